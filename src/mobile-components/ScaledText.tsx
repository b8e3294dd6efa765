import { StyleSheet, Text, type TextProps } from 'react-native';

import { KIT_THEME } from './constants';
import { sharedStyle } from './sharedStyle';
import { useScaledText } from './textScale';

// A text drawn in no colour of its own must still read on the dark appearance's grounds.
const useDefaultColour = KIT_THEME.styles((colors) =>
  StyleSheet.create({ text: { color: colors.TEXT_DEFAULT } }),
);

/**
 * A text in one of the kit's families, which comes last so no caller style can replace it. Its
 * size follows the phone's text size, which the kit applies itself so that every platform draws
 * alike.
 */
export function ScaledText({
  fontFamily,
  style,
  children,
  ...props
}: TextProps & { fontFamily: string }) {
  const scaled = useScaledText(style, { maxMultiplier: props.maxFontSizeMultiplier });
  const defaultColour = useDefaultColour().text;
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[!scaled.nested && defaultColour, scaled.style, sharedStyle({ fontFamily })]}
    >
      {scaled.content(children)}
    </Text>
  );
}
