import { ALERT_TYPE } from '../../core/alerts';

interface KindLook {
  icon: string;
  color: string;
}

const KIND_LOOKS: Readonly<Record<string, KindLook>> = Object.freeze({
  [ALERT_TYPE.ERROR]: { icon: 'exclamation-triangle', color: '#FF2211' },
  [ALERT_TYPE.WARNING]: { icon: 'exclamation-circle', color: '#F7B336' },
  [ALERT_TYPE.SUCCESS]: { icon: 'check-circle', color: '#4BB543' },
  [ALERT_TYPE.INFO]: { icon: 'info-circle', color: '#339AF0' },
});

/** The icon and colour of a kind; an unknown kind looks like information. */
export function kindLook(type: string): KindLook {
  return Object.prototype.hasOwnProperty.call(KIND_LOOKS, type)
    ? KIND_LOOKS[type]
    : KIND_LOOKS[ALERT_TYPE.INFO];
}
