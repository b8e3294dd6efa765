/*
 * Turns an alert kind into the icon and colour its banner is drawn with. The table holds colour
 * keys instead of colours, so one table serves whichever palette the caller passes.
 */
import { ALERT_TYPE } from '../../core/alerts';
import type { THEME } from '../../core/config';

type AppColors = (typeof THEME)['palettes']['light'];

interface KindLook {
  icon: string;
  color: string;
}

type ColourKey = 'BANNER_INFO' | 'BANNER_ERROR' | 'BANNER_WARNING' | 'BANNER_SUCCESS';

interface KindColour {
  icon: string;
  colour: ColourKey;
}

const INFO_LOOK: KindColour = { icon: 'info-circle', colour: 'BANNER_INFO' };

const KIND_LOOKS: ReadonlyMap<string, KindColour> = new Map<string, KindColour>([
  [ALERT_TYPE.ERROR, { icon: 'exclamation-triangle', colour: 'BANNER_ERROR' }],
  [ALERT_TYPE.WARNING, { icon: 'exclamation-circle', colour: 'BANNER_WARNING' }],
  [ALERT_TYPE.SUCCESS, { icon: 'check-circle', colour: 'BANNER_SUCCESS' }],
  [ALERT_TYPE.INFO, INFO_LOOK],
]);

/** The icon and colour of a kind, in the given appearance's colours; an unknown kind looks like information. */
export function kindLook(type: string, colors: AppColors): KindLook {
  // 'Success' finds check-circle and BANNER_SUCCESS, which is then read from the given palette; a
  // kind missing from the map falls back to INFO_LOOK.
  const { icon, colour } = KIND_LOOKS.get(type) ?? INFO_LOOK;
  return { icon, color: colors[colour] };
}
