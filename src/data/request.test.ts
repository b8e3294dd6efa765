/*
 * Pins down the request steps one by one: the headers sent, what each status turns into, how
 * transport and connectivity failures surface, and how a body is parsed. The tests build a context
 * over a stub fetcher, run one step, then look at the request the stub recorded, the outcome and
 * the analytics events. Events matter as much as outcomes here, because some failures are recorded
 * and others are deliberately expected to leave no event.
 */
import { ERROR_MESSAGES } from '../core/errors';
import type { HttpResponse } from '../platform/http/types';
import { defined } from '../test/defined';
import { makeTestStore } from '../test/testStore';
import { requestContext, type RequestContext } from './context';
import { RequestFailure } from './failure';
import {
  authenticatedRequest,
  checkConnectivity,
  ensureResponseCodeMatches,
  makeAuthenticatedFetch,
  makeFetch,
  toJson,
} from './request';
import { fakeResponse, stubFetcher, type SentRequest } from '../test/fetchStub';

const firstSent = (fetcher: { sent: readonly SentRequest[] }) =>
  defined(fetcher.sent[0], 'a sent request');

const URL = 'http://api.test/v1/profile';

/**
 * Builds a context whose `getState` returns the very `auth` object handed back to the test, so
 * changing its token later is seen by the next read. Passing undefined as the answer keeps the
 * default 200 response with an empty record.
 */
function setup(
  answer: () => HttpResponse | Promise<HttpResponse> = () => fakeResponse(200, '{}'),
  accessToken = 'token-1',
) {
  const fetcher = stubFetcher(answer);
  const { device, extra, store } = makeTestStore({ fetcher });
  // A copy, so that a test can change the token without touching the store's own state.
  const auth = { ...store.getState().auth, accessToken };
  const ctx: RequestContext = { ...extra, getState: () => ({ auth }) };
  return { ctx, device, fetcher, auth };
}

const MOBILE_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Mobile-OS': 'android',
  'X-Mobile-OS-Version': '34',
  'X-Mobile-Version': '3.1.6',
};
/**
 * For the case where `content-type` replaces the default: the `Content-Type` spelling must be
 * gone, or the same header would be sent twice under two spellings.
 */
const { 'Content-Type': _contentType, ...MOBILE_HEADERS_BUT_CONTENT_TYPE } = MOBILE_HEADERS;

describe('request headers', () => {
  it.each([
    ['no extras', {}, {}, { Authorization: 'Bearer token-1', ...MOBILE_HEADERS }],
    [
      'an extra header is added',
      { 'X-Trace': 't' },
      {},
      { Authorization: 'Bearer token-1', ...MOBILE_HEADERS, 'X-Trace': 't' },
    ],
    [
      'an extra of a default name wins',
      { 'Content-Type': 'text/plain' },
      {},
      { Authorization: 'Bearer token-1', ...MOBILE_HEADERS, 'Content-Type': 'text/plain' },
    ],
    [
      'whatever its case',
      { 'content-type': 'text/plain' },
      {},
      {
        Authorization: 'Bearer token-1',
        ...MOBILE_HEADERS_BUT_CONTENT_TYPE,
        'content-type': 'text/plain',
      },
    ],
    [
      'even the token',
      { Authorization: 'Basic x' },
      {},
      { ...MOBILE_HEADERS, Authorization: 'Basic x' },
    ],
    [
      'headers inside the options are ignored',
      {},
      { headers: { Accept: 'text/html', 'X-Other': '1' } },
      { Authorization: 'Bearer token-1', ...MOBILE_HEADERS },
    ],
  ])('authenticated: %s', async (_case, extra, options, expected) => {
    const { ctx, fetcher } = setup();
    await makeAuthenticatedFetch(ctx, URL, extra, options);
    // Compares the whole record, so a default that should have been replaced but stayed would fail
    // the case as surely as a missing header.
    expect(firstSent(fetcher).init.headers).toEqual(expected);
  });

  it('sends the method and body of the options, GET by default', async () => {
    const { ctx, fetcher } = setup();
    await makeAuthenticatedFetch(ctx, URL, {}, { method: 'PATCH', body: '{"a":1}' });
    await makeAuthenticatedFetch(ctx, URL);
    // Without options the method falls back to GET and no body is passed, which reads as undefined
    // here.
    expect(fetcher.sent.map(({ init }) => [init.method, init.body])).toEqual([
      ['PATCH', '{"a":1}'],
      ['GET', undefined],
    ]);
  });

  it('signed out, the bearer header is sent empty', async () => {
    // The empty token still goes through the same template, giving 'Bearer ' with its trailing
    // space rather than leaving the header out.
    const { ctx, fetcher } = setup(undefined, '');
    await makeAuthenticatedFetch(ctx, URL);
    expect(firstSent(fetcher).init.headers?.Authorization).toBe('Bearer ');
  });

  it('a public request carries the mobile headers and no token', async () => {
    const { ctx, fetcher } = setup();
    await makeFetch(ctx, URL);
    // The full comparison also shows that no Authorization header slipped in, although the context
    // holds a token.
    expect(firstSent(fetcher).init).toEqual({
      method: 'GET',
      headers: MOBILE_HEADERS,
    });
  });

  it('the platform reports the OS name and version', async () => {
    const { ctx, fetcher, device } = setup();
    // Changed after the context was built: the mobile headers are put together for each request,
    // so the new values must appear.
    device.deviceInfo.os = 'ios';
    device.deviceInfo.osVersion = '17.4';
    await makeFetch(ctx, URL);
    expect(firstSent(fetcher).init.headers).toMatchObject({
      'X-Mobile-OS': 'ios',
      'X-Mobile-OS-Version': '17.4',
    });
  });
});

