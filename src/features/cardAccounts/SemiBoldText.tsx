import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY, useScaledText } from '../../mobile-components';

/** The balances' face: OpenSans semi-bold, which the app's regular text cannot take. */
export function SemiBoldText({ style, children, ...props }: TextProps) {
  const scaled = useScaledText(style, { maxMultiplier: props.maxFontSizeMultiplier });
  return (
    <Text {...props} allowFontScaling={false} style={[scaled.style, styles.font]}>
      {scaled.content(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ font: { fontFamily: FONT_FAMILY.SEMI_BOLD } });
