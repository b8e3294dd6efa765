import type { NetworkPort } from '../platform/network/types';
import { ALERT_TYPE } from '../notifications/alerts/Alert';
import { sendAlert } from '../notifications/alerts/AlertService';

export const CACHED_DATA_ALERT = Object.freeze({
  title: 'Data Fetch Error',
  text: 'Data is being loaded from cache',
  type: ALERT_TYPE.WARNING,
});

/**
 * The warning that cached data is shown while offline, raised at most once per run. A fallback
 * while connected (a server or data fault) raises nothing and leaves the warning available.
 */
export function createCachedDataAlert(raise = sendAlert) {
  let raised = false;
  return (network: NetworkPort): void => {
    if (raised) return;
    network.fetch().then(
      (state) => {
        if (raised || state.isConnected) return;
        raised = true;
        raise(CACHED_DATA_ALERT.title, CACHED_DATA_ALERT.text, CACHED_DATA_ALERT.type);
      },
      () => {
        // Without a network answer nothing is known to tell the user.
      },
    );
  };
}

export const showCachedDataAlert = createCachedDataAlert();
