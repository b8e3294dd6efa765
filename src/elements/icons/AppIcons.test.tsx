/*
 * Draws icons through the public icon components and inspects the resulting box, fill and
 * accessibility behaviour. The size cases pin the space an icon takes in a layout, and the last
 * group covers a name that passes the type check but has no glyph. That lookup depends on the
 * global __DEV__ flag at drawing time, so one test switches it for a single render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesome4Icon, FontAwesome5Icon, Ionicon } from './AppIcons';

interface IconTestProps {
  name: string;
  iconStyle?: 'light' | 'regular' | 'solid';
  size?: number;
  color?: string;
}

/**
 * The lookup must include hidden elements, because every icon is hidden from accessibility. The
 * outline is found as the first node with a string `d`; without one, `fill` is undefined and the
 * colour checks fail.
 */
const drawn = (testID: string) => {
  const icon = screen.getByTestId(testID, { includeHiddenElements: true });
  const path = icon.findAll((node) => typeof node.props.d === 'string')[0];
  return { style: StyleSheet.flatten(icon.props.style), fill: path?.props.fill };
};

describe('icons', () => {
  // The boxes the icon-font glyphs took in Chromium (which snaps widths to 1/64 px), so
  // layouts stay as they were.
  it.each([
    ['FA4 home', 25, 23.21875, 25, FontAwesome4Icon, { name: 'home' }],
    ['FA4 id-card', 25, 28.578125, 25, FontAwesome4Icon, { name: 'id-card' }],
    ['FA5 light home', 25, 25, 27, FontAwesome5Icon, { name: 'home', iconStyle: 'light' }],
    [
      'FA5 light id-card',
      25,
      28.125,
      27,
      FontAwesome5Icon,
      { name: 'id-card', iconStyle: 'light' },
    ],
    [
      'FA5 light hourglass',
      25,
      18.75,
      27,
      FontAwesome5Icon,
      { name: 'hourglass', iconStyle: 'light' },
    ],
    ['FA5 regular list', 36, 36, 40, FontAwesome5Icon, { name: 'list' }],
  ] as [string, number, number, number, ComponentType<IconTestProps>, IconTestProps][])(
    '%s at %s takes %s x %s',
    (_, size, width, height, Icon, props) => {
      render(<Icon {...props} size={size} color="#522398" />);
      const { style, fill } = drawn(`icon-${props.name}`);
      // One decimal place tolerates a difference below 0.05, which covers the 1/64 px (about
      // 0.016) snapping of the expected widths. Heights are sums of whole pixels, so they are
      // compared exactly.
      expect(style.width).toBeCloseTo(width, 1);
      expect([style.height, fill]).toEqual([height, '#522398']);
    },
  );

  it('are hidden from screen readers and take the given test id and style', () => {
    render(
      <Ionicon
        name="ios-arrow-back"
        size={20}
        color="#FFFFFF"
        testID="back-arrow"
        style={{ marginRight: 4 }}
      />,
    );
    // This query skips hidden elements, so null here together with the successful lookups below
    // shows that the icon is drawn yet hidden.
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(drawn('back-arrow').style).toMatchObject({ marginRight: 4 });
    expect(drawn('back-arrow').fill).toBe('#FFFFFF');
  });

  describe('a computed name missing from the table', () => {
    // The `string` annotation matters: a literal name absent from the table would not compile,
    // whereas a plain string is only checked when drawn.
    const computed: string = ['no', 'such', 'icon'].join('-');
    const message = `The icon "FontAwesome5/solid/no-such-icon" is not in the app's icon set`;

    it('fails to render in development, naming the table', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() =>
        render(<FontAwesome5Icon name={computed} iconStyle="solid" size={20} color="#000" />),
      ).toThrow(`${message}: add it to ICON_TABLE in src/elements/icons/iconTable.ts`);
    });

    it('draws a question mark and reports it in a release', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const flags = globalThis as unknown as { __DEV__: boolean };
      flags.__DEV__ = false;
      try {
        render(<FontAwesome5Icon name={computed} iconStyle="solid" size={20} color="#000" />);
      } finally {
        // Restored even when the render throws, or later tests in this file would run in release
        // mode.
        flags.__DEV__ = true;
      }
      expect(drawn('icon-no-such-icon').fill).toBe('#000');
      expect(error).toHaveBeenCalledWith(expect.stringContaining(message));
    });
  });
});
