// The app's icons, drawn as SVG from the outlines of the glyphs it uses (iconGlyphs.ts, made
// by `npm run icons` from iconTable.ts): no icon font is loaded and nothing waits for one.
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Path, sharedStyle, Svg } from '../../mobile-components';

import { glyphBox, type IconGlyph } from './glyph';
import { ICON_GLYPHS, MISSING_ICON_GLYPH } from './iconGlyphs';
import type { FontAwesome5Style } from './iconSubstitutions';
import type { IconNameOf, IconSet } from './iconTable';

/**
 * A name the table lists, or any computed `string` (checked when drawn). A literal name that
 * the table lacks fails to compile with this message.
 */
type ListedName<N extends string, Listed extends string> = string extends N
  ? N
  : N extends Listed
    ? N
    : N & { 'is not in ICON_TABLE (src/elements/icons/iconTable.ts)': never };

interface DrawingProps {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconProps<N extends string, Listed extends string> = DrawingProps & {
  name: ListedName<N, Listed>;
};

// Icons are decoration: the element around one carries the words a screen reader needs.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const glyphs: Partial<Record<string, IconGlyph>> = ICON_GLYPHS;

function glyphFor(key: string): IconGlyph {
  const glyph = glyphs[key];
  if (glyph) return glyph;
  const message =
    `The icon "${key}" is not in the app's icon set: add it to ICON_TABLE in ` +
    'src/elements/icons/iconTable.ts and run `npm run icons`.';
  // Loud where developers look; a visible stand-in, never a blank, where students do.
  if (__DEV__) throw new Error(message);
  console.error(message);
  return MISSING_ICON_GLYPH;
}

interface DrawnIconProps {
  glyphKey: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}

function DrawnIcon({ glyphKey, size, color, style, testID }: DrawnIconProps) {
  const glyph = glyphFor(glyphKey);
  const { width, height, viewBox } = glyphBox(glyph, size);
  return (
    <View {...hidden} testID={testID} style={[sharedStyle({ width, height }), style]}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={glyph.path} fill={color} />
      </Svg>
    </View>
  );
}

function drawIcon(set: IconSet, name: string, { size, color, style, testID }: DrawingProps) {
  const props = { size, color, style, testID: testID ?? `icon-${name}` };
  return <DrawnIcon {...props} glyphKey={`${set}/${name}`} />;
}

/** A Font Awesome 5 glyph in the style the design names, with free stand-ins for the rest. */
export function FontAwesome5Icon<N extends string, S extends FontAwesome5Style = 'regular'>({
  iconStyle,
  ...props
}: IconProps<N, IconNameOf<`FontAwesome5/${S}`>> & { iconStyle?: S }) {
  return drawIcon(`FontAwesome5/${iconStyle ?? 'regular'}`, props.name, props);
}

/** An Ionicons glyph by its Ionicons 4 name (or its current one). */
export function Ionicon<N extends string>(props: IconProps<N, IconNameOf<'Ionicons'>>) {
  return drawIcon('Ionicons', props.name, props);
}

/** A Font Awesome 4 glyph (the filled tab icons). */
export function FontAwesome4Icon<N extends string>(props: IconProps<N, IconNameOf<'FontAwesome'>>) {
  return drawIcon('FontAwesome', props.name, props);
}

/** A Feather glyph. */
export function FeatherIcon<N extends string>(props: IconProps<N, IconNameOf<'Feather'>>) {
  return drawIcon('Feather', props.name, props);
}

/** A Material Community Icons glyph. */
export function MaterialCommunityIcon<N extends string>(
  props: IconProps<N, IconNameOf<'MaterialCommunityIcons'>>,
) {
  return drawIcon('MaterialCommunityIcons', props.name, props);
}
