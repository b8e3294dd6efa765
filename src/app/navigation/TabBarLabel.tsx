import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FONT_FAMILY, scaledFontSize, TEXT_MINIMUM } from '../../mobile-components';

// Tab labels follow the phone's text size up to one and a half times, then wrap to a second
// line, as phones draw their own tab bars: five labels must still fit the phone's width.
const LABEL_MAX_SCALE = 1.5;
const LABEL_SIZE = TEXT_MINIMUM.TAB_LABEL;
const LINE_HEIGHT = 1.3;
// The bar's own height, which holds the icon and one line of the label at the usual size.
const BAR_HEIGHT = 49;

// A tab's width holds about this many characters of its label's size: "Student" must fit whole.
const CHARACTERS_PER_TAB = 4.8;
const TAB_COUNT = 5;

const labelScale = (fontScale: number) => Math.min(fontScale, LABEL_MAX_SCALE);

/** The label's size: the phone's text size, within what one tab's width holds of a word. */
function labelSize(fontScale: number, windowWidth: number): number {
  const scaled = scaledFontSize(LABEL_SIZE, labelScale(fontScale), TEXT_MINIMUM.TAB_LABEL);
  const fitting = windowWidth / TAB_COUNT / CHARACTERS_PER_TAB;
  return Math.max(TEXT_MINIMUM.TAB_LABEL, Math.min(scaled, fitting));
}

/** The tab bar's height for the phone's text size: room for a label of two lines when larger. */
export function tabBarHeight(
  fontScale: number,
  windowWidth: number,
  bottomInset: number,
): number | undefined {
  if (fontScale <= 1) return undefined;
  const size = labelSize(fontScale, windowWidth);
  const extra = 2 * size * LINE_HEIGHT - LABEL_SIZE * LINE_HEIGHT;
  return Math.ceil(BAR_HEIGHT + extra + bottomInset);
}

export function TabBarLabel({
  color,
  fontScale,
  children,
}: {
  color: string;
  fontScale: number;
  children: string;
}) {
  const size = labelSize(fontScale, useWindowDimensions().width);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={2}
      style={[styles.label, { color, fontSize: size, lineHeight: size * LINE_HEIGHT }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY.REGULAR, textAlign: 'center' },
});
