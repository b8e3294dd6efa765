/*
 * Checks the browser version of the link card pictures by rendering it under the phone test
 * renderer. Naming the `.tsx` file outright gets past the resolver's preference for the `.native`
 * one. The first two tests read the style of the single `div` drawn for a picture with an address,
 * and the last checks the fallback to the image view.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

// The browser's pictures, which the phone tests would otherwise never reach.
const { CardBackdrop, TintedPicture } =
  jest.requireActual<typeof import('./LinkCardPictures')>('./LinkCardPictures.tsx');

const SHOP = { uri: '/assets/shop.png', width: 720, height: 120 };
/**
 * `getByType` throws unless exactly one element matches, so each call also proves that the picture
 * is drawn as one box.
 */
const box = () => screen.UNSAFE_getByType('div' as never).props.style as Record<string, unknown>;

describe('the link card pictures in the browser', () => {
  it.each([
    ['an app image at its own size from the corner', SHOP, { width: 720, height: 120 }],
    ['a remote one over the whole card', { uri: 'https://media.test/a.png' }, { width: '100%' }],
  ])('draw %s behind the card, covered, with its corners', (_case, source, size) => {
    render(
      <CardBackdrop source={source} radius={8}>
        <Text>OSTRUM.EDU</Text>
      </CardBackdrop>,
    );
    expect(box()).toMatchObject({
      ...size,
      position: 'absolute',
      left: 0,
      top: 0,
      zIndex: -1,
      borderRadius: 8,
      backgroundSize: 'cover',
      backgroundImage: `url("${source.uri}")`,
    });
    expect(screen.getByText('OSTRUM.EDU')).toBeOnTheScreen();
  });

  it('draws a tinted picture as its colour through the picture', () => {
    render(<TintedPicture source={SHOP} tint="#AB9BBD" />);
    expect(box()).toMatchObject({
      backgroundColor: '#AB9BBD',
      maskImage: `url("${SHOP.uri}")`,
      maskSize: 'contain',
    });
  });

  it('keeps the image view for a picture without an address', () => {
    render(
      <>
        <CardBackdrop source={7} radius={8} />
        <TintedPicture source={7} tint="#AB9BBD" />
      </>,
    );
    // Two images, one from each component, since `ImageBackground` draws an `Image` inside itself.
    expect(screen.UNSAFE_queryAllByType('div' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});
