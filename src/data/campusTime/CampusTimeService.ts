import { getTime } from '../../core/clock';
import type { PublicContext } from '../context';
import { firstNetworkState, networkStateStream } from '../networkState';
import { setCampusClockOffset } from '../../core/campusClock';
import { fetchCampusTime } from './campusTimeRequest';

/**
 * Measures the campus clock once per launch, at the first network state in which the internet
 * is reachable. One attempt only: a failure leaves the phone's clock in use for the whole run,
 * and nothing measures again later.
 */
export function createCampusTimeService() {
  let begun = false;
  return {
    /** Resolves once the attempt has ended, measured or not; never rejects. */
    init(ctx: PublicContext): Promise<void> {
      if (begun) return Promise.resolve();
      begun = true;
      const reachable = (state: { isInternetReachable: boolean | null }) =>
        state.isInternetReachable === true;
      return firstNetworkState(networkStateStream(ctx.platform.network), reachable)
        .then(() => fetchCampusTime(ctx))
        .then((serverTime) => setCampusClockOffset(getTime(), serverTime))
        .catch(() => {
          // Silent: the readers keep the phone's clock.
        });
    },
  };
}

export const CampusTimeService = createCampusTimeService();
