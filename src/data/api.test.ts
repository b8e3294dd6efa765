/*
 * Checks what each student API function puts on the wire and which answer status it accepts. A
 * table row supplies the call and the expected request; setup builds a signed-in store over a
 * stubbed fetcher, and the test sends the call and inspects what the stub recorded. A second test
 * passes calls through callApi, where the success status decides between a result and an error.
 */
import { fetchTokensFromCodeSuccess } from '../features/auth/authSlice';
import { defined } from '../test/defined';
import { makeTestStore, TEST_ORIGIN } from '../test/testStore';
import { studentApi, type ApiCall } from './api';
import { requestContext, type RequestContext } from './context';
import { callApi } from './pipeline';
import { fakeResponse, stubFetcher } from '../test/fetchStub';

/**
 * The test destructures a row by position, so a new column must be added at the same place here,
 * in the rows and in the test's parameters. An undefined body means the request carries none; a
 * null status means the call names no single success status.
 */
type Row = [
  string,
  (ctx: RequestContext) => ApiCall,
  string,
  string,
  boolean,
  string | undefined,
  number | null,
];

/**
 * The member order here is the order expected in the JSON text. The check-in row passes the same
 * members in reverse, so it passes only if the API function reorders them. The values also keep
 * their types: major stays the number 1 and minor the text "2".
 */
const CHECK_IN = { chapelSessionId: 's1', beaconUUID: 'u', beaconMajor: 1, beaconMinor: '2' };
/**
 * Also in the order expected on the wire, while the push registration row hands its members over
 * reversed.
 */
const PUSH = { platform: 'android', installationId: 'i1', pushChannel: 'tok' };

// name, call, method, path, sends the token, body, success status
const REQUESTS: Row[] = [
  ['campus time', (c) => studentApi.getCampusTime(c), 'GET', '/v1/time/utc', false, undefined, 200],
  [
    'chapel schedule',
    (c) => studentApi.getChapelSchedule(c),
    'GET',
    '/v1/chapel/schedule',
    true,
    undefined,
    200,
  ],
  [
    'chapel attendance',
    (c) => studentApi.getChapelAttendance(c),
    'GET',
    '/v1/chapel/schedule/attendance',
    true,
    undefined,
    200,
  ],
  [
    'check-in',
    (c) =>
      studentApi.postChapelCheckIn(c, {
        beaconMinor: '2',
        beaconMajor: 1,
        beaconUUID: 'u',
        chapelSessionId: 's1',
      }),
    'POST',
    '/v1/chapel/check-ins',
    true,
    JSON.stringify(CHECK_IN),
    204,
  ],
  [
    'user settings',
    (c) => studentApi.getUserSettings(c),
    'GET',
    '/v1/user-settings',
    true,
    undefined,
    200,
  ],
  [
    'user settings save',
    (c) => studentApi.patchUserSettings(c, { automaticCheckinEnabled: false }),
    'PATCH',
    '/v1/user-settings',
    true,
    '{"automaticCheckinEnabled":false}',
    204,
  ],
  ['profile', (c) => studentApi.getStudentProfile(c), 'GET', '/v1/profile', true, undefined, 200],
  ['ID card', (c) => studentApi.getIdCard(c), 'GET', '/v1/id-card', true, undefined, 200],
  [
    'food venues',
    (c) => studentApi.getFoodVenues(c),
    'GET',
    '/v1/food-venues',
    false,
    undefined,
    200,
  ],
  [
    'venue cameras',
    (c) => studentApi.getVenueCameras(c, 12),
    'GET',
    '/v1/food-venues/12/cameras',
    true,
    undefined,
    200,
  ],
  [
    'card accounts',
    (c) => studentApi.getCardAccounts(c),
    'GET',
    '/v1/campus-card/card-accounts/',
    true,
    undefined,
    200,
  ],
  [
    'one card account',
    (c) => studentApi.getCardAccount(c, 'a 1/x'),
    'GET',
    '/v1/campus-card/card-accounts/a%201%2Fx',
    true,
    undefined,
    200,
  ],
  [
    'transactions',
    (c) => studentApi.getCardAccountTransactions(c, 7),
    'GET',
    '/v1/campus-card/card-accounts/7/transactions/',
    true,
    undefined,
    200,
  ],
  [
    'budget',
    (c) => studentApi.getCardAccountBudget(c, 7),
    'GET',
    '/v1/campus-card/card-accounts/7/budget/',
    true,
    undefined,
    200,
  ],
  [
    'class schedule',
    (c) => studentApi.getClassSchedule(c),
    'GET',
    '/v1/class-schedule',
    true,
    undefined,
    200,
  ],
  [
    'notifications',
    (c) => studentApi.getNotifications(c),
    'GET',
    '/v1/notifications/',
    true,
    undefined,
    200,
  ],
  [
    'bulk read',
    (c) => studentApi.markNotificationsRead(c, ['n1', 'n2']),
    'PATCH',
    '/v1/notifications/read',
    true,
    '{"notificationIds":["n1","n2"]}',
    null,
  ],
  [
    'push registration',
    (c) =>
      studentApi.registerPushNotifications(c, {
        pushChannel: 'tok',
        installationId: 'i1',
        platform: 'android',
      }),
    'POST',
    '/v1/push-notifications/registration',
    true,
    JSON.stringify(PUSH),
    200,
  ],
  [
    'version check',
    (c) => studentApi.getVersionCheck(c),
    'GET',
    '/v1/version/3.1.6',
    false,
    undefined,
    200,
  ],
];

