/*
 * Checks the address rules of the sign-in and its PKCE pair. The redirect and allow-list tests are
 * tables of addresses run through functions that only compute, so each row stands alone. The
 * redirect tests use a fixed callback, while the allow list is built once from the test
 * configuration and shared by the tests that read it.
 */
import { isAllowedNavigation } from '../../../platform/webView/allowList';
import { testConfig } from '../../../test/testStore';
import { challengeFor, createPkcePair } from './pkce';
import { LONGEST_REDIRECT, readRedirect, signInAllowList, type RedirectAnswer } from './signInUrls';

const CALLBACK = 'https://login.example/common/oauth2/nativeclient';
/**
 * The state defaults to the s1 that the rows carry. readRedirect only reports the state; comparing
 * it with the attempt's own is left to useSignInAttempt.
 */
const code = (value: string, state = 's1'): RedirectAnswer => ({
  kind: 'code',
  code: value,
  state,
});
const NONE: RedirectAnswer = { kind: 'none' };

describe('readRedirect', () => {
  // Each row is a case name, an address and the expected answer. Names are decoded before they are
  // grouped, so c%6Fde counts as a second code and the list of two is refused. An empty code
  // followed by xyz also makes two. An error is looked at before the codes are counted, so it wins
  // over a code beside it.
  it.each<[string, string, RedirectAnswer]>([
    ['a plain code', `${CALLBACK}?code=M.R3_BAY.ab-c_d&state=s1`, code('M.R3_BAY.ab-c_d')],
    [
      'code, state and a further parameter',
      `${CALLBACK}?code=M.R3_BAY%2Fab&state=s1&session_state=x`,
      code('M.R3_BAY/ab'),
    ],
    ['code as the second parameter', `${CALLBACK}?state=s1&code=abc`, code('abc')],
    ['an encoded plus and equals sign', `${CALLBACK}?code=ab%2Bcd%3D%3D&state=s1`, code('ab+cd==')],
    [
      'a plus, which the query encoding makes a space',
      `${CALLBACK}?code=ab+cd&state=s1`,
      code('ab cd'),
    ],
    [
      'an encoded percent sign, decoded only once',
      `${CALLBACK}?code=ab%252Fcd&state=s1`,
      code('ab%2Fcd'),
    ],
    [
      'a malformed percent sequence, kept as written',
      `${CALLBACK}?code=ab%E0%A4%A&state=s1`,
      code('ab%E0%A4%A'),
    ],
    [
      'the host in capitals and the default port',
      'https://LOGIN.example:443/common/oauth2/nativeclient?code=a&state=s1',
      code('a'),
    ],
    [
      'a fragment glued on, which is dropped',
      `${CALLBACK}?state=s1&code=abc#code=evil`,
      code('abc'),
    ],
    ['a state hidden in the fragment', `${CALLBACK}?code=abc#&state=s1`, NONE],
    ['only a longer name ending in code', `${CALLBACK}?authcode=abc&state=s1`, NONE],
    ['an empty code', `${CALLBACK}?code=&state=s1`, NONE],
    ['no state', `${CALLBACK}?code=abc`, NONE],
    ['no query', CALLBACK, NONE],
    // Hostile addresses: none of them may give up a code.
    ['another origin', 'https://evil.example/common/oauth2/nativeclient?code=abc&state=s1', NONE],
    ['another scheme', 'http://login.example/common/oauth2/nativeclient?code=abc&state=s1', NONE],
    [
      'another port',
      'https://login.example:8443/common/oauth2/nativeclient?code=abc&state=s1',
      NONE,
    ],
    ['another path', 'https://login.example/common/oauth2/nativeclient/x?code=abc&state=s1', NONE],
    [
      'the callback in another path',
      `https://login.example/x?r=${CALLBACK}&code=abc&state=s1`,
      NONE,
    ],
    [
      'user info before the host',
      'https://login.example@evil.example/common/oauth2/nativeclient?code=abc&state=s1',
      NONE,
    ],
    [
      'user info on our host',
      'https://user:pw@login.example/common/oauth2/nativeclient?code=abc&state=s1',
      NONE,
    ],
    ['javascript:', `javascript:alert(1)//${CALLBACK}?code=abc&state=s1`, NONE],
    ['data:', `data:text/html,${CALLBACK}?code=abc&state=s1`, NONE],
    ['code= outside the query', 'https://login.example/code=abc', NONE],
    ['not an address', 'code=abc&state=s1', NONE],
    ['a duplicate code', `${CALLBACK}?code=abc&code=xyz&state=s1`, NONE],
    ['an empty code, then a real one', `${CALLBACK}?code=&code=xyz&state=s1`, NONE],
    ['a duplicate state', `${CALLBACK}?code=abc&state=s1&state=s2`, NONE],
    ['an encoded duplicate name', `${CALLBACK}?code=abc&c%6Fde=xyz&state=s1`, NONE],
    [
      'an error with a code',
      `${CALLBACK}?code=abc&state=s1&error=server_error`,
      { kind: 'error', error: 'server_error' },
    ],
    [
      'the student declining',
      `${CALLBACK}?error=access_denied&state=s1`,
      { kind: 'error', error: 'access_denied' },
    ],
    ['an error on another address', `https://evil.example/?error=access_denied&state=s1`, NONE],
    [
      'an error in a page of the platform',
      'https://login.example/t/oauth2/v2.0/authorize?error=access_denied',
      NONE,
    ],
    ['an error only in the fragment', `${CALLBACK}#error=access_denied`, NONE],
  ])('%s', (_case, url, answer) => {
    expect(readRedirect(url, CALLBACK)).toEqual(answer);
  });

  it('refuses an address past its length limit unread, and reads one just inside it', () => {
    const start = `${CALLBACK}?state=s1&code=abc&pad=`;
    // Pads the address to exactly 16,384 characters. The limit refuses only what is longer, so
    // this one is read and the unknown pad parameter is ignored; one more x gives no answer.
    const fits = `${start}${'x'.repeat(LONGEST_REDIRECT - start.length)}`;
    expect(readRedirect(fits, CALLBACK)).toEqual(code('abc'));
    expect(readRedirect(`${fits}x`, CALLBACK)).toEqual(NONE);
  });

  // The address stays near 14,060 characters, under the length limit, so the parameters really are
  // parsed and the count is not cut short by the early refusal.
  it('reads many repeated parameters in linear time', () => {
    // Counted in steps over lists rather than timed: copying the list of a name's values at
    // each repeat would take about n²/2 steps.
    const iterator = Object.getPrototypeOf([][Symbol.iterator]()) as { next: () => unknown };
    // All array iterators share this one prototype, so replacing its next counts the steps of
    // every for-of loop, spread and destructuring over an array. The original is kept to do the
    // real work and to be put back.
    const next = iterator.next;
    let steps = 0;
    // A plain function, not an arrow, because this must be the iterator being advanced.
    iterator.next = function step(this: unknown) {
      steps += 1;
      return next.call(this);
    };
    try {
      const repeated = `${CALLBACK}?state=s1&${'code=a&'.repeat(2_000)}`;
      // The 2,000 codes are collected in one list, and a list longer than one is no answer.
      expect(readRedirect(repeated, CALLBACK)).toEqual(NONE);
    } finally {
      // Restored even when the expectation throws; otherwise the counting would go on in later
      // tests.
      iterator.next = next;
    }
    // Splitting gives 2,002 parts, the last one empty, so the parsing loop takes 2,003 steps and
    // the bound of 20,000 leaves room for other list work. Copying the list at each repeat would
    // take about two million.
    expect(steps).toBeLessThan(2_000 * 10);
  });
});

