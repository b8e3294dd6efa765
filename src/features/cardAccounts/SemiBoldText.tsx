import type { TextProps } from 'react-native';

import { FONT_FAMILY, ScaledText } from '../../mobile-components';

/** The balances' face: OpenSans semi-bold, which the app's regular text cannot take. */
export function SemiBoldText(props: TextProps) {
  return <ScaledText {...props} fontFamily={FONT_FAMILY.SEMI_BOLD} />;
}
