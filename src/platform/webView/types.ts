import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The page's address; empty when it cannot be read (a frame showing another origin). */
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** Script run in each page once it has loaded. */
  injectedJavaScript?: string;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  onMessage?(data: string): void;
  /** Private browsing: the session keeps nothing once the view is gone. */
  incognito?: boolean;
  /** Off: every page is fetched afresh. On by default. */
  cacheEnabled?: boolean;
  /** Off: cookies of sites other than the page's are refused. On by default. */
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the view for assistive technology. */
  accessibilityLabel?: string;
}

/** A web view that runs scripts and keeps DOM storage, with every navigation allowed. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
  /**
   * Empties the web view's cookie store. A browser frame shares the page's cookie jar and
   * cannot reach cookies set HttpOnly, so there the site's own sign-out address, when given,
   * is what drops them; a phone's web view ignores it and clears its whole store.
   */
  clearCookies(signOutUrl?: string): Promise<void>;
}
