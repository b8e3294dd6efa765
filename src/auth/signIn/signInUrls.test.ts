/*
 * Pins down how values are read from a redirect address and how a PKCE pair is made. Tables run
 * getCodeFromUrl and queryValue over well-formed, malformed and absent parameters. The PKCE cases
 * check challengeFor against a known result, and createPkcePair for the shape, the freshness and
 * the inner agreement of its pair.
 */
import { challengeFor, createPkcePair } from './pkce';
import { getCodeFromUrl, queryValue } from './signInUrls';

const REDIRECT = 'https://login.example/common/oauth2/nativeclient';

describe('getCodeFromUrl', () => {
  // Each row holds a title, an address and the expected code, null meaning none. The name must
  // directly follow "?" or "&", which rules out authcode, and the value needs at least one
  // character, so `?code=&code=xyz` passes over the empty first one and gives xyz.
  it.each<[string, string, string | null]>([
    ['a plain code', `${REDIRECT}?code=M.R3_BAY.ab-c_d&state=s1`, 'M.R3_BAY.ab-c_d'],
    [
      'code, state and a further parameter',
      `${REDIRECT}?code=M.R3_BAY%2Fab&state=s1&session_state=x`,
      'M.R3_BAY/ab',
    ],
    ['an encoded plus and equals sign', `${REDIRECT}?code=ab%2Bcd%3D%3D&state=s1`, 'ab+cd=='],
    ['a plus, which the query encoding makes a space', `${REDIRECT}?code=ab+cd&state=s1`, 'ab cd'],
    ['an encoded percent sign, decoded only once', `${REDIRECT}?code=ab%252Fcd`, 'ab%2Fcd'],
    [
      'a malformed percent sequence, kept as written',
      `${REDIRECT}?code=ab%E0%A4%A&s=1`,
      'ab%E0%A4%A',
    ],
    ['a lone percent sign', `${REDIRECT}?code=ab%&state=s1`, 'ab%'],
    ['code as the second parameter', `${REDIRECT}?state=s1&code=abc`, 'abc'],
    ['only a longer name ending in code', `${REDIRECT}?authcode=abc&state=s1`, null],
    ['an empty code', `${REDIRECT}?code=&state=s1`, null],
    ['an empty code, then a real one', `${REDIRECT}?code=&code=xyz`, 'xyz'],
    ['code= outside the query', 'https://login.example/code=abc', null],
    ['no query', REDIRECT, null],
    ['an error redirect', `${REDIRECT}?error=access_denied&state=s1`, null],
  ])('%s', (_case, url, code) => {
    expect(getCodeFromUrl(url)).toBe(code);
  });
});

describe('queryValue', () => {
  // The last row ends its percent sequence too early: decodeURIComponent throws on %E0%A4%A, and
  // the raw text is returned in place of an error.
  it.each<[string, string, string | null]>([
    [`${REDIRECT}?code=a&state=s%201&x=2`, 'state', 's 1'],
    [`${REDIRECT}?code=a&xstate=s1`, 'state', null],
    [`${REDIRECT}?state=%E0%A4%A&code=a`, 'state', '%E0%A4%A'],
  ])('%s gives %s', (url, name, value) => {
    expect(queryValue(url, name)).toBe(value);
  });
});

describe('PKCE', () => {
  it('derives the S256 challenge of the published example', async () => {
    await expect(challengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws a new 43-character verifier each time', async () => {
    const [first, second] = await Promise.all([createPkcePair(), createPkcePair()]);
    // 32 bytes make 44 base64 characters, the last of which is a "=" that base64Url strips,
    // leaving 43.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.verifier).not.toBe(second.verifier);
    // Deriving the challenge again from the verifier shows that the two halves of the pair belong
    // together.
    await expect(challengeFor(first.verifier)).resolves.toBe(first.challenge);
  });
});
