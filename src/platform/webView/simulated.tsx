import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewError, WebViewNavigation, WebViewPort, WebViewProps } from './types';

export type CookieClearing = 'clears' | 'fails' | 'hangs';

export interface SimulatedWebView extends WebViewPort {
  /** The settings of the web view on screen, or null when none is shown. */
  readonly shown: WebViewProps | null;
  /** Page scripts run so far, one per loaded page. */
  readonly scriptsRun: string[];
  /** How many times its cookies were cleared, and with which sign-out addresses. */
  readonly cookieClears: (string | undefined)[];
  setCookieClearing(mode: CookieClearing): void;
  /**
   * The shown web view moves to `url`. A finished load (the default) runs its page script
   * first, as a phone's web view does.
   */
  navigate(url: string, options?: { loading?: boolean }): void;
  /** The shown page finishes loading, with `error` first when the load failed. */
  finishLoading(error?: WebViewError): void;
}

export function createSimulatedWebView(): SimulatedWebView {
  let shown: { props: WebViewProps } | null = null;
  let clearing: CookieClearing = 'clears';
  const scriptsRun: string[] = [];
  const cookieClears: (string | undefined)[] = [];

  function SimulatedWebViewView(props: WebViewProps) {
    const entry = useRef({ props });
    useEffect(() => {
      entry.current.props = props;
    });
    useEffect(() => {
      const mine = entry.current;
      shown = mine;
      return () => {
        if (shown === mine) shown = null;
      };
    }, []);
    return (
      <View
        style={props.style}
        testID={props.testID ?? 'simulated-web-view'}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }

  return {
    WebView: SimulatedWebViewView,
    get shown() {
      return shown?.props ?? null;
    },
    scriptsRun,
    cookieClears,
    setCookieClearing(mode) {
      clearing = mode;
    },
    clearCookies(signOutUrl) {
      cookieClears.push(signOutUrl);
      if (clearing === 'fails') return Promise.reject(new Error('Cookies could not be cleared'));
      if (clearing === 'hangs') return new Promise<void>(() => {});
      return Promise.resolve();
    },
    navigate(url, { loading = false } = {}) {
      const props = shown?.props;
      if (!props) throw new Error('No web view is shown');
      if (!loading && props.injectedJavaScript) scriptsRun.push(props.injectedJavaScript);
      const navigation: WebViewNavigation = { url, loading };
      props.onNavigationStateChange?.(navigation);
    },
    finishLoading(error) {
      const props = shown?.props;
      if (!props) throw new Error('No web view is shown');
      if (error) props.onError?.(error);
      props.onLoadEnd?.();
    },
  };
}
