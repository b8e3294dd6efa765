/*
 * Runs the check-in thunks against a test store with a stubbed fetcher, then looks at what the
 * student and the API would notice: the request sent, the stored switch, the alerts and the
 * analytics events. The cases cover a save that is accepted, one that fails, a failure kept quiet,
 * and the toggle. The alert service is shared between tests, so each test unsubscribes once its
 * thunk has settled.
 */
import { ALERT_TYPE } from '../../core/alerts';
import { AlertService } from '../../elements/alerts/AlertService';
import type { Alert } from '../../elements/alerts/Alert';
import { fakeResponse, stubFetcher } from '../../test/fetchStub';
import type { HttpResponse } from '../../platform/http/types';
import { makeTestStore } from '../../test/testStore';
import {
  DISABLE_SAVE_FAILED_EVENT,
  ENABLE_SAVE_FAILED_EVENT,
  SAVE_FAILED_TEXT,
  disableAutoChapelCheckin,
  enableAutoChapelCheckin,
  toggleAutomaticChapelCheckin,
} from './checkinActions';
import { SETTINGS_INITIAL_STATE } from './settingsSlice';

/**
 * Every request gets the same answer. The caller must call unsubscribe, or this listener goes on
 * collecting alerts raised by later tests.
 */
function setUp(answer: HttpResponse, { checkinOn = false, offline = false } = {}) {
  const fetcher = stubFetcher(() => answer);
  const made = makeTestStore({
    fetcher,
    preloadedState: {
      settings: { ...SETTINGS_INITIAL_STATE, automaticChapelCheckin: checkinOn },
    },
  });
  if (offline) made.device.network.setMode('offline');
  const alerts: Alert[] = [];
  const unsubscribe = AlertService.subscribe((alert) => alerts.push(alert));
  return { ...made, fetcher, alerts, unsubscribe };
}

describe('saving the check-in choice', () => {
  // Columns: case name, thunk, switch before, API answer, value sent, switch after. The switch
  // starts at the opposite value, so a save that changed nothing would fail the test.
  it.each([
    ['enable, saved with 204', enableAutoChapelCheckin(), false, fakeResponse(204), true, true],
    ['disable, saved with 204', disableAutoChapelCheckin(), true, fakeResponse(204), false, false],
  ])('%s', async (_case, thunk, before, answer, body, after) => {
    const { store, fetcher, alerts, unsubscribe } = setUp(answer, { checkinOn: before });
    await store.dispatch(thunk);
    unsubscribe();
    expect(fetcher.sent).toHaveLength(1);
    expect(fetcher.sent[0]).toMatchObject({
      url: 'http://api.test/v1/user-settings',
      init: { method: 'PATCH', body: JSON.stringify({ automaticCheckinEnabled: body }) },
    });
    expect(store.getState().settings).toMatchObject({
      automaticChapelCheckin: after,
      isPostingRemoteSettings: false,
    });
    expect(alerts).toEqual([]);
  });

  // A 200 counts as a failure too, because this save is accepted with 204. The disable row starts
  // switched on and still ends off.
  it.each([
    ['enable answered 500', enableAutoChapelCheckin(), false, {}, ENABLE_SAVE_FAILED_EVENT],
    ['enable answered 200', enableAutoChapelCheckin(), false, {}, ENABLE_SAVE_FAILED_EVENT],
    [
      'enable offline',
      enableAutoChapelCheckin(),
      false,
      { offline: true },
      ENABLE_SAVE_FAILED_EVENT,
    ],
    [
      'disable offline',
      disableAutoChapelCheckin(),
      true,
      { offline: true },
      DISABLE_SAVE_FAILED_EVENT,
    ],
  ])('%s: alert, event, and check-in off', async (name, thunk, before, options, event) => {
    // The status comes from the case's name: a name containing 200 gets that status, and the other
    // rows, offline ones included, get 500.
    const status = name.includes('200') ? 200 : 500;
    const { store, device, alerts, unsubscribe } = setUp(fakeResponse(status), {
      checkinOn: before,
      ...options,
    });
    await store.dispatch(thunk);
    unsubscribe();
    expect(store.getState().settings).toMatchObject({
      automaticChapelCheckin: false,
      isPostingRemoteSettings: false,
    });
    // Exactly one alert, compared by these three members so that others an alert may carry don't
    // matter.
    expect(alerts.map(({ title, text, type }) => [title, text, type])).toEqual([
      [null, SAVE_FAILED_TEXT, ALERT_TYPE.WARNING],
    ]);
    expect(device.analytics.eventNames()).toContain(event);
  });

  // Passing false silences both the alert and the analytics event, but the switch still ends up
  // off.
  it('fails quietly when asked not to alert', async () => {
    const { store, device, alerts, unsubscribe } = setUp(fakeResponse(500));
    await store.dispatch(enableAutoChapelCheckin(false));
    unsubscribe();
    expect(store.getState().settings.automaticChapelCheckin).toBe(false);
    expect(alerts).toEqual([]);
    expect(device.analytics.eventNames()).not.toContain(ENABLE_SAVE_FAILED_EVENT);
  });

  it.each([
    [false, true],
    [true, false],
  ])('toggle from %s saves %s', async (before, saved) => {
    // The toggle takes no target value; it reads the switch from the store, so the preloaded state
    // decides what is sent.
    const { store, fetcher, unsubscribe } = setUp(fakeResponse(204), { checkinOn: before });
    await store.dispatch(toggleAutomaticChapelCheckin());
    unsubscribe();
    // The body is compared as text, so an extra member would fail here.
    expect(fetcher.sent[0]?.init?.body).toBe(JSON.stringify({ automaticCheckinEnabled: saved }));
    expect(store.getState().settings.automaticChapelCheckin).toBe(saved);
  });
});
