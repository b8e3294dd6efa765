import type { TextProps } from 'react-native';

/**
 * A section's title: a heading one level below the screen's title. Phones announce headings
 * without levels; the browser build draws this as a second-level heading.
 */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
