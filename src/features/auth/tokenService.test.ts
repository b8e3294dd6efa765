/*
 * Checks how OAuth tokens are fetched, first on the service itself and then through the thunks
 * that write the result into the store. Each test calls `setup`, which wires a stubbed identity
 * endpoint, a test store and a token service around one shared context. A test then reads the
 * recorded requests, analytics events or auth state. Some stubs hold their answers back, so that a
 * test can act while a request is still open.
 */
import { logOut } from '../../core/actions';
import { ERROR_MESSAGES } from '../../core/errors';
import { fakeResponse } from '../../test/fetchStub';
import { makeTestStore } from '../../test/testStore';
import { AUTH_INITIAL_STATE, fetchTokensFromCodeSuccess } from './authSlice';
import { fetchTokensFromCode, fetchTokensFromRefreshToken } from './tokenActions';
import {
  AUTH_TOKEN_UNDEFINED_EVENT,
  createTokenService,
  REFRESH_EVENT,
  REFRESH_TOKEN_UNDEFINED_EVENT,
} from './tokenService';
import {
  formOf,
  identityStub,
  jsonResponse,
  refusedAnswer,
  tokenAnswer,
} from '../../test/identityStub';
import { defined } from '../../test/defined';
import { settle } from '../../test/settle';

/**
 * The faked clock starts here and no test advances it, so `lastUpdated` can be compared with an
 * exact number.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
/**
 * Written out in full rather than built from the config, so a wrong join of login address, tenant
 * and path in the service shows up as a difference.
 */
const TOKEN_ENDPOINT = 'http://api.test/5f1c2a9e-7b3d-4e8a-9c61-0d2b4f6a8e13/oauth2/v2.0/token';
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The three functions kept real let pending asynchronous work run on without a test having to
// advance the fake timers.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

/**
 * Every call makes a new stub, store and service, so requests and events don't carry over between
 * tests, or between two setups in one test. The service is built from the store's own `extra`, so
 * both reach the same `fetcher` and `navigate`.
 */
function setup(options: Parameters<typeof identityStub>[0] = {}) {
  const fetcher = identityStub(options);
  const navigate = jest.fn();
  const made = makeTestStore({ fetcher, services: { navigate } });
  return { ...made, fetcher, navigate, tokens: createTokenService(made.extra) };
}