/**
 * Every call gets its own store and fetcher, so recorded requests never carry over between cases.
 * The stub answers each request with the given status.
 */
function setup(status = 200) {
  const fetcher = stubFetcher(() => fakeResponse(status));
  const { store, extra } = makeTestStore({ fetcher });
  store.dispatch(
    fetchTokensFromCodeSuccess({ accessToken: 'tok-a', refreshToken: 'r', lastUpdated: 1 }),
  );
  // The tokens are dispatched before the context is built, so requests that send a token have
  // tok-a to send.
  return { ctx: requestContext(store.getState, extra), fetcher };
}

describe('the student mobile API', () => {
  it.each(REQUESTS)('%s', async (_name, call, method, path, withToken, body, success) => {
    const { ctx, fetcher } = setup();
    const made = call(ctx);
    // Building a call must have no effect; only send() may reach the fetcher.
    expect(fetcher.sent).toHaveLength(0);
    await made.send();
    const { url, init } = defined(fetcher.sent[0], 'the request');
    // The body is compared as text, so member order counts. The path is compared after encoding:
    // the id "a 1/x" must arrive as a%201%2Fx, or its slash would split the path segment.
    expect([url, init.method, init.body]).toEqual([`${TEST_ORIGIN}${path}`, method, body]);
    // The store is signed in for every row, so a missing header shows that the public request
    // itself leaves the token out, not that there was none.
    expect(init.headers?.Authorization).toBe(withToken ? 'Bearer tok-a' : undefined);
    expect(made.success).toBe(success);
  });

  // The check-in accepts 204 alone, so even a 200 rejects. The bulk read has null as its success
  // status: 409 resolves, while 401 still rejects because the request layer turns it into a
  // failure first.
  it.each([
    ['the check-in', (c: RequestContext) => studentApi.postChapelCheckIn(c, CHECK_IN), 204, 200],
    ['the bulk read', (c: RequestContext) => studentApi.markNotificationsRead(c, []), 409, 401],
  ])('%s succeeds on its own status and not on others', async (_name, call, good, bad) => {
    // The same context goes to callApi and to the call itself, and the refused case below builds
    // another one because a stub keeps a single status.
    const accepted = setup(good).ctx;
    await expect(callApi(accepted, call(accepted))).resolves.toMatchObject({ status: good });
    const refused = setup(bad).ctx;
    await expect(callApi(refused, call(refused))).rejects.toThrow();
  });
});
