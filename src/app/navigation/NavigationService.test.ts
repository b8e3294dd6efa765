import { ROUTES } from '../../core/config';
import { createNavigationService, type TopLevelNavigator } from './NavigationService';
import { ROUTE_TREE } from './routeTables';

type RootState = ReturnType<TopLevelNavigator['getRootState']>;

/** A root state with the tab bar showing `tab`. */
function onTab(tab: string) {
  return {
    index: 0,
    routes: [{ name: ROUTES.MAIN, state: { index: 0, routes: [{ name: tab }] } }],
  } as unknown as RootState;
}

function readyNavigator(state = onTab(ROUTES.HOME)) {
  return { isReady: () => true, navigate: jest.fn(), getRootState: () => state };
}

describe('NavigationService', () => {
  it('does nothing before the navigator exists or is ready', () => {
    const service = createNavigationService();
    expect(() => service.navigate(ROUTES.HOME)).not.toThrow();
    const notReady = { ...readyNavigator(), isReady: () => false };
    service.setTopLevelNavigator(notReady, ROUTE_TREE);
    service.navigate(ROUTES.HOME);
    expect(notReady.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a root route', ROUTES.HOME, ROUTES.AZURE_AUTH, undefined, [ROUTES.AZURE_AUTH, undefined]],
    [
      'a tab with a stack',
      ROUTES.MORE,
      ROUTES.HOME,
      undefined,
      [ROUTES.MAIN, { screen: ROUTES.HOME, params: { screen: ROUTES.HOME } }],
    ],
    [
      'a tab without a stack',
      ROUTES.HOME,
      ROUTES.MAP,
      { title: 'Library' },
      [ROUTES.MAIN, { screen: ROUTES.MAP, params: { title: 'Library' } }],
    ],
    [
      'a shared detail route, in the current tab',
      ROUTES.MORE,
      ROUTES.CHAPEL,
      undefined,
      [ROUTES.MAIN, { screen: ROUTES.MORE, params: { screen: ROUTES.CHAPEL } }],
    ],
    [
      'a shared detail route, from a tab without it',
      ROUTES.STUDENT_ID,
      ROUTES.CHAPEL,
      undefined,
      [ROUTES.MAIN, { screen: ROUTES.HOME, params: { screen: ROUTES.CHAPEL } }],
    ],
    [
      'a detail route of one tab',
      ROUTES.HOME,
      ROUTES.SETTINGS,
      undefined,
      [ROUTES.MAIN, { screen: ROUTES.MORE, params: { screen: ROUTES.SETTINGS } }],
    ],
  ] as const)('opens %s from wherever the student is', (_case, currentTab, route, params, call) => {
    const service = createNavigationService();
    const navigator = readyNavigator(onTab(currentTab));
    service.setTopLevelNavigator(navigator, ROUTE_TREE);
    service.navigate(route, params);
    expect(navigator.navigate).toHaveBeenCalledWith(...call);
  });

  it('forgets a navigator that is gone', () => {
    const service = createNavigationService();
    const navigator = readyNavigator();
    service.setTopLevelNavigator(navigator, ROUTE_TREE);
    service.setTopLevelNavigator(null);
    service.navigate(ROUTES.HOME);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
