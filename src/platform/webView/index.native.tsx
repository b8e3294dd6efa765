import CookieManager from '@react-native-cookies/cookies';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { navigationDecision } from './allowList';
import type { NavigationAllowList, WebViewPort, WebViewProps } from './types';

/** Holds a navigation outside the list; a web address there opens in the browser instead. */
interface ShouldStartLoad {
  url: string;
  /** iOS only; Android asks for top-level navigations alone. */
  isTopFrame?: boolean;
}

function loadsInView({ url, isTopFrame }: ShouldStartLoad, list: NavigationAllowList): boolean {
  // A frame inside an allowed page does not move the view, nor change the address it reports.
  if (isTopFrame === false) return true;
  const decision = navigationDecision(url, list);
  if (decision === 'browser') Linking.openURL(url).catch(() => undefined);
  return decision === 'load';
}

const WEB_ORIGINS = ['https://*', 'http://*'];

function PhoneWebView({
  source,
  allowList,
  injectedJavaScript,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  onError,
  incognito = false,
  cacheEnabled = true,
  thirdPartyCookiesEnabled = true,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  return (
    <WebView
      source={source}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={({ url, loading }) => onNavigationStateChange?.({ url, loading })}
      // Without a handler the page gets no bridge to the app at all.
      {...(onMessage
        ? { onMessage: (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) }
        : {})}
      {...(allowList
        ? {
            onShouldStartLoadWithRequest: (request: ShouldStartLoad) =>
              loadsInView(request, allowList),
          }
        : {})}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          description: nativeEvent.description,
          statusCode: nativeEvent.statusCode,
        })
      }
      geolocationEnabled={false}
      javaScriptEnabled
      domStorageEnabled
      // Web addresses only (the library's own default); other schemes are handed to the phone.
      originWhitelist={WEB_ORIGINS}
      incognito={incognito}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export function createWebView(): WebViewPort {
  return {
    WebView: PhoneWebView,
    // With the WebKit flag iOS empties the web view's own store; Android has one store for all.
    clearCookies: async () => {
      await CookieManager.clearAll(true);
    },
  };
}
