import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { sharedStyle } from './sharedStyle';

/** The smallest sizes text is drawn at, in layout units, before the phone's text size applies. */
export const TEXT_MINIMUM = Object.freeze({ BODY: 12, TAB_LABEL: 10 });

// What a text without a size of its own is drawn at.
const DEFAULT_FONT_SIZE = 14;
// Figures and headings this large grow less, so a balance still fits its card at twice the size.
const DISPLAY_SIZE = 24;
const DISPLAY_MAX_SCALE = 1.3;

const TextScaleContext = createContext(1);
// Inside a text, a text without a size takes its parent's, which is already scaled.
const InsideTextContext = createContext(false);

/** The phone's text size for the kit's texts; the app's root provides it (1 when absent). */
export function TextScaleProvider({
  fontScale,
  children,
}: {
  fontScale: number;
  children: ReactNode;
}) {
  return <TextScaleContext.Provider value={fontScale}>{children}</TextScaleContext.Provider>;
}

/** The phone's text size: 1 the usual, 2 twice as large. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/** The size a text of `size` is drawn at, at least `minimum`, grown by the phone's text size. */
export function scaledFontSize(
  size: number,
  fontScale: number,
  minimum: number = TEXT_MINIMUM.BODY,
): number {
  const base = Math.max(size, minimum);
  return base * (base >= DISPLAY_SIZE ? Math.min(fontScale, DISPLAY_MAX_SCALE) : fontScale);
}

/** The phone's text size, at most `maxMultiplier` when one is given (as a text's own limit). */
const cappedScale = (fontScale: number, maxMultiplier?: number | null) =>
  maxMultiplier && maxMultiplier >= 1 ? Math.min(fontScale, maxMultiplier) : fontScale;

/**
 * The text's style with its size (and line height) at the phone's text size, never under
 * `minimum` and grown at most `maxMultiplier` times, and a provider that tells nested texts
 * they inherit it.
 */
export function useScaledText(
  style: StyleProp<TextStyle>,
  {
    minimum = TEXT_MINIMUM.BODY,
    maxMultiplier,
  }: { minimum?: number; maxMultiplier?: number | null } = {},
): {
  style: StyleProp<TextStyle>;
  content: (children: ReactNode) => ReactNode;
  /** Inside another text, whose colour and size it inherits. */
  nested: boolean;
} {
  const fontScale = cappedScale(useTextScale(), maxMultiplier);
  const nested = useContext(InsideTextContext);
  const givenSize = lastValue(style, 'fontSize');
  const given = typeof givenSize === 'number' ? givenSize : undefined;
  if (nested && given === undefined) return { style, content: asGiven, nested };
  const size = given ?? DEFAULT_FONT_SIZE;
  const fontSize = scaledFontSize(size, fontScale, minimum);
  const givenLineHeight = lastValue(style, 'lineHeight');
  const lineHeight =
    typeof givenLineHeight === 'number' ? (givenLineHeight * fontSize) / size : undefined;
  return {
    style: [style, sharedStyle(lineHeight === undefined ? { fontSize } : { fontSize, lineHeight })],
    content: nested ? asGiven : insideText,
    nested,
  };
}

/**
 * What `StyleSheet.flatten(style)[key]` would be, read without building the flattened style:
 * the last style in the nesting that names the key wins.
 */
function lastValue(style: StyleProp<TextStyle>, key: 'fontSize' | 'lineHeight'): unknown {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const value = lastValue(style[index] as StyleProp<TextStyle>, key);
      if (value !== NOT_NAMED) return value;
    }
    return NOT_NAMED;
  }
  return style && typeof style === 'object' && key in style ? style[key] : NOT_NAMED;
}
const NOT_NAMED = Symbol('not named');

const asGiven = (children: ReactNode) => children;

// Plain words need no provider: only nested texts read it.
const insideText = (children: ReactNode) =>
  Children.toArray(children).some(isValidElement) ? (
    <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>
  ) : (
    children
  );
