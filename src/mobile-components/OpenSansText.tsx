import type { TextProps } from 'react-native';

import { FONT_FAMILY } from './constants';
import { ScaledText } from './ScaledText';

/** Text in OpenSans, at the phone's text size; no caller style can replace the family. */
export function OpenSansText(props: TextProps) {
  return <ScaledText {...props} fontFamily={FONT_FAMILY.REGULAR} />;
}