describe('authenticated request', () => {
  it('sends nothing when built and reads the token only when it runs', async () => {
    const { ctx, fetcher, auth } = setup();
    const request = authenticatedRequest(ctx, URL);
    expect(fetcher.sent).toHaveLength(0);
    // The token changes between building and running the request. Had `authenticatedRequest` read
    // it while being built, the header would still say 'token-1'.
    auth.accessToken = 'refreshed';
    await request();
    expect(firstSent(fetcher).init.headers?.Authorization).toBe('Bearer refreshed');
  });
});

// What each status does: the failure message and analytics event, or null where it passes.
const E = ERROR_MESSAGES;
/**
 * A status with no entry in the mapping passes through as a response, even an error such as 409 or
 * 501; a later step has to check for the exact code. 401 and 403 fail only with a token, and 502,
 * 503 and 504 share the event text of 500.
 */
const STATUS_CASES: [number, [string, string] | null, [string, string] | null][] = [
  // status, with token, without token
  [200, null, null],
  [204, null, null],
  [302, null, null],
  [409, null, null],
  [401, [E.UN_AUTHORIZED, 'Error: Fetch with auth 401'], null],
  [403, [E.UN_AUTHORIZED, 'Error: Fetch with auth 403'], null],
  [
    400,
    [E.BAD_REQUEST, 'Error: Fetch with auth 400'],
    [E.BAD_REQUEST, 'Error: Fetch without auth 400'],
  ],
  [
    404,
    [E.NOT_FOUND, 'Error: Fetch with auth 404'],
    [E.NOT_FOUND, 'Error: Fetch without auth 404'],
  ],
  [
    500,
    [E.SERVER_ERROR, 'Error: Fetch with auth 500'],
    [E.SERVER_ERROR, 'Error: Fetch without auth 500'],
  ],
  [
    502,
    [E.SERVER_ERROR, 'Error: Fetch with auth 500'],
    [E.SERVER_ERROR, 'Error: Fetch without auth 500'],
  ],
  [
    503,
    [E.SERVER_ERROR, 'Error: Fetch with auth 500'],
    [E.SERVER_ERROR, 'Error: Fetch without auth 500'],
  ],
  [
    504,
    [E.SERVER_ERROR, 'Error: Fetch with auth 500'],
    [E.SERVER_ERROR, 'Error: Fetch without auth 500'],
  ],
  [501, null, null],
];

// `column` is the index into a row of `STATUS_CASES`: 1 picks the outcome with a token, 2 the one
// without. For 401, column 1 expects a failure and column 2 expects the response itself.
describe.each([
  ['with a token', 1, (ctx: RequestContext) => authenticatedRequest(ctx, URL)()],
  ['without a token', 2, (ctx: RequestContext) => makeFetch(ctx, URL)],
] as const)('status mapping %s', (_kind, column, send) => {
  it.each(STATUS_CASES)('%i', async (status, withToken, withoutToken) => {
    const { ctx, device } = setup(() => fakeResponse(status));
    const expected = column === 1 ? withToken : withoutToken;
    const outcome = send(ctx);
    if (expected === null) {
      await expect(outcome).resolves.toMatchObject({ status });
      expect(device.analytics.eventNames()).toEqual([]);
    } else {
      // Given an error object, `toThrow` compares the message, which is what screens tell failures
      // apart by.
      await expect(outcome).rejects.toThrow(new RequestFailure(expected[0]));
      expect(device.analytics.eventNames()).toEqual([expected[1]]);
    }
  });
});

