/*
 * Sends actions through a test store whose debug log is captured as text, then checks that secrets
 * are masked, that harmless values stay readable and that logging cannot break a dispatch. The
 * payload cases share the logged helper, which returns the text together with the dispatched
 * action and what dispatch gave back. The state case builds its own store, because it needs
 * several actions in a row.
 */
import { fetchTokensFromCodeSuccess } from '../../features/auth/authSlice';
import { makeTestStore, testConfig } from '../../test/testStore';

const SECRET = 's3cr3t-value';

/**
 * A log passed in replaces the collecting one, so text is then empty and only the returned action
 * is of use.
 */
function logged(payload: unknown, log?: (line: string) => void) {
  const lines: string[] = [];
  // Gives the configuration a known token, so the beacon case can quote a value that belongs to
  // this store.
  const config = testConfig({ ESTIMOTE_APP_TOKEN: 'feedfacefeedfacefeedfacefeedface' });
  const { store } = makeTestStore({ config, log: log ?? ((line) => lines.push(line)) });
  const action = { type: 'SOMETHING_HAPPENED', payload };
  const returned = store.dispatch(action);
  return { text: lines.join('\n'), returned, action, config };
}

describe('the debug action logger', () => {
  const { AZURE_CONFIG } = testConfig();
  // Built from the same configuration parts as the app's own sign-in address; a further case uses
  // a foreign host.
  const authorize = `${AZURE_CONFIG.MICROSOFT_LOGIN_URL}${AZURE_CONFIG.TENANT_ID}${AZURE_CONFIG.OAUTH_AUTHORIZE_URL}`;

  it.each<[string, unknown]>([
    ['a token answer', { access_token: SECRET, refresh_token: SECRET, id_token: SECRET }],
    ['the sign-in code and verifier', { code: SECRET, code_verifier: SECRET }],
    ['an Authorization header', { headers: { Authorization: `Bearer ${SECRET}` } }],
    ['a password field', { form: { username: 'jordan', password: SECRET } }],
    ['a bearer text', `sent with Bearer ${SECRET} to the API`],
    ['a form body', `grant_type=refresh_token&refresh_token=${SECRET}&client_id=app`],
    ['a callback address', `${AZURE_CONFIG.REDIRECT_URI}?code=${SECRET}&state=xyz`],
    ['a sign-in page address', `${authorize}?login_hint=${SECRET}&state=xyz`],
    [
      'another identity platform address',
      `https://login.example/t/oauth2/v2.0/authorize?x=${SECRET}`,
    ],
    ['the beacon cloud token', { header: 'Basic feedfacefeedfacefeedfacefeedface' }],
    [
      'an error message quoting an answer',
      new Error(`Token request failed: {"access_token": "${SECRET}", "token_type": "Bearer"}`),
    ],
    ['an error message quoting a form', { error: new Error(`refused password=${SECRET}`) }],
    ['a stored error record', { error: { message: `Bearer ${SECRET}` } }],
    ['a bare JWT-like token in a message', { error: { message: `refused eyJhbGciOi.${SECRET}` } }],
    [
      'a long opaque token in a message',
      { error: { message: `unknown token x${SECRET}Zq9_4rT-0aB1cD2eF3gH4iJ5kL6mN7` } },
    ],
  ])('masks %s', (_case, payload) => {
    const { text } = logged(payload);
    expect(text).toContain('[masked]');
    expect(text).not.toContain(SECRET);
    // The beacon case carries this text instead of SECRET, so the check above would pass there
    // without proving anything.
    expect(text).not.toContain('feedface');
  });

  it('masks the tokens of the state, before and after', () => {
    const lines: string[] = [];
    const { store } = makeTestStore({ log: (line) => lines.push(line) });
    store.dispatch(
      fetchTokensFromCodeSuccess({ accessToken: 'acc-x1', refreshToken: 'ref-x2', lastUpdated: 1 }),
    );
    // The tokens are in the state by now, so this action has them both before and after it.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // A failure that quotes the current tokens, which have no token shape of their own.
    store.dispatch({ type: 'REFUSED', error: { message: 'refused acc-x1 and ref-x2' } });
    const text = lines.join('\n');
    // Shows that the state was written out at all; without it, the absence of the tokens could
    // mean an empty log.
    expect(text).toContain('prev state');
    expect(text).toContain('refused [masked] and [masked]');
    expect(text).not.toMatch(/acc-x1|ref-x2/);
  });

  it('keeps what is not secret readable', () => {
    const error = new Error('Unable to connect to the network');
    // The id and the 45-letter word are long unbroken texts, close to an opaque token in length,
    // and must not be taken for one.
    const { text } = logged({
      error,
      courseCode: 'HIST 101',
      url: 'http://api.test/v1/profile?x=1',
      id: 'a3c1f0e2-7b9d-4c6e-8f1a-2d3b4c5e6f70',
      word: 'Pneumonoultramicroscopicsilicovolcanoconiosis',
    });
    expect(text).toContain('a3c1f0e2-7b9d-4c6e-8f1a-2d3b4c5e6f70');
    expect(text).toContain('Pneumonoultramicroscopicsilicovolcanoconiosis');
    expect(text).toContain('Unable to connect to the network');
    expect(text).toContain('HIST 101');
    expect(text).toContain('/v1/profile?x=1');
  });

  it.each<[string, () => unknown]>([
    ['a value nested too deep', () => JSON.parse(`${'['.repeat(10_000)}${']'.repeat(10_000)}`)],
    [
      'a circular value',
      () => {
        const loop: Record<string, unknown> = {};
        // Writing this out as JSON throws, so the log gets the type followed by a "[not logged:
        // ...]" note in place of the whole action.
        loop.self = loop;
        return loop;
      },
    ],
    [
      'a field that throws when read',
      () => ({
        get broken() {
          // The error's own message holds the secret. The logger's note gives only the error's
          // name, which keeps the message out of the log.
          throw new Error(`Bearer ${SECRET}`);
        },
      }),
    ],
  ])('never fails a dispatch over %s, and still logs its type', (_case, make) => {
    const { text, returned, action } = logged(make());
    // The very same object must come back, not a masked copy: masking may touch only the text that
    // is logged.
    expect(returned).toBe(action);
    expect(text).toContain('"type":"SOMETHING_HAPPENED"');
    expect(text).not.toContain(SECRET);
  });

  it('never fails a dispatch when the log itself fails', () => {
    // The logger calls next before it writes, so the action has already been handled when this
    // throws.
    const { returned, action } = logged({}, () => {
      throw new Error('console gone');
    });
    expect(returned).toBe(action);
  });
});
