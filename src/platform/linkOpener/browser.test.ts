/*
 * Checks the browser link opener against a fake window: which schemes open a tab, which change the
 * page's address, and which are refused with nothing opened.
 */
import { createBrowserLinkOpener } from './browser';

function fakeWindow() {
  return { open: jest.fn(), location: { href: 'http://app.test/' } };
}

describe('browser link opener', () => {
  it.each([
    ['https://www.ostrum.edu/', 'tab'],
    ['HTTP://shop.test/', 'tab'],
    ['tel:+15555550100', 'page'],
    ['mailto:counselor@ostrum.edu', 'page'],
  ])('opens %s in a %s', async (url, where) => {
    const window = fakeWindow();
    const opener = createBrowserLinkOpener(window);
    await expect(opener.canOpenURL(url)).resolves.toBe(true);
    await opener.openURL(url);
    if (where === 'tab') expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(window.location.href).toBe(url);
  });

  // 'constructor:x' guards the scheme lookup: a plain object would find its inherited
  // `constructor`, while a Map holds just the keys put into it. 'no-scheme' has no colon, so it
  // yields no scheme and is refused as well.
  it.each(['javascript:alert(1)', 'geo:0,0?q=1,2(Hall)', 'constructor:x', 'no-scheme'])(
    'refuses %s',
    async (url) => {
      const window = fakeWindow();
      const opener = createBrowserLinkOpener(window);
      await expect(opener.canOpenURL(url)).resolves.toBe(false);
      await expect(opener.openURL(url)).rejects.toThrow('This browser cannot open');
      expect(window.open).not.toHaveBeenCalled();
      expect(window.location.href).toBe('http://app.test/');
    },
  );
});
