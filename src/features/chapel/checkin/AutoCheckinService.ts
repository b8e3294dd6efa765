import { ACTION_TYPES } from '../../../core/actionTypes';
import { ALERT_TYPE, type AlertType } from '../../../core/alerts';
import { getTime } from '../../../core/clock';
import { APP } from '../../../core/config/app';
import type { AppStore, RootState, ThunkExtra } from '../../../core/store';
import { recordEvent } from '../../../data/analytics';
import { requestContext } from '../../../data/context';
import { sendNotification } from '../../../elements/alerts/AlertService';
import type { Unsubscribe } from '../../../platform/network/types';
import type { BeaconService } from '../beacons/BeaconService';
import { EVENT_TYPES, type BeaconZoneEvent } from '../beacons/beaconZone';
import { firstIBeacon } from '../beacons/deviceRecordSchema';
import { fetchBeaconInfo } from '../beacons/fetchBeaconInfo';
import { checkinToChapel } from '../chapelSlice';
import { chooseCheckinSession } from './chooseCheckinSession';
import { postChapelCheckin } from './postChapelCheckin';

export const BEACON_LOOKUP_FAILED_EVENT = 'Failed to extract iBeacon packet info.';
export const CHECKIN_NOTIFIED_EVENT = 'Notification sent for successful Chapel-check-in';
export const CHECKIN_TITLE = 'Chapel Check-in';
export const CHECKIN_TEXT = "You've been successfully checked in to Chapel!";

export interface AutoCheckinDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  extra: ThunkExtra;
  beacons: Pick<BeaconService, 'events' | 'start' | 'stop'>;
  /** A banner in the foreground, a local notification in the background. */
  notify?: (title: string, text: string, type: AlertType) => void;
  /** The phone's clock, which chooses the session (not the campus clock). */
  now?: () => number;
}

/** What the phone must allow, as the store holds it, before beacons are observed. */
export function mayObserveBeacons({ settings, device }: Pick<RootState, 'settings' | 'device'>) {
  return (
    settings.automaticChapelCheckin &&
    settings.locationEnabled &&
    settings.bluetoothEnabled &&
    device.bluetoothPermission &&
    device.bluetoothHardware &&
    device.locationPermission &&
    device.locationHardware
  );
}

/**
 * Checks the signed-in student in to the chapel session whose window is open when the phone
 * enters a chapel beacon's zone. At most one attempt per session runs at a time, and a session
 * checked in during this sign-in is not posted again, even if a stale list arrives meanwhile.
 */
export function createAutoCheckinService({
  store,
  extra,
  beacons,
  notify = sendNotification,
  now = getTime,
}: AutoCheckinDeps) {
  let subscription: Unsubscribe | null = null;
  const underWay = new Set<string>();
  const checkedIn = new Set<string>();

  async function attempt(deviceIdentifier: string, chapelSessionId: string): Promise<void> {
    const ctx = requestContext(store.getState, extra);
    const result = await store.dispatch(fetchBeaconInfo(deviceIdentifier));
    if (
      result.type !== ACTION_TYPES.FETCH_BEACON_INFO_SUCCESS ||
      !('beaconInfo' in result.payload)
    ) {
      recordEvent(ctx.platform.analytics, BEACON_LOOKUP_FAILED_EVENT);
      return;
    }
    const advertiser = firstIBeacon(result.payload.beaconInfo);
    if (!advertiser) return;
    const accepted = await postChapelCheckin(
      ctx,
      chapelSessionId,
      advertiser.uuid as string,
      advertiser.major as number,
      advertiser.minor as string | number,
    );
    // After a sign-out the check-in belongs to nobody on this phone any more.
    if (!accepted || !ctx.isCurrentSession()) return;
    checkedIn.add(`${ctx.session.current()}:${chapelSessionId}`);
    store.dispatch(checkinToChapel({ chapelSessionId }));
    recordEvent(ctx.platform.analytics, CHECKIN_NOTIFIED_EVENT);
    notify(CHECKIN_TITLE, CHECKIN_TEXT, ALERT_TYPE.SUCCESS);
  }

  function handle(event: BeaconZoneEvent | null | undefined): void {
    const state = store.getState();
    if (!event || event.tag !== APP.BEACONS.TAGS.CHAPEL || state.auth.isAuthenticated !== true) {
      return;
    }
    if (event.type !== EVENT_TYPES.ENTER) return;
    const deviceIdentifier = event.context?.deviceIdentifier;
    const session = chooseCheckinSession(state.chapel.sessions, now());
    const chapelSessionId = session?.chapelSessionId;
    if (typeof deviceIdentifier !== 'string' || typeof chapelSessionId !== 'string') return;

    const key = `${extra.session.current()}:${chapelSessionId}`;
    if (underWay.has(key) || checkedIn.has(key)) return;
    underWay.add(key);
    void attempt(deviceIdentifier, chapelSessionId)
      .catch(() => {
        // Silent towards the student, as every failure of a check-in.
      })
      .finally(() => underWay.delete(key));
  }

  return {
    init(): void {
      subscription ??= beacons.events.subscribe(handle);
    },
    /** Observes beacons when everything is allowed; never stops a running observation. */
    async start(): Promise<void> {
      if (mayObserveBeacons(store.getState())) await beacons.start();
    },
    stop(): boolean {
      return beacons.stop();
    },
    postChapelCheckin,
  };
}

export type AutoCheckinService = ReturnType<typeof createAutoCheckinService>;
