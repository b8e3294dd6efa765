import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewPort, WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's address, or empty when another origin's page hides it. */
function readAddress(frame: HTMLIFrameElement): string {
  try {
    return frame.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

function runPageScript(frame: HTMLIFrameElement, script: string): void {
  try {
    (frame.contentWindow as unknown as { eval(code: string): unknown }).eval(script);
  } catch {
    // Another origin's page, or a page that refuses scripts: it stays as it is.
  }
}

/**
 * A frame standing in for the phone's web view. It reports each page's address after the page
 * has loaded; the identity pages of the demo are on the app's own origin, so it can read them.
 * A frame has no private mode, cache or cookie switches of its own: it shares the browser's.
 */
function FrameWebView({ source, style, testID, accessibilityLabel, ...handlers }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let shown = true;
    const report = (url: string, loading: boolean) => {
      if (shown) latest.current.onNavigationStateChange?.({ url, loading });
    };
    const onLoad = () => {
      const url = readAddress(frame);
      const script = latest.current.injectedJavaScript;
      if (url && script) runPageScript(frame, script);
      report(url, false);
      // A page of this origin says when it is left, so the next one shows as loading.
      if (url) frame.contentWindow?.addEventListener('pagehide', () => report('', true));
    };
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source === frame.contentWindow) latest.current.onMessage?.(String(event.data));
    };
    report(source.uri, true);
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    return () => {
      shown = false;
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, [source.uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: source.uri,
        title: accessibilityLabel ?? 'Web page',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

export function createWebView(): WebViewPort {
  return {
    WebView: FrameWebView,
    async clearCookies(signOutUrl) {
      if (!signOutUrl) return;
      await fetch(signOutUrl, { credentials: 'include', mode: 'no-cors', cache: 'no-store' });
    },
  };
}
