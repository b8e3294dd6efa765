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

/** The HTTP status of the frame's page, when its origin lets us read it. */
function httpStatusOf(frame: HTMLIFrameElement): number | undefined {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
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
 * An error status is seen only for pages of this origin, whose navigation timing it can read.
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
      const status = httpStatusOf(frame);
      if (shown && status !== undefined && status >= 400) {
        latest.current.onError?.({ url, description: `HTTP ${status}`, statusCode: status });
      }
      if (shown) latest.current.onLoadEnd?.();
      // A page of this origin says when it is left, so the next one shows as loading.
      if (url) frame.contentWindow?.addEventListener('pagehide', () => report('', true));
    };
    report(source.uri, true);
    frame.addEventListener('load', onLoad);
    return () => {
      shown = false;
      frame.removeEventListener('load', onLoad);
    };
  }, [source.uri]);

  // Messages are heard only from this frame, and only while someone listens for them.
  const listens = handlers.onMessage !== undefined;
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !listens) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source === frame.contentWindow) latest.current.onMessage?.(String(event.data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [listens]);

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
      const answer = await fetch(signOutUrl, {
        credentials: 'include',
        mode: 'no-cors',
        cache: 'no-store',
      });
      // An answer whose body nobody reads stays open in the browser until the page goes away.
      await answer.arrayBuffer();
    },
  };
}
