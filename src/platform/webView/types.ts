import type { ComponentType } from 'react';

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** Script run in the page after each load. */
  injectedJavaScript?: string;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  onMessage?(data: string): void;
  incognito?: boolean;
  style?: unknown;
  testID?: string;
}

export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
  clearCookies(): Promise<void>;
}
