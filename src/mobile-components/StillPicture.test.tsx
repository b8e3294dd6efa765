/*
 * Renders the browser's StillPicture and inspects the box, the background layer inside it and the
 * transparent `img` copy. Two cases use a source with an address, the last a number, which falls
 * back to React Native's Image. The layers are drawn only after the component's effect has run;
 * `render` flushes that effect before returning, so the checks need no waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

// The browser's picture, which the phone tests would otherwise never reach.
const { StillPicture } = jest.requireActual<typeof import('./StillPicture')>('./StillPicture.tsx');

const LOGO = { uri: '/assets/logo.png', width: 300, height: 80 };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('StillPicture in the browser', () => {
  it('draws the picture as its box’s background, named for screen readers as given', () => {
    render(
      <StillPicture
        source={LOGO}
        resizeMode="contain"
        accessible
        accessibilityRole="header"
        accessibilityLabel="Ostrum University"
        style={{ height: 35, width: '100%' }}
      />,
    );
    const box = screen.getByRole('header', { name: 'Ostrum University' });
    expect(flat(box.props.style)).toMatchObject({ height: 35, width: '100%', overflow: 'hidden' });
    // The background layer must stay the box's first child, before the `img`, for this to pick it.
    const [picture] = box.props.children as [{ props: { style: unknown } }];
    expect(flat(picture.props.style)).toMatchObject({
      backgroundImage: `url("${LOGO.uri}")`,
      backgroundSize: 'contain',
      position: 'absolute',
    });
    expect(screen.UNSAFE_getByProps({ src: LOGO.uri }).props).toMatchObject({
      alt: 'Ostrum University',
      style: { opacity: 0 },
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('takes the picture’s own size where the style sets none, and covers its box', () => {
    render(<StillPicture testID="logo" source={LOGO} resizeMode="cover" />);
    const box = screen.getByTestId('logo');
    // With no style passed, the size comes from the source's own 300 by 80.
    expect(flat(box.props.style)).toMatchObject({ width: 300, height: 80 });
    const [picture] = box.props.children as [{ props: { style: unknown } }];
    expect(flat(picture.props.style).backgroundSize).toBe('cover');
    expect(screen.UNSAFE_getByProps({ src: LOGO.uri }).props.alt).toBe('');
  });

  it('keeps the image view for a picture without an address', () => {
    // A number is not an object, so `pictureSourceOf` finds no address in it.
    render(<StillPicture testID="logo" source={7} resizeMode="contain" />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
