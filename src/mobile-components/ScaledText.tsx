import { Text, type TextProps } from 'react-native';

import { useScaledText } from './textScale';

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
  return (
    <Text {...props} allowFontScaling={false} style={[scaled.style, { fontFamily }]}>
      {scaled.content(children)}
    </Text>
  );
}
