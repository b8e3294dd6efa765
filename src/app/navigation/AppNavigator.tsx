import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { LogBox } from 'react-native';

import { ROUTES } from '../../core/config';
import { useColorSchemeName } from '../../mobile-components/theme';
import { GALLERY_ENABLED, galleryRequested } from './galleryLaunch';
import { AppLinks } from './links/appLinks';
import { linkingFrom } from './links/linking';
import { useNotificationLinks } from './links/useNotificationLinks';
import { NAVIGATION_THEMES } from './navigationTheme';
import { NavigationService } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { ROUTE_TREE } from './routeTables';
import { GALLERY_ROUTE, type RootStackParamList } from '../../elements/navigationTypes';

// Our route names nest by design ("Home" tab, "Home" screen); the warning about it is noise.
LogBox.ignoreLogs(['Found screens with the same name nested']);

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface AppNavigatorProps {
  /** Registers the development gallery route (dev and demo builds). */
  withGallery?: boolean;
  /** Opens the gallery over the tab bar once the tab bar is shown. */
  openGallery?: boolean;
}

export function AppNavigator({
  withGallery = GALLERY_ENABLED,
  openGallery = galleryRequested(withGallery),
}: AppNavigatorProps) {
  const galleryPending = useRef(withGallery && openGallery);
  const linking = useMemo(() => linkingFrom(withGallery, navigationRef), [withGallery]);
  useEffect(
    () => () => {
      NavigationService.setTopLevelNavigator(null);
      AppLinks.attach(null);
    },
    [],
  );
  useNotificationLinks();

  // AuthLoading replaces whatever is on top when it opens the tab bar, so the gallery waits.
  const openGalleryOnceMainShows = () => {
    const root = navigationRef.getRootState();
    if (!galleryPending.current || root?.routes[root.index]?.name !== ROUTES.MAIN) return;
    galleryPending.current = false;
    navigationRef.navigate(GALLERY_ROUTE);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEMES[useColorSchemeName()]}
      linking={linking}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef, ROUTE_TREE);
        AppLinks.release();
        openGalleryOnceMainShows();
      }}
      onStateChange={() => {
        AppLinks.release();
        openGalleryOnceMainShows();
      }}
    >
      <RootNavigator withGallery={withGallery} />
    </NavigationContainer>
  );
}
