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
 * enters a chapel beacon's zone. One attempt per session runs at a time; a beacon that reports
 * meanwhile waits its turn, and is tried when the attempt ends without a post (its look-up
 * failed, or its record names no iBeacon), since the phone, still in its zone, will not report
 * it again. So a session is posted at most once per attempt, and a session checked in during
 * this sign-in is not posted again, even if a stale list arrives meanwhile.
 */
export function createAutoCheckinService({
  store,
  extra,
  beacons,
  notify = sendNotification,
  now = getTime,
}: AutoCheckinDeps) {
  let subscription: Unsubscribe | null = null;
  /** Per session under way, the chapel beacons that reported while it ran. */
  const underWay = new Map<string, string[]>();
  const checkedIn = new Set<string>();
  /** Chapel beacons whose zone the phone is in. */
  const nearby = new Set<string>();

  /** Whether a check-in was posted for the beacon (accepted or not). */
  async function attempt(deviceIdentifier: string, chapelSessionId: string): Promise<boolean> {
    const ctx = requestContext(store.getState, extra);
    const result = await store.dispatch(fetchBeaconInfo(deviceIdentifier));
    if (
      result.type !== ACTION_TYPES.FETCH_BEACON_INFO_SUCCESS ||
      !('beaconInfo' in result.payload)
    ) {
      recordEvent(ctx.platform.analytics, BEACON_LOOKUP_FAILED_EVENT);
      return false;
    }
    const advertiser = firstIBeacon(result.payload.beaconInfo);
    if (!advertiser) return false;
    const accepted = await postChapelCheckin(
      ctx,
      chapelSessionId,
      advertiser.uuid as string,
      advertiser.major as number,
      advertiser.minor as string | number,
    );
    // After a sign-out the check-in belongs to nobody on this phone any more.
    if (!accepted || !ctx.isCurrentSession()) return true;
    checkedIn.add(`${ctx.session.current()}:${chapelSessionId}`);
    // The session is attended before anyone is told of it.
    store.dispatch(checkinToChapel({ chapelSessionId }));
    recordEvent(ctx.platform.analytics, CHECKIN_NOTIFIED_EVENT);
    notify(CHECKIN_TITLE, CHECKIN_TEXT, ALERT_TYPE.SUCCESS);
    return true;
  }

  /** The next waiting beacon the phone is still near, while the same sign-in holds. */
  function nextWaiting(key: string): string | undefined {
    const waiting = underWay.get(key) ?? [];
    const signedIn = store.getState().auth.isAuthenticated === true;
    if (!signedIn || !key.startsWith(`${extra.session.current()}:`)) return undefined;
    let next = waiting.shift();
    while (next !== undefined && !nearby.has(next)) next = waiting.shift();
    return next;
  }

  async function run(key: string, first: string, chapelSessionId: string): Promise<void> {
    try {
      for (let beacon: string | undefined = first; beacon !== undefined;) {
        if (await attempt(beacon, chapelSessionId)) return;
        beacon = nextWaiting(key);
      }
    } catch {
      // Silent towards the student, as every failure of a check-in.
    } finally {
      underWay.delete(key);
    }
  }

  function handle(event: BeaconZoneEvent | null | undefined): void {
    const state = store.getState();
    if (!event || event.tag !== APP.BEACONS.TAGS.CHAPEL || state.auth.isAuthenticated !== true) {
      return;
    }
    const deviceIdentifier = event.context?.deviceIdentifier;
    if (typeof deviceIdentifier !== 'string') return;
    if (event.type !== EVENT_TYPES.ENTER) {
      nearby.delete(deviceIdentifier);
      return;
    }
    nearby.add(deviceIdentifier);
    const session = chooseCheckinSession(state.chapel.sessions, now());
    const chapelSessionId = session?.chapelSessionId;
    if (typeof chapelSessionId !== 'string') return;

    const key = `${extra.session.current()}:${chapelSessionId}`;
    if (checkedIn.has(key)) return;
    const waiting = underWay.get(key);
    if (waiting) {
      if (!waiting.includes(deviceIdentifier)) waiting.push(deviceIdentifier);
      return;
    }
    underWay.set(key, []);
    void run(key, deviceIdentifier, chapelSessionId);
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
