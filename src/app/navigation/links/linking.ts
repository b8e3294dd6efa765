import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_LINK_PREFIX } from '../../../core/config/appScheme';
import type { RootStackParamList } from '../../../elements/navigationTypes';
import { ROOT } from '../routeTables';
import { AppLinks, type LinkNavigator } from './appLinks';
import { linkConfigFrom, type LinkConfig } from './linkingConfig';

export type AppLinking = LinkingOptions<RootStackParamList> & { config: LinkConfig };

/**
 * The navigator's linking: the scheme's links on phones, the address bar in the browser, both
 * read through the app's links, which get the navigator here (the container reads the page's
 * address while it first renders) so that a link arriving at launch waits for the tab bar.
 */
export function linkingFrom(withGallery: boolean, navigator: LinkNavigator): AppLinking {
  const config = linkConfigFrom(ROOT, withGallery);
  AppLinks.attach(navigator, config);
  return {
    prefixes: [APP_LINK_PREFIX],
    config,
    // The link that launched the app is held like any other until the tab bar shows, so the
    // navigator need not wait for it before drawing its first screen (the browser reads its
    // address itself).
    getInitialURL: () => {
      Linking.getInitialURL().then(
        (url) => url && AppLinks.open(url),
        () => {},
      );
      return null;
    },
    getStateFromPath: (path) => AppLinks.stateFromAddress(path),
    getPathFromState: (state) => AppLinks.addressOf(state),
  };
}
