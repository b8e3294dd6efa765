/**
 * @jest-environment node
 */
// The app's request layer against the real local server: every request of the student API,
// for both demo students, and the failures a phone meets.
import { seedSummary } from '../../server/seed/summary';
import { ERROR_MESSAGES } from '../core/errors';
import { startLocalServer } from '../test/localServer';
import { defined } from '../test/defined';
import { nodeFetch } from '../test/nodeFetcher';
import { makeTestStore, testConfig } from '../test/testStore';
import { studentApi, type ApiCall } from './api';
import { requestContext, type RequestContext } from './context';
import { callApi } from './pipeline';
import { toJson } from './request';

/**
 * One server is shared by the whole file, and `dev` sends it the control requests that reset it,
 * issue tokens and plant faults.
 */
const local = startLocalServer();
const dev = local.dev;
// The tests save settings, mark notifications as read and plant faults on the shared server, so
// each one begins with a reset to keep the order of tests from mattering.
beforeEach(() => dev('reset'));

/**
 * Gets an access token straight from the server's control requests, so the tests need not walk
 * through the sign-in pages.
 */
async function tokenFor(student: string): Promise<string> {
  const answer = await dev('tokens', { student });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Builds an app store whose requests go to the local server. With a student, the store starts out
 * signed in with a token the server issued; without one, no state is preloaded and the phone is
 * signed out. `lastUpdated` is the present moment, which keeps the token well inside its 45
 * minutes.
 */
async function phoneOf(student?: string) {
  const app = makeTestStore({
    fetcher: nodeFetch,
    config: testConfig({ RN_API_DOMAIN: local.origin }),
    preloadedState: student
      ? {
          auth: {
            isAuthenticated: true,
            accessToken: await tokenFor(student),
            refreshToken: 'r',
            isFetching: false,
            lastUpdated: Date.now(),
            error: null,
          },
        }
      : undefined,
  });
  // The context is given the `getState` function rather than a snapshot of the state.
  const ctx: RequestContext = requestContext(app.store.getState, app.extra);
  return { ...app, ctx };
}

/**
 * The two stages fail differently: `callApi` rejects on a status the call does not accept, and
 * `toJson` rejects on a body that cannot be parsed.
 */
const read = (ctx: RequestContext, call: ApiCall) => callApi(ctx, call).then(toJson(ctx));
/**
 * Turns either outcome into a text to compare. An unexpected success becomes 'succeeded' and so
 * fails the comparison, where a bare `catch` would let it slip by.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'succeeded',
    (error: Error) => error.message,
  );

describe.each(['jordan.miller', 'sam.rivera'])('the student API for %s', (student) => {
  it('answers every read in its documented form', async () => {
    const { ctx } = await phoneOf(student);
    // The accounts are read first because the account, transaction and budget requests below need
    // an id from this list.
    const accounts = (await read(ctx, studentApi.getCardAccounts(ctx))) as {
      id: string;
      hasBudget?: boolean;
    }[];
    const first = defined(accounts[0], 'a card account');
    // May be undefined: an account with a budget is not taken for granted, so the budget request
    // is made only when one is found.
    const withBudget = accounts.find((account) => account.hasBudget);
    // The reads run one after another, as each `await` finishes before the next property is
    // evaluated. A failing read rejects and ends the test at that request.
    const answers = {
      time: await read(ctx, studentApi.getCampusTime(ctx)),
      schedule: await read(ctx, studentApi.getChapelSchedule(ctx)),
      attendance: await read(ctx, studentApi.getChapelAttendance(ctx)),
      settings: await read(ctx, studentApi.getUserSettings(ctx)),
      profile: await read(ctx, studentApi.getStudentProfile(ctx)),
      card: await read(ctx, studentApi.getIdCard(ctx)),
      venues: await read(ctx, studentApi.getFoodVenues(ctx)),
      cameras: await read(
        ctx,
        studentApi.getVenueCameras(
          ctx,
          defined(seedSummary.venues.cameraVenueIds[0], 'a venue with cameras'),
        ),
      ),
      account: await read(ctx, studentApi.getCardAccount(ctx, first.id)),
      transactions: await read(ctx, studentApi.getCardAccountTransactions(ctx, first.id)),
      courses: await read(ctx, studentApi.getClassSchedule(ctx)),
      notifications: await read(ctx, studentApi.getNotifications(ctx)),
      version: await read(ctx, studentApi.getVersionCheck(ctx)),
    };
    // The time is a bare JSON string, not a record, so its type is checked before it is parsed as
    // a date.
    expect(typeof answers.time).toBe('string');
    expect(Number.isNaN(Date.parse(answers.time as string))).toBe(false);
    expect(answers.schedule).toMatchObject({ sessions: expect.any(Array) });
    // `attended` tells this answer from the plain schedule, which has `sessions` too; only its
    // presence is checked, whatever its value.
    expect(
      (answers.attendance as { sessions: { attended: unknown }[] }).sessions[0],
    ).toHaveProperty('attended');
    expect(answers.settings).toMatchObject({ automaticCheckinEnabled: expect.any(Boolean) });
    expect(answers.profile).toMatchObject({
      studentId: expect.any(Number),
      campusCode: expect.any(String),
      counselors: expect.any(Array),
    });
    expect(answers.card).toMatchObject({
      name: expect.any(String),
      studentNumber: expect.anything(),
    });
    expect(answers.venues).toMatchObject({
      foodVenues: expect.any(Array),
      iconRootUrl: expect.any(String),
    });
    expect(answers.cameras).toMatchObject({ cameras: expect.any(Array) });
    // Asking for one account must give the one whose id was sent, not merely something of the
    // right form.
    expect(answers.account).toMatchObject({ id: first.id });
    expect(Array.isArray(answers.transactions)).toBe(true);
    expect(Array.isArray(answers.courses)).toBe(true);
    expect(Array.isArray(answers.notifications)).toBe(true);
    expect(answers.version).toMatchObject({
      upgradeRequired: expect.any(Boolean),
      forceUpgrade: expect.any(Boolean),
    });
    if (withBudget) {
      expect(await read(ctx, studentApi.getCardAccountBudget(ctx, withBudget.id))).toEqual(
        expect.any(Object),
      );
    }
    // Checks both directions at once: the code must be 'NONTRAD' for the second student and must
    // not be for the first.
    expect((answers.profile as { campusCode: string }).campusCode === 'NONTRAD').toBe(
      student === 'sam.rivera',
    );
  });

  it('accepts every write with its documented status', async () => {
    const { ctx } = await phoneOf(student);
    const beacon = defined(seedSummary.chapel.beacons[0], 'a chapel beacon');
    // The check-in names the seed's open session and a beacon from the same seed, so the server
    // has a matching record for both.
    const checkIn = studentApi.postChapelCheckIn(ctx, {
      chapelSessionId: seedSummary.chapel.openCheckinSessionId,
      beaconUUID: beacon.uuid,
      beaconMajor: beacon.major,
      beaconMinor: beacon.minor,
    });
    // Writes go through `callApi` alone: a 204 has no body, so passing it to `toJson` would have
    // nothing to parse.
    expect((await callApi(ctx, checkIn)).status).toBe(204);
    expect(
      (await callApi(ctx, studentApi.patchUserSettings(ctx, { automaticCheckinEnabled: true })))
        .status,
    ).toBe(204);
    // The status shows only that the save was accepted; reading the settings back shows that it
    // was kept.
    expect(await read(ctx, studentApi.getUserSettings(ctx))).toMatchObject({
      automaticCheckinEnabled: true,
    });
    // The ids come from the list itself, so the bulk read covers each notification the student
    // has, and the second read can expect them all to be marked.
    const notifications = (await read(ctx, studentApi.getNotifications(ctx))) as { id: string }[];
    await callApi(
      ctx,
      studentApi.markNotificationsRead(
        ctx,
        notifications.map((n) => n.id),
      ),
    );
    const after = (await read(ctx, studentApi.getNotifications(ctx))) as { isRead: boolean }[];
    expect(after.every((n) => n.isRead)).toBe(true);
    const registration = studentApi.registerPushNotifications(ctx, {
      platform: 'android',
      installationId: 'i-1',
      pushChannel: 'device-token',
    });
    expect((await callApi(ctx, registration)).status).toBe(200);
  });
});

describe('failures as the phone meets them', () => {
  // Tells the server to spoil coming requests to a path; `times` says how many.
  const fault = (body: object) => dev('faults', body);

  it('signed out: the chapel schedule answers, personal data is refused', async () => {
    // No student means no access token in the store, yet the public schedule still answers while
    // the ID card is refused.
    const { ctx } = await phoneOf();
    expect(await read(ctx, studentApi.getChapelSchedule(ctx))).toMatchObject({
      sessions: expect.any(Array),
    });
    expect(await failureOf(read(ctx, studentApi.getIdCard(ctx)))).toBe(
      ERROR_MESSAGES.UN_AUTHORIZED,
    );
  });

  // The first three fail on their status. A 302 has no message of its own and ends in the general
  // one. The malformed body arrives with an accepted status and fails only at the JSON step.
  it.each([
    ['a 500', { status: 500 }, ERROR_MESSAGES.SERVER_ERROR],
    ['a 404', { status: 404 }, ERROR_MESSAGES.NOT_FOUND],
    ['a 302', { status: 302 }, ERROR_MESSAGES.BAD_RESPONSE_CODE],
    ['a malformed body', { malformed: true }, ERROR_MESSAGES.FAILED_JSON_CONVERSION],
  ])('%s ends in its own failure', async (_case, kind, message) => {
    const { ctx } = await phoneOf('jordan.miller');
    // One faulty request is planted, so the same store can show both the failure and the recovery:
    // the first read gets the fault and the second the normal answer.
    await fault({ path: '/v1/profile', times: 1, ...kind });
    expect(await failureOf(read(ctx, studentApi.getStudentProfile(ctx)))).toBe(message);
    // The fault was for one request only.
    expect(await failureOf(read(ctx, studentApi.getStudentProfile(ctx)))).toBe('succeeded');
  });

  it('a dropped connection fails with the transport’s own message', async () => {
    const { ctx } = await phoneOf('jordan.miller');
    await fault({ path: '/v1/profile', times: 1, drop: true });
    const message = await failureOf(read(ctx, studentApi.getStudentProfile(ctx)));
    // The wording of a dropped connection comes from the transport, so the test does not fix it.
    // It only rules out the app's own texts and, on the next line, a success.
    expect(Object.values(ERROR_MESSAGES)).not.toContain(message);
    expect(message).not.toBe('succeeded');
  });

  it('offline, nothing is sent and the failure says so; connected without internet, the transport fails', async () => {
    const { ctx, device } = await phoneOf('jordan.miller');
    // The local server is running all the while, so this failure comes from the simulated
    // network's state alone.
    device.network.setMode('offline');
    expect(await failureOf(read(ctx, studentApi.getStudentProfile(ctx)))).toBe(
      ERROR_MESSAGES.INTERNET_UNREACHABLE,
    );
    // The phone now counts as connected, so the request passes the offline check and fails in the
    // transport, with that layer's text instead of `INTERNET_UNREACHABLE`.
    device.network.setMode('no-internet');
    expect(await failureOf(read(ctx, studentApi.getStudentProfile(ctx)))).toBe(
      'Network request failed',
    );
  });
});
