import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { ROUTES } from '../../../core/config';
import { GALLERY_ROUTE } from '../../../elements/navigationTypes';
import { ROOT } from '../routeTables';
import { createAppLinks, HOME_STATE, linkState, type LinkNavigator } from './appLinks';
import { linkConfigFrom } from './linkingConfig';

const CONFIG = linkConfigFrom(ROOT, false);

/** The navigators a link goes through, outermost first, and the screen it shows. */
function opened(link: unknown) {
  const names: string[] = [];
  type Level = { routes: { name: string; state?: unknown }[]; index?: number };
  let state = linkState(link, CONFIG) as Level | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, params: findFocusedRoute(linkState(link, CONFIG))?.params };
}

describe('the app’s links', () => {
  it.each([
    ['/', [ROUTES.MAIN, ROUTES.HOME, ROUTES.HOME], undefined],
    ['/notifications', [ROUTES.MAIN, ROUTES.HOME, ROUTES.NOTIFICATION], undefined],
    ['/chapel', [ROUTES.MAIN, ROUTES.HOME, ROUTES.CHAPEL], undefined],
    ['/schedule', [ROUTES.MAIN, ROUTES.HOME, ROUTES.SCHEDULE], undefined],
    [
      '/schedule/BIB%20101/Fall%202026?onlineMode=true',
      [ROUTES.MAIN, ROUTES.HOME, ROUTES.SINGLE_SCHEDULE],
      { code: 'BIB 101', term: 'Fall 2026', onlineMode: true },
    ],
    ['/student-id', [ROUTES.MAIN, ROUTES.STUDENT_ID], undefined],
    ['/map', [ROUTES.MAIN, ROUTES.MAP], undefined],
    ['/hours', [ROUTES.MAIN, ROUTES.DINING, ROUTES.DINING], undefined],
    ['/hours/12', [ROUTES.MAIN, ROUTES.DINING, ROUTES.DINING_DETAILS], { id: '12' }],
    [
      'edu.ostrum.student://hours/12/cameras',
      [ROUTES.MAIN, ROUTES.DINING, ROUTES.DINING_DETAILS],
      { id: '12', tab: 'cameras' },
    ],
    ['/more', [ROUTES.MAIN, ROUTES.MORE, ROUTES.MORE], undefined],
    ['/more/chapel', [ROUTES.MAIN, ROUTES.MORE, ROUTES.CHAPEL], undefined],
    ['/more/card-accounts', [ROUTES.MAIN, ROUTES.MORE, ROUTES.CARD_ACCOUNTS_LIST], undefined],
    ['/more/card-accounts/7', [ROUTES.MAIN, ROUTES.MORE, ROUTES.CARD_ACCOUNT], { id: '7' }],
    ['/more/settings', [ROUTES.MAIN, ROUTES.MORE, ROUTES.SETTINGS], undefined],
    [
      '/place?title=Gym&latitude=40.5&longitude=-80.25',
      [ROUTES.MAIN, ROUTES.HOME, ROUTES.EMBEDDED_MAP],
      { title: 'Gym', latitude: 40.5, longitude: -80.25 },
    ],
  ])('%s opens its screen with its ids', (link, names, params) => {
    expect(opened(link)).toEqual({ names, params });
  });

  it('opens a detail screen above its stack’s first screen, so Back returns there', () => {
    const main = linkState('/hours/12', CONFIG).routes[0]?.state;
    const stack = main?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      ROUTES.DINING,
      ROUTES.DINING_DETAILS,
    ]);
  });

  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a path with a segment too many', '/more/card-accounts/7/8'],
    ['a malformed escape', '/hours/%E0%A4%A'],
    ['another site', 'https://example.com/hours/12'],
    ['a host-relative address', '//example.com/hours/12'],
    ['another app’s scheme', 'other.app://hours/12'],
    ['no text at all', 42],
    ['the launch screen, which has no address', '/AuthLoading'],
    ['the gallery of a build without one', '/gallery'],
  ])('%s opens Home', (_case, link) => {
    expect(linkState(link, CONFIG)).toEqual(HOME_STATE);
  });

  it('writes each screen’s address back as the link that opens it', () => {
    for (const link of ['/hours/12/cameras', '/more/card-accounts/7', '/schedule/BIB%20101/Fall']) {
      expect(getPathFromState(linkState(link, CONFIG), CONFIG)).toBe(link);
    }
  });

  it('gives the gallery an address only in builds that draw it', () => {
    expect(linkConfigFrom(ROOT, true).screens[GALLERY_ROUTE]).toEqual({ path: 'gallery' });
    expect(CONFIG.screens[GALLERY_ROUTE]).toBeUndefined();
  });

  it('uses the URL scheme the app config registers', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: expoConfig } = require('../../../../app.config') as {
      default: { scheme?: string };
    };
    expect(`${expoConfig.scheme}://`).toBe(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../../core/config/appScheme') as { APP_LINK_PREFIX: string }).APP_LINK_PREFIX,
    );
  });

  it('keeps the address of the screen below the sign-in, and the held link’s at launch', () => {
    const links = createAppLinks();
    const navigator = { isReady: () => false } as unknown as LinkNavigator;
    links.attach(navigator, CONFIG);
    const venue = linkState('/hours/1/cameras', CONFIG);
    const underSignIn = {
      ...venue,
      index: 1,
      routes: [...venue.routes, { name: ROUTES.AZURE_AUTH }],
    };
    expect(links.addressOf(underSignIn as typeof venue)).toBe('/hours/1/cameras');

    expect(links.stateFromAddress('/more/settings')).toBeUndefined();
    expect(links.addressOf({ routes: [{ name: ROUTES.AUTH_LOADING }] })).toBe('/more/settings');
  });

  describe('a link that comes before the tab bar', () => {
    function launch() {
      const links = createAppLinks();
      let shown: string = ROUTES.AUTH_LOADING;
      const navigator = {
        isReady: () => true,
        getRootState: () => ({ routes: [{ name: shown }] }),
        resetRoot: jest.fn(),
        dispatch: jest.fn(),
      };
      links.attach(navigator as unknown as LinkNavigator, CONFIG);
      const showTabBar = () => {
        shown = ROUTES.MAIN;
        links.release();
      };
      return { links, navigator, showTabBar };
    }

    it('opens once the tab bar shows, in place of the screen the launch opened', () => {
      const { links, navigator, showTabBar } = launch();
      links.open('edu.ostrum.student://hours/12');
      links.release();
      expect(navigator.resetRoot).not.toHaveBeenCalled();
      showTabBar();
      expect(navigator.resetRoot).toHaveBeenCalledWith(linkState('/hours/12', CONFIG));
      showTabBar();
      expect(navigator.resetRoot).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the root address',
        (links: ReturnType<typeof createAppLinks>) => links.stateFromAddress('/'),
      ],
      [
        'another site',
        (links: ReturnType<typeof createAppLinks>) => links.open('https://example.com/hours'),
      ],
    ])('changes nothing at %s, where the launch opens Home anyway', (_case, arrive) => {
      const { links, navigator, showTabBar } = launch();
      expect(arrive(links)).toBeUndefined();
      showTabBar();
      expect(navigator.resetRoot).not.toHaveBeenCalled();
      expect(navigator.dispatch).not.toHaveBeenCalled();
    });
  });
});
