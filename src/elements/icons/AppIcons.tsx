// One module per icon set, so the bundle carries only the sets the app draws with.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import {
  currentIoniconName,
  freeFontAwesome5Glyph,
  type FontAwesome5Style,
} from './iconSubstitutions';

interface IconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Icons are decoration: the element around one carries the words a screen reader needs.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A Font Awesome 5 glyph in the style the design names, drawn with the free fonts. */
export function FontAwesome5Icon({
  name,
  iconStyle = 'regular',
  testID,
  ...rest
}: IconProps & { iconStyle?: FontAwesome5Style }) {
  const glyph = freeFontAwesome5Glyph(name, iconStyle);
  const common = { ...rest, ...hidden, testID: testID ?? `icon-${name}` };
  switch (glyph.family) {
    case 'Ionicons':
      return <Ionicons {...common} name={currentIoniconName(glyph.name)} />;
    case 'MaterialIcons':
      return <MaterialIcons {...common} name={glyph.name as keyof typeof MaterialIcons.glyphMap} />;
    default:
      return <FontAwesome5 {...common} name={glyph.name} solid={glyph.solid ?? false} />;
  }
}

/** An Ionicons glyph by its Ionicons 4 name (or its current one). */
export function Ionicon({ name, testID, ...rest }: IconProps) {
  return (
    <Ionicons
      {...rest}
      {...hidden}
      testID={testID ?? `icon-${name}`}
      name={currentIoniconName(name)}
    />
  );
}

/** A Font Awesome 4 glyph (the filled tab icons). */
export function FontAwesome4Icon({ name, testID, ...rest }: IconProps) {
  return (
    <FontAwesome
      {...rest}
      {...hidden}
      testID={testID ?? `icon-${name}`}
      name={name as keyof typeof FontAwesome.glyphMap}
    />
  );
}
