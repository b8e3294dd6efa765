import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LINKS } from '../../core/config';
import { usePlatform } from '../../platform/PlatformContext';
import type { WebViewError } from '../../platform/webView/types';

export interface CampusMapWebViewProps {
  /** Opens the page at this building. */
  building?: string;
  style?: StyleProp<ViewStyle>;
  onError: (error: WebViewError) => void;
  didFinishLoading: () => void;
}

export function campusMapAddress(building?: string, page: string = LINKS.CAMPUS_MAP): string {
  return building ? `${page}#${building}` : page;
}

/**
 * The university's interactive campus map page. Nothing of it stays between visits: private
 * mode, no cache, no other sites' cookies, and no access to the phone's position.
 */
export function CampusMapWebView({
  building,
  style,
  onError,
  didFinishLoading,
}: CampusMapWebViewProps) {
  const { webView } = usePlatform();
  if (!webView) return <View style={[styles.fill, style]} />;
  const { WebView } = webView;
  return (
    <WebView
      source={{ uri: campusMapAddress(building) }}
      incognito
      cacheEnabled={false}
      thirdPartyCookiesEnabled={false}
      onError={onError}
      onLoadEnd={didFinishLoading}
      style={[styles.fill, style]}
      testID="campus-map-web-view"
      accessibilityLabel="Interactive campus map"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