describe('transport failures', () => {
  it("connected without internet: the connectivity check passes and the transport's own message fails the request", async () => {
    const { ctx, device } = setup();
    device.network.setMode('no-internet');
    // The check looks at `isConnected` alone, so this phone gets past it and the problem only
    // shows when the request is sent.
    await expect(checkConnectivity(ctx)).resolves.toBe(true);
    // Turns the rejection into a value so that both its class and its message can be examined; a
    // response that came back instead would fail the class check.
    const failure = await authenticatedRequest(ctx, URL)().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ message: 'Network request failed' });
    // Events belong to mapped statuses and to the connectivity check; a transport failure goes
    // down the other branch of `mapStatus`, which records nothing.
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it('a transport that rejects with a bare value fails with its text', async () => {
    // Rejecting with a plain string reaches the last line of `messageOf`, which takes the text of
    // the value itself.
    const { ctx } = setup(() => Promise.reject('socket hang up'));
    await expect(makeFetch(ctx, URL)).rejects.toThrow(new RequestFailure('socket hang up'));
  });
});

describe('checkConnectivity', () => {
  it.each([
    ['offline', () => Promise.resolve({ isConnected: false, isInternetReachable: false })],
    ['the monitor fails', () => Promise.reject(new Error('no monitor'))],
  ])('%s: fails as unreachable after recording it', async (_case, answer) => {
    const { ctx, device } = setup();
    // Both answers replace the monitor's own: a state that is not connected and a rejected fetch
    // must end in the same failure, since the check treats a failing monitor as offline.
    ctx.platform.network.fetch = answer;
    await expect(checkConnectivity(ctx)).rejects.toThrow(E.INTERNET_UNREACHABLE);
    expect(device.analytics.eventNames()).toEqual([E.INTERNET_UNREACHABLE]);
  });

  it('a throwing analytics sink does not change the outcome', async () => {
    const { ctx, device } = setup();
    device.network.setMode('offline');
    // The event is recorded just before the rejection, so an error escaping from the sink would
    // take the place of the unreachable failure.
    ctx.platform.analytics.logEvent = () => {
      throw new Error('sink down');
    };
    await expect(checkConnectivity(ctx)).rejects.toThrow(E.INTERNET_UNREACHABLE);
  });
});

describe('ensureResponseCodeMatches', () => {
  it('passes the very response on for its status and fails any other without an event', async () => {
    const { ctx, device } = setup();
    const created = fakeResponse(201);
    // `toBe` asks for the same object, not a copy, because the next step still has to read its
    // body.
    await expect(ensureResponseCodeMatches(ctx, 201)(created)).resolves.toBe(created);
    await expect(ensureResponseCodeMatches(ctx, 200)(created)).rejects.toThrow(E.BAD_RESPONSE_CODE);
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it('refuses a code that is not a number where the chain is written', () => {
    const { ctx, device } = setup();
    // The error is thrown while the step is being built, not as a rejection, hence the wrapping
    // function and no await. The cast gets the text '200' past the type check.
    expect(() => ensureResponseCodeMatches(ctx, '200' as unknown as number)).toThrow(
      'Response code to ensure needs to be a number',
    );
    expect(device.analytics.eventNames()).toEqual(['Response code to ensure needs to be a number']);
  });
});

describe('toJson', () => {
  it('parses the body', async () => {
    const { ctx } = setup();
    await expect(toJson(ctx)(fakeResponse(200, '{"a":[1,null]}'))).resolves.toEqual({
      a: [1, null],
    });
  });

  it.each([
    ['an empty body (a 204 answer)', fakeResponse(204, '')],
    ['a body that is no JSON', fakeResponse(200, '<html>')],
    [
      'a body that cannot be read',
      { ...fakeResponse(200), text: () => Promise.reject(new Error('aborted')) },
    ],
  ])('%s fails after recording the event', async (_case, response) => {
    const { ctx, device } = setup();
    // All three end alike because reading the body is awaited inside the same try as the parsing;
    // without that await, the aborted read would escape with its own message.
    await expect(toJson(ctx)(response)).rejects.toThrow(E.FAILED_JSON_CONVERSION);
    expect(device.analytics.eventNames()).toEqual([E.FAILED_JSON_CONVERSION]);
  });
});

// Uses `requestContext` with the store's real `getState` instead of the substitute from `setup`;
// the new store holds an empty token, hence the bare 'Bearer '.
it('a built context reads the store it was given', async () => {
  const fetcher = stubFetcher(() => fakeResponse(200));
  const { store, extra } = makeTestStore({ fetcher });
  await makeAuthenticatedFetch(requestContext(store.getState, extra), URL);
  expect(firstSent(fetcher).init.headers?.Authorization).toBe('Bearer ');
});
