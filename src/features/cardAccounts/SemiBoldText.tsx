import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from '../../mobile-components';

/** The balances' face: OpenSans semi-bold, which the app's regular text cannot take. */
export function SemiBoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.font]} />;
}

const styles = StyleSheet.create({ font: { fontFamily: FONT_FAMILY.SEMI_BOLD } });
