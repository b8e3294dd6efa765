import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from './constants';

/** Text in OpenSans; the family comes last so no caller style can replace it. */
export function OpenSansText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.font]} />;
}

const styles = StyleSheet.create({ font: { fontFamily: FONT_FAMILY.REGULAR } });
