import type { ReactTestInstance } from 'react-test-renderer';

export interface DrawnIcon {
  /** "FontAwesome/home", "FontAwesome5/light/home": the set, style and name it was asked for. */
  glyphKey: string;
  size: number;
  color: string;
}

/** What an icon element (as found by its test id) draws, for tests that check an icon's look. */
export function drawnIcon(element: ReactTestInstance): DrawnIcon {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { glyphKey, size, color } = node.props as Partial<DrawnIcon>;
    if (typeof glyphKey === 'string' && typeof size === 'number' && typeof color === 'string') {
      return { glyphKey, size, color };
    }
  }
  throw new Error('Not an icon of src/elements/icons');
}
