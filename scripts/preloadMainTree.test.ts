/*
 * Checks on a small page held in memory that the preload link lands just before the closing head
 * tag and that a second run adds nothing.
 */
import { withMainTreePreload } from './preloadMainTree';

const PAGE =
  '<html><head><title>Ostrum Student</title></head><body><script src="/x.js" defer></script></body></html>';
const LINK = '<link rel="preload" as="script" href="/_expo/static/js/web/MainTree-31dad8a9.js">';

describe('withMainTreePreload', () => {
  it('links the main tree’s bundle in the head, and no other bundle', () => {
    // The .map name starts like the bundle's but must be dropped, as it does not end in .js.
    const page = withMainTreePreload(PAGE, [
      'index-5250.js',
      'MainTree-31dad8a9.js',
      'MainTree-31dad8a9.js.map',
      'SettingsScreen-2ca5.js',
    ]);
    expect(page).toBe(PAGE.replace('</head>', `${LINK}</head>`));
  });

  it('writes the link once, however often it runs', () => {
    const once = withMainTreePreload(PAGE, ['MainTree-31dad8a9.js']);
    expect(withMainTreePreload(once, ['MainTree-31dad8a9.js'])).toBe(once);
  });
});
