import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from './constants';
import { useScaledText } from './textScale';

/**
 * Text in OpenSans; the family comes last so no caller style can replace it. Its size follows
 * the phone's text size, which the kit applies itself so that every platform draws alike.
 */
export function OpenSansText({ style, children, ...props }: TextProps) {
  const scaled = useScaledText(style, { maxMultiplier: props.maxFontSizeMultiplier });
  return (
    <Text {...props} allowFontScaling={false} style={[scaled.style, styles.font]}>
      {scaled.content(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ font: { fontFamily: FONT_FAMILY.REGULAR } });
