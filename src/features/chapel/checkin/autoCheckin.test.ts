import { ACTION_TYPES as T } from '../../../core/actionTypes';
import { ALERT_TYPE } from '../../../core/alerts';
import { getTime } from '../../../core/clock';
import { fakeResponse, jsonResponse, stubFetcher, type SentRequest } from '../../../test/fetchStub';
import type { Alert } from '../../../elements/alerts/Alert';
import { AlertService } from '../../../elements/alerts/AlertService';
import type { RootState } from '../../../core/store';
import type { HttpResponse } from '../../../platform/http/types';
import { defined } from '../../../test/defined';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';
import { makeTestStore } from '../../../test/testStore';
import { createBeaconService } from '../beacons/BeaconService';
import { beaconCredentials } from '../beacons/observerConfig';
import { setCampusClockOffset } from '../../../core/campusClock';
import { resetCampusClock } from '../../../test/campusClock';
import { CHAPEL_INITIAL_STATE, type ChapelSession } from '../chapelSlice';
import { DEVICE_INITIAL_STATE, type DeviceState } from '../deviceSlice';
import {
  BEACON_LOOKUP_FAILED_EVENT,
  CHECKIN_NOTIFIED_EVENT,
  createAutoCheckinService,
} from './AutoCheckinService';
import { settle } from '../../../test/settle';

const MINUTE = 60_000;
const [STAGE, BALCONY] = ['c0a8f3e2b5d64718a93a4b5c6d7e8f91', 'c0a8f3e2b5d64718a93a4b5c6d7e8f92'];
const IBEACON = { uuid: 'D3A1C5E7-4B2F-4E8A-9C6D-1F0E2B3A4C5D', major: 1200, minor: '101' };
const recordWith = (ibeacon: object[]) => ({
  data: { identifier: STAGE, settings: { advertisers: { ibeacon } } },
});
const RECORD = recordWith([IBEACON]);
const NOW = getTime();

/** A session whose check-in window runs from `opens` to `closes` minutes from now. */
const session = (
  id: string,
  opens: number,
  closes: number,
  attended: boolean | null = null,
): ChapelSession => ({
  chapelSessionId: id,
  startDateTimeUtc: new Date(NOW + (opens + 30) * MINUTE).toISOString(),
  checkinStartDateTimeUtc: new Date(NOW + opens * MINUTE).toISOString(),
  checkinEndDateTimeUtc: new Date(NOW + closes * MINUTE).toISOString(),
  attended,
});
const OPEN = session('open-now', -10, 20);

const signedIn = signedInAuth({ accessToken: 'access-1' });

type Answer = (request: SentRequest) => HttpResponse | Promise<HttpResponse>;
const cloud = (request: SentRequest) => request.url.includes('/v3/devices/');
const checkins = (sent: SentRequest[]) =>
  sent.filter((r) => r.url.endsWith('/v1/chapel/check-ins'));

function setUp(
  options: {
    sessions?: ChapelSession[];
    answer?: Answer;
    signedIn?: boolean;
    now?: number;
    settings?: Partial<RootState['settings']>;
    device?: Partial<DeviceState>;
  } = {},
) {
  const answer: Answer =
    options.answer ??
    ((request) => (cloud(request) ? jsonResponse(200, RECORD) : fakeResponse(204)));
  const fetcher = stubFetcher(answer);
  const made = makeTestStore({
    fetcher,
    preloadedState: {
      ...(options.signedIn === false ? {} : { auth: signedIn }),
      chapel: { ...CHAPEL_INITIAL_STATE, sessions: options.sessions ?? [OPEN] },
      settings: { ...INITIAL_STATE.settings, ...options.settings },
      device: { ...DEVICE_INITIAL_STATE, ...options.device },
    },
  });
  const { store, extra, platform, device } = made;
  const beacons = createBeaconService({
    proximity: platform.beacons,
    deviceInfo: platform.deviceInfo,
    network: platform.network,
    credentials: beaconCredentials(extra.config),
  });
  const notify = jest.fn();
  const service = createAutoCheckinService({
    store,
    extra,
    beacons,
    notify,
    ...(options.now === undefined ? {} : { now: () => options.now! }),
  });
  service.init();
  const enter = async (...ids: string[]) => {
    for (const id of ids) device.beacons.enterZone(id);
    await settle();
  };
  const leave = async (id: string) => {
    device.beacons.exitZone(id);
    await settle();
  };
  return {
    ...made,
    fetcher,
    beacons,
    service,
    notify,
    enter,
    leave,
    observe: () => beacons.start(),
  };
}

