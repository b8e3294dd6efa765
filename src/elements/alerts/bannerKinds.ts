import { ALERT_TYPE } from '../../core/alerts';

interface KindLook {
  icon: string;
  color: string;
}

const INFO_LOOK: KindLook = { icon: 'info-circle', color: '#339AF0' };

const KIND_LOOKS: ReadonlyMap<string, KindLook> = new Map([
  [ALERT_TYPE.ERROR, { icon: 'exclamation-triangle', color: '#FF2211' }],
  [ALERT_TYPE.WARNING, { icon: 'exclamation-circle', color: '#F7B336' }],
  [ALERT_TYPE.SUCCESS, { icon: 'check-circle', color: '#4BB543' }],
  [ALERT_TYPE.INFO, INFO_LOOK],
]);

/** The icon and colour of a kind; an unknown kind looks like information. */
export function kindLook(type: string): KindLook {
  return KIND_LOOKS.get(type) ?? INFO_LOOK;
}