describe('TokenService requests', () => {
  it('posts the code grant as a form with the proof of the sign-in attempt', async () => {
    const { tokens, fetcher } = setup();
    await expect(
      tokens.getTokenFromCode('the+code', 'attempt-state', 'verifier-1'),
    ).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      lastUpdated: NOW,
    });
    const sent = defined(fetcher.sent[0], 'a request');
    expect(sent.url).toBe(TOKEN_ENDPOINT);
    expect(sent.init.method).toBe('POST');
    const form = formOf(sent);
    // Compares the whole list in order: the shared fields come first, then those of the code grant
    // as the service spreads them. An added, lost or moved field fails here, which the looser
    // `toMatchObject` below would let pass in part.
    expect([...form.keys()]).toEqual([
      'client_id',
      'scope',
      'code',
      'grant_type',
      'redirect_uri',
      'response_mode',
      'nonce',
      'state',
      'code_verifier',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      client_id: 'c3a7e5d1-2f94-4b6c-8a0e-71d9b3c5f2a4',
      scope: 'api://ostrum-student-api/Student.Read offline_access',
      code: 'the+code',
      grant_type: 'authorization_code',
      redirect_uri: 'http://api.test/common/oauth2/nativeclient',
      response_mode: 'form_post',
      state: 'attempt-state',
      code_verifier: 'verifier-1',
    });
    // The nonce is new for each request, so only its shape can be checked.
    expect(form.get('nonce')).toMatch(UUID);
    // Every value is percent-encoded, spaces included.
    expect(sent.init.body).toContain(
      'scope=api%3A%2F%2Fostrum-student-api%2FStudent.Read%20offline_access',
    );
    // A bare plus sign in a form body is read back as a space, so a code holding one must travel
    // as `%2B` or it would reach the server changed.
    expect(sent.init.body).toContain('code=the%2Bcode');
  });

  it('sends Host and Content-Length from a phone, but not from a browser, and never the API headers', async () => {
    const phone = setup();
    await phone.tokens.getTokenFromCode('c', 's', 'v');
    const { body, headers } = defined(phone.fetcher.sent[0]).init;
    // `toEqual` allows no further header, which is what shows that the API's own headers are
    // absent. The length can be taken from the string because percent-encoded text is ASCII, one
    // byte per character.
    expect(headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Host: 'api.test',
      'Content-Length': String(body!.length),
    });

    const browser = setup();
    // Changing the platform after the service was created still works because `postTokenRequest`
    // reads `deviceInfo.os` on each request, not once at creation.
    browser.device.deviceInfo.os = 'web';
    await browser.tokens.getTokenFromCode('c', 's', 'v');
    expect(defined(browser.fetcher.sent[0]).init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('posts the refresh grant with a fresh state and records the refresh', async () => {
    const { tokens, fetcher, device } = setup();
    await tokens.getTokenFromRefreshToken('refresh-0');
    const form = formOf(defined(fetcher.sent[0]));
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-0',
      response_mode: 'form_post',
      redirect_uri: 'http://api.test/common/oauth2/nativeclient',
    });
    // The refresh grant must not carry fields of the code grant.
    expect(form.has('code')).toBe(false);
    // No sign-in attempt supplies a state here, so the service makes its own UUID.
    expect(form.get('state')).toMatch(UUID);
    expect(device.analytics.eventNames()).toEqual([REFRESH_EVENT]);
  });

  it('leaves a missing refresh token out, records it, sends the student home, and fails on the refusal', async () => {
    const { tokens, fetcher, device, navigate } = setup({
      tokens: () => jsonResponse(400, { error: 'invalid_request' }),
    });
    // The request is sent even with an empty token. The rejection comes from the 400 answer, which
    // holds no tokens, and not from a check made beforehand.
    await expect(tokens.getTokenFromRefreshToken('')).rejects.toThrow(
      ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED,
    );
    expect(formOf(defined(fetcher.sent[0])).has('refresh_token')).toBe(false);
    // The order follows the code: the missing token is recorded first, `REFRESH_EVENT` is recorded
    // before the request is posted, whatever its outcome, and the last event follows the answer
    // without tokens.
    expect(device.analytics.eventNames()).toEqual([
      REFRESH_TOKEN_UNDEFINED_EVENT,
      REFRESH_EVENT,
      AUTH_TOKEN_UNDEFINED_EVENT,
    ]);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('refreshes nothing while offline', async () => {
    const { tokens, fetcher, device } = setup();
    device.network.setMode('offline');
    // `checkConnectivity` is awaited ahead of everything else in the refresh, so its rejection
    // leaves no request behind.
    await expect(tokens.getTokenFromRefreshToken('refresh-0')).rejects.toThrow(
      ERROR_MESSAGES.INTERNET_UNREACHABLE,
    );
    expect(fetcher.sent).toHaveLength(0);
  });

  // The first four answers parse as JSON but give no usable pair of tokens, so they end in the
  // same message. The last one fails earlier, while the body is being parsed, and keeps the
  // parser's message.
  it.each([
    [
      'an empty access token',
      jsonResponse(200, { access_token: '', refresh_token: 'r' }),
      ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED,
    ],
    [
      'no refresh token',
      jsonResponse(200, { access_token: 'a' }),
      ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED,
    ],
    [
      'an error answer',
      jsonResponse(400, { error: 'invalid_grant' }),
      ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED,
    ],
    [
      'tokens that are not texts',
      jsonResponse(200, { access_token: 1, refresh_token: 2 }),
      ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED,
    ],
    ['a body that is not JSON', fakeResponse(502, '<html>'), ERROR_MESSAGES.FAILED_JSON_CONVERSION],
  ])('fails on %s', async (_case, answer, message) => {
    const { tokens } = setup({ tokens: () => answer });
    await expect(tokens.getTokenFromCode('c', 's', 'v')).rejects.toThrow(message);
  });

  it('accepts tokens whatever the status, and fails with the transport’s own message', async () => {
    // Success is decided by the two tokens in the body, not by a status of exactly 200.
    const accepted = setup({
      tokens: () => jsonResponse(203, { access_token: 'a', refresh_token: 'r' }),
    });
    await expect(accepted.tokens.getTokenFromCode('c', 's', 'v')).resolves.toMatchObject({
      accessToken: 'a',
    });

    // The stub throws instead of answering. The service catches this around its fetch and wraps
    // it, and the original message has to survive the wrapping.
    const lost = setup({
      tokens: () => {
        throw new TypeError('Network request failed');
      },
    });
    await expect(lost.tokens.getTokenFromCode('c', 's', 'v')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('token actions', () => {
  it('stores the tokens of a code exchange and signs the student in', async () => {
    const { store } = setup();
    await store.dispatch(fetchTokensFromCode('c', 's', 'v'));
    // Compares the complete auth state, so a leftover `isFetching` or an old error would fail too.
    expect(store.getState().auth).toEqual({
      isAuthenticated: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      isFetching: false,
      lastUpdated: NOW,
      error: null,
    });
  });

  it('ends a code exchange while offline with an empty failure and sends nothing', async () => {
    const { store, fetcher, device } = setup();
    device.network.setMode('offline');
    // The dispatched promise resolves although the exchange failed; the failure shows only in the
    // state, as `true` in auth and as an empty object in `ui.error`.
    await store.dispatch(fetchTokensFromCode('c', 's', 'v'));
    expect(fetcher.sent).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: true });
    expect(store.getState().ui.error).toEqual({});
  });

  it('does nothing while an exchange or refresh is under way', async () => {
    const { store, fetcher } = setup({ hold: true });
    // Not awaited on purpose: the held answer keeps this refresh open while the next two
    // dispatches are made.
    const first = store.dispatch(fetchTokensFromRefreshToken('refresh-0'));
    // `undefined` instead of a promise shows that the thunk gave up at once, without starting any
    // work.
    expect(store.dispatch(fetchTokensFromCode('c', 's', 'v'))).toBeUndefined();
    expect(store.dispatch(fetchTokensFromRefreshToken('refresh-0'))).toBeUndefined();
    // The refresh awaits its connectivity check before it posts, so the request has to be given
    // time to reach `held` before it can be answered.
    await settle();
    defined(fetcher.held[0]).answer(tokenAnswer(7));
    await first;
    expect(fetcher.tokenRequests()).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-7', isAuthenticated: true });
  });

  // Covers both grants with both outcomes. The actions are wrapped in functions so that each thunk
  // is made inside its own test.
  it.each([
    ['code exchange', 'tokens', () => fetchTokensFromCode('c', 's', 'v'), tokenAnswer(1)],
    ['code exchange', 'a refusal', () => fetchTokensFromCode('c', 's', 'v'), refusedAnswer()],
    ['refresh', 'tokens', () => fetchTokensFromRefreshToken('r'), tokenAnswer(1)],
    ['refresh', 'a refusal', () => fetchTokensFromRefreshToken('r'), refusedAnswer()],
  ])('drops a %s answered with %s after LOG_OUT', async (_kind, _answer, action, answer) => {
    const { store, fetcher, device } = setup({ hold: true });
    const settled = store.dispatch(action());
    await settle();
    store.dispatch(logOut());
    // Forgets what was recorded up to here, such as the event a refresh records before it posts,
    // so the last check sees only what follows the late answer.
    device.analytics.clear();
    defined(fetcher.held[0]).answer(answer);
    await settled;
    expect(store.getState().auth).toEqual(AUTH_INITIAL_STATE);
    expect(store.getState().ui.error).toBeUndefined();
    expect(device.analytics.eventNames()).toEqual([]);
  });

  it('signs out on a refused code exchange, but keeps the old tokens on a refused refresh', async () => {
    const refuse = { tokens: () => jsonResponse(400, { error: 'invalid_grant' }) };
    const exchange = setup(refuse);
    await exchange.store.dispatch(fetchTokensFromCode('c', 's', 'v'));
    // A refused exchange leaves nothing but the error flag on top of the initial state.
    expect(exchange.store.getState().auth).toEqual({ ...AUTH_INITIAL_STATE, error: true });

    const refresh = setup(refuse);
    const stored = { accessToken: 'a', refreshToken: 'r', lastUpdated: NOW };
    // Signs in by dispatching the success action directly, since this stub refuses every token
    // request.
    refresh.store.dispatch(fetchTokensFromCodeSuccess(stored));
    await refresh.store.dispatch(fetchTokensFromRefreshToken('r'));
    // The refused refresh leaves the old tokens and the signed-in flag as they were and stores the
    // failure itself, not just `true`, as its error.
    expect(refresh.store.getState().auth).toMatchObject({
      ...stored,
      isAuthenticated: true,
      isFetching: false,
      error: expect.objectContaining({ message: ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED }),
    });
  });
});