afterEach(resetCampusClock);

describe('automatic check-in on entering a chapel beacon zone', () => {
  it('posts the session and the beacon identity, then marks it attended and tells the student', async () => {
    const { store, fetcher, notify, device, observe, enter } = setUp();
    await observe();
    await enter(STAGE);
    const [post, ...more] = checkins(fetcher.sent);
    expect(more).toEqual([]);
    expect(defined(post).init.method).toBe('POST');
    expect(defined(post).init.headers?.Authorization).toBe('Bearer access-1');
    expect(defined(post).init.body).toBe(
      JSON.stringify({
        chapelSessionId: 'open-now',
        beaconUUID: IBEACON.uuid,
        beaconMajor: 1200,
        beaconMinor: '101',
      }),
    );
    expect(store.getState().chapel.sessions[0]?.attended).toBe(true);
    expect(device.analytics.eventNames()).toEqual([CHECKIN_NOTIFIED_EVENT]);
    expect(notify).toHaveBeenCalledWith(
      'Chapel Check-in',
      "You've been successfully checked in to Chapel!",
      ALERT_TYPE.SUCCESS,
    );
  });

  it.each([
    [
      'one second before the window opens',
      (s: ChapelSession) => Date.parse(s.checkinStartDateTimeUtc!) - 1_000,
      0,
    ],
    ['exactly as it opens', (s: ChapelSession) => Date.parse(s.checkinStartDateTimeUtc!), 0],
    ['inside the window', (s: ChapelSession) => Date.parse(s.checkinStartDateTimeUtc!) + 1_000, 1],
    ['exactly at its end', (s: ChapelSession) => Date.parse(s.checkinEndDateTimeUtc!), 0],
  ])('%s', async (_case, at, posts) => {
    const { fetcher, observe, enter } = setUp({ now: at(OPEN) });
    await observe();
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(posts);
    // Outside the window not even the beacon is looked up.
    expect(fetcher.sent).toHaveLength(2 * posts);
  });

  it('chooses by the phone clock even when the campus clock is an hour off', async () => {
    setCampusClockOffset(getTime(), getTime() + 60 * MINUTE);
    const { fetcher, observe, enter } = setUp();
    await observe();
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(1);
  });

  it('of two open windows takes the session that starts later', async () => {
    const earlier = session('earlier', -20, 20);
    const later = session('later', -5, 25);
    const { store, fetcher, observe, enter } = setUp({ sessions: [later, earlier] });
    await observe();
    await enter(STAGE);
    expect(checkins(fetcher.sent).map((r) => JSON.parse(r.init.body!).chapelSessionId)).toEqual([
      'later',
    ]);
    expect(store.getState().chapel.sessions.map((s) => s.attended)).toEqual([true, null]);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['the open session already attended', { sessions: [session('done', -10, 20, true)] }],
    ['no sessions fetched yet', { sessions: [] }],
    ['a session without an identifier', { sessions: [{ ...OPEN, chapelSessionId: undefined }] }],
  ])('%s: no look-up and no request', async (_case, options) => {
    const { fetcher, notify, observe, enter, device } = setUp(options);
    await observe();
    await enter(STAGE);
    expect(fetcher.sent).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it.each([
    [
      'the API answers 200 instead of 204',
      (r: SentRequest) => (cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(200)),
      1,
      [],
    ],
    [
      'the API refuses the token',
      (r: SentRequest) => (cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(401)),
      1,
      ['Error: Fetch with auth 401'],
    ],
    [
      'the beacon look-up fails',
      (r: SentRequest) => (cloud(r) ? fakeResponse(401) : fakeResponse(204)),
      0,
      [BEACON_LOOKUP_FAILED_EVENT],
    ],
    [
      'the record has no iBeacon advertiser',
      (r: SentRequest) => (cloud(r) ? jsonResponse(200, recordWith([])) : fakeResponse(204)),
      0,
      [],
    ],
  ])('when %s nothing is marked or shown', async (_case, answer, posts, events) => {
    const { store, fetcher, notify, observe, enter, device } = setUp({ answer });
    await observe();
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(posts);
    expect(store.getState().chapel.sessions[0]?.attended).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    expect(device.analytics.eventNames()).toEqual(expect.arrayContaining(events));
    expect(device.analytics.eventNames()).not.toContain(CHECKIN_NOTIFIED_EVENT);
  });

  it('offline: the look-up fails without a request and nothing is shown', async () => {
    const { fetcher, notify, observe, enter, device } = setUp();
    await observe();
    device.network.setMode('offline');
    await enter(STAGE);
    expect(fetcher.sent).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    expect(device.analytics.eventNames()).toContain(BEACON_LOOKUP_FAILED_EVENT);
  });

  it('posts once per session: on re-entry, and when two beacons report in the same tick', async () => {
    const { fetcher, notify, observe, enter, leave } = setUp();
    await observe();
    await enter(STAGE, BALCONY);
    await leave(STAGE);
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(1);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its look-up answers 404', () => fakeResponse(404)],
    ['its record has no iBeacon advertiser', () => jsonResponse(200, recordWith([]))],
  ])(
    'when two beacons report together and the first fails (%s), the other is tried: one post',
    async (_case, stageAnswer) => {
      const balcony = { ...IBEACON, minor: '102' };
      const { store, fetcher, notify, observe, enter } = setUp({
        answer: (r) => {
          if (r.url.endsWith(STAGE)) return stageAnswer();
          return cloud(r) ? jsonResponse(200, recordWith([balcony])) : fakeResponse(204);
        },
      });
      await observe();
      await enter(STAGE, BALCONY);
      expect(fetcher.sent.filter(cloud)).toHaveLength(2);
      expect(checkins(fetcher.sent).map((r) => JSON.parse(r.init.body!).beaconMinor)).toEqual([
        '102',
      ]);
      expect(store.getState().chapel.sessions[0]?.attended).toBe(true);
      expect(notify).toHaveBeenCalledTimes(1);
    },
  );

  it('a beacon that reported meanwhile but was left before its turn is not tried', async () => {
    let answerStage!: (response: HttpResponse) => void;
    const { fetcher, observe, enter, leave } = setUp({
      answer: (r) => {
        if (r.url.endsWith(STAGE)) return new Promise((resolve) => (answerStage = resolve));
        return cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(204);
      },
    });
    await observe();
    await enter(STAGE, BALCONY);
    await leave(BALCONY);
    answerStage(fakeResponse(404));
    await settle();
    expect(fetcher.sent.filter(cloud)).toHaveLength(1);
    expect(checkins(fetcher.sent)).toEqual([]);
  });

  it('a failed post is not followed by a second one for another beacon', async () => {
    const { fetcher, observe, enter } = setUp({
      answer: (r) => (cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(500)),
    });
    await observe();
    await enter(STAGE, BALCONY);
    expect(checkins(fetcher.sent)).toHaveLength(1);
  });

  it('posts the iBeacon numbers as the beacon cloud sent them', async () => {
    const numeric = recordWith([{ ...IBEACON, minor: 101 }]);
    const { fetcher, observe, enter } = setUp({
      answer: (r) => (cloud(r) ? jsonResponse(200, numeric) : fakeResponse(204)),
    });
    await observe();
    await enter(STAGE);
    const body = JSON.parse(defined(checkins(fetcher.sent)[0]).init.body!);
    expect(body).toMatchObject({ beaconMajor: 1200, beaconMinor: 101 });
  });

  it('marks the session attended, then records the event, then tells the student', async () => {
    const seen: string[] = [];
    const { store, notify, observe, enter, device } = setUp();
    const attended = () => store.getState().chapel.sessions[0]?.attended === true;
    const notified = () => device.analytics.eventNames().includes(CHECKIN_NOTIFIED_EVENT);
    store.subscribe(() => {
      if (attended() && !seen.includes('attended')) seen.push('attended', `event ${notified()}`);
    });
    notify.mockImplementation(() => seen.push(`told: attended ${attended()}, event ${notified()}`));
    await observe();
    await enter(STAGE);
    expect(seen).toEqual(['attended', 'event false', 'told: attended true, event true']);
  });

  it('a session checked in stays so for this sign-in even if a stale list arrives', async () => {
    const { store, fetcher, observe, enter, leave } = setUp();
    await observe();
    await enter(STAGE);
    store.dispatch({
      type: T.FETCH_CHAPEL_SESSION_SUCCESS,
      payload: { sessions: [OPEN], lastUpdated: 1 },
    });
    await leave(STAGE);
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(1);
  });

  it('after a failed attempt the next entry tries again', async () => {
    let status = 500;
    const { fetcher, observe, enter, leave } = setUp({
      answer: (r) => (cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(status)),
    });
    await observe();
    await enter(STAGE);
    status = 204;
    await leave(STAGE);
    await enter(STAGE);
    expect(checkins(fetcher.sent)).toHaveLength(2);
  });

  it('a check-in answered after a sign-out marks nothing and tells nobody', async () => {
    let accept!: (response: HttpResponse) => void;
    const { store, notify, observe, enter } = setUp({
      answer: (r) =>
        cloud(r) ? jsonResponse(200, RECORD) : new Promise((resolve) => (accept = resolve)),
    });
    await observe();
    await enter(STAGE);
    store.dispatch({ type: T.LOG_OUT });
    accept(fakeResponse(204));
    await settle();
    expect(store.getState().chapel.sessions[0]?.attended).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it('exits are ignored', async () => {
    const { fetcher, observe, enter, leave, store } = setUp({ sessions: [] });
    await observe();
    await enter(STAGE);
    store.dispatch({
      type: T.FETCH_CHAPEL_SESSION_SUCCESS,
      payload: { sessions: [OPEN], lastUpdated: 1 },
    });
    await leave(STAGE);
    expect(fetcher.sent).toEqual([]);
  });
});

describe('the check-in notification', () => {
  it.each([
    ['in the foreground as a banner', 'active', 1, 0],
    ['in the background as a local notification', 'background', 0, 1],
  ] as const)('reaches the student %s', async (_case, appState, banners, posted) => {
    const made = makeTestStore({
      fetcher: stubFetcher((r) => (cloud(r) ? jsonResponse(200, RECORD) : fakeResponse(204))),
      preloadedState: { auth: signedIn, chapel: { ...CHAPEL_INITIAL_STATE, sessions: [OPEN] } },
    });
    const { platform, device } = made;
    AlertService.configure({ appState: platform.appState, notifications: platform.notifications });
    const alerts: Alert[] = [];
    const stop = AlertService.subscribe((alert) => alerts.push(alert));
    const beacons = createBeaconService({
      proximity: platform.beacons,
      deviceInfo: platform.deviceInfo,
      network: platform.network,
      credentials: beaconCredentials(made.config),
    });
    createAutoCheckinService({ store: made.store, extra: made.extra, beacons }).init();
    await beacons.start();
    device.appState.set(appState);
    device.beacons.enterZone(STAGE);
    await settle();
    stop();
    AlertService.configure({});
    expect(alerts.map((a) => a.text)).toEqual(
      banners ? ["You've been successfully checked in to Chapel!"] : [],
    );
    expect(device.notifications.posted).toEqual(
      posted
        ? [{ title: 'Chapel Check-in', body: "You've been successfully checked in to Chapel!" }]
        : [],
    );
  });
});

describe('AutoCheckinService.start', () => {
  const allowed = {
    settings: { automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true },
    device: {
      bluetoothPermission: true,
      bluetoothHardware: true,
      locationPermission: true,
      locationHardware: true,
    },
  };

  it('observes only when the choice, both switches, both permissions and both radios are on', async () => {
    const { service, beacons } = setUp(allowed);
    await service.start();
    await service.start();
    expect(beacons.isInitialized()).toBe(true);
    expect(service.stop()).toBe(true);
  });

  it.each([
    ['settings', 'automaticChapelCheckin'],
    ['settings', 'locationEnabled'],
    ['settings', 'bluetoothEnabled'],
    ['device', 'bluetoothPermission'],
    ['device', 'bluetoothHardware'],
    ['device', 'locationPermission'],
    ['device', 'locationHardware'],
  ] as const)('does not observe with %s.%s off, nor stops what runs', async (slice, field) => {
    const off = { ...allowed, [slice]: { ...allowed[slice], [field]: false } };
    const { service, beacons } = setUp(off);
    await service.start();
    expect(service.stop()).toBe(false);
    await beacons.start();
    await service.start();
    expect(service.stop()).toBe(true);
  });
});