describe('the sign-in allow list', () => {
  const list = signInAllowList(testConfig());

  it('holds the identity platform and the callback address', () => {
    expect(list).toEqual({
      origins: ['http://api.test'],
      addresses: ['http://api.test/common/oauth2/nativeclient'],
    });
  });

  it.each<[string, boolean]>([
    ['http://api.test/5f1c2a9e/oauth2/v2.0/authorize?client_id=x', true],
    ['http://api.test/common/oauth2/nativeclient?code=a&state=b', true],
    ['http://API.test:80/anything', true],
    ['https://api.test/common/oauth2/nativeclient', false],
    ['http://api.test.evil.example/', false],
    ['http://api.test@evil.example/', false],
    ['https://evil.example/common/oauth2/nativeclient', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hello', false],
    ['about:blank', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedNavigation(url, list)).toBe(allowed);
  });

  // In the test configuration the callback shares the platform's origin, so its own entry is never
  // what decides. Separate origins show that entry working alone: the query is ignored, but the
  // path must match.
  it('lets a callback on another origin load only at its own address', () => {
    const split = { origins: ['https://login.example'], addresses: ['https://app.example/cb'] };
    expect(isAllowedNavigation('https://app.example/cb?code=a', split)).toBe(true);
    expect(isAllowedNavigation('https://app.example/other', split)).toBe(false);
  });
});

describe('PKCE', () => {
  // A fixed pair checks the hash and the base64url form together: the expected challenge has a
  // minus sign where plain base64 writes a plus, and no padding.
  it('derives the S256 challenge of the published example', async () => {
    await expect(challengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws a new 43-character verifier each time', async () => {
    const [first, second] = await Promise.all([createPkcePair(), createPkcePair()]);
    // 32 bytes are 256 bits, which at six bits a character need 43 characters; the padding sign
    // that would make 44 is stripped.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.verifier).not.toBe(second.verifier);
    // Deriving the challenge again shows that the two halves of a pair belong together, even with
    // two pairs drawn at once.
    await expect(challengeFor(first.verifier)).resolves.toBe(first.challenge);
  });
});
