import { Platform, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../elements/common';
import { usePlatform } from '../../platform/PlatformContext';

export interface LinkTextProps {
  children: string;
  /** The address opened with the phone's handler for it. */
  url: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A tappable text that opens its address through the link opener. In a browser it is also a
 * real link to the address, whose own navigation gives way to the opener.
 */
export function LinkText({ children, url, style }: LinkTextProps) {
  const { linkOpener } = usePlatform();
  const open = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    // A handler the phone lacks leaves nothing to tell the student.
    linkOpener.openURL(url).catch(() => {});
  };
  const asLink = Platform.OS === 'web' ? { href: url } : {};
  return (
    <AppText accessibilityRole="link" onPress={open} style={style} {...asLink}>
      {children}
    </AppText>
  );
}
