import { ALERT_TYPE } from '../core/alerts';
import type { ThunkExtra } from '../core/store';
import type { NetworkPort } from '../platform/network/types';

export const CACHED_DATA_ALERT = Object.freeze({
  title: 'Data Fetch Error',
  text: 'Data is being loaded from cache',
  type: ALERT_TYPE.WARNING,
});

type AlertContext = { platform: { network: NetworkPort }; sendAlert: ThunkExtra['sendAlert'] };

/**
 * The warning that cached data is shown while offline, raised at most once per run. A fallback
 * while connected (a server or data fault) raises nothing and leaves the warning available.
 */
export function createCachedDataAlert() {
  let raised = false;
  return ({ platform, sendAlert }: AlertContext): void => {
    if (raised) return;
    platform.network.fetch().then(
      (state) => {
        if (raised || state.isConnected) return;
        raised = true;
        sendAlert(CACHED_DATA_ALERT.title, CACHED_DATA_ALERT.text, CACHED_DATA_ALERT.type);
      },
      () => {
        // Without a network answer nothing is known to tell the user.
      },
    );
  };
}

export const showCachedDataAlert = createCachedDataAlert();
