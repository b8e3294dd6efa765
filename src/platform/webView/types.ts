import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The page's address; empty when it cannot be read (a frame showing another origin). */
  url: string;
  loading: boolean;
}

/** A page that failed to load, or answered with an HTTP error status. */
export interface WebViewError {
  url: string;
  description: string;
  /** The HTTP status, for a page that answered with an error. */
  statusCode?: number;
}

/** Where a web view may go. */
export interface NavigationAllowList {
  /** Origins ("https://login.example") whose every page may load. */
  origins: readonly string[];
  /** Addresses that may load with any query: scheme, host, port and path must match. */
  addresses: readonly string[];
}

export interface WebViewProps {
  source: { uri: string };
  /**
   * Limits what loads in the view. On a phone, other web addresses open in the browser and
   * anything else is refused; a browser frame cannot hold its navigations, so there the page's
   * reader has to check each address it is told of.
   */
  allowList?: NavigationAllowList;
  /** Script run in each page once it has loaded. */
  injectedJavaScript?: string;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /** Pages can post messages to the app only while this is given. */
  onMessage?(data: string): void;
  /** The page has finished loading (also after an error). */
  onLoadEnd?(): void;
  /** The page failed to load or answered with an HTTP error status. */
  onError?(error: WebViewError): void;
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

/** A web view that runs scripts and keeps DOM storage; every navigation allowed unless limited. */
export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
  /**
   * Empties the web view's cookie store. A browser frame shares the page's cookie jar and
   * cannot reach cookies set HttpOnly, so there the site's own sign-out address, when given,
   * is what drops them; a phone's web view ignores it and clears its whole store.
   */
  clearCookies(signOutUrl?: string): Promise<void>;
}
