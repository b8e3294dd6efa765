import CookieManager from '@react-native-cookies/cookies';
import { WebView } from 'react-native-webview';

import type { WebViewPort, WebViewProps } from './types';

function PhoneWebView({
  source,
  injectedJavaScript,
  onNavigationStateChange,
  onMessage,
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
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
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
