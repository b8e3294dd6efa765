/*
 * Checks the browser version of the row picture: its size, its hiding from screen readers, and how
 * it recovers from a picture that fails to load.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's picture, which the phone tests would otherwise never reach.
const { RowIcon } = jest.requireActual<typeof import('./RowIcon')>('./RowIcon.tsx');

const VENUE_ICON = { uri: 'https://media.test/venue.png' };
/**
 * The box is hidden from accessibility, so the lookup has to ask for hidden elements explicitly.
 */
const icon = () => screen.getByTestId('row-icon', { includeHiddenElements: true });
// The browser's picture, found by its empty text: decoration, which screen readers pass over.
const picture = () => screen.UNSAFE_queryByProps({ alt: '' });

describe('RowIcon in the browser', () => {
  it('draws a remote picture in a box of its size and shape, hidden from screen readers', () => {
    render(<RowIcon testID="row-icon" source={VENUE_ICON} size={48} style={{ borderRadius: 8 }} />);
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 8,
    });
    expect(isHiddenFromAccessibility(icon())).toBe(true);
    expect(picture()?.props).toMatchObject({ src: VENUE_ICON.uri, alt: '' });
    expect(picture()?.props.style).toMatchObject({ width: 48, height: 48, objectFit: 'contain' });
  });

  it('leaves its box blank when the picture fails, and tries the next one it is given', () => {
    const { rerender } = render(<RowIcon testID="row-icon" source={VENUE_ICON} size={48} />);
    // The failure is raised by hand, which runs the picture's error handler; the component then
    // remembers this address and stops drawing it.
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    // The box must keep its size without the picture, or the row's text would shift.
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ width: 48, height: 48 });

    // Rerendering keeps the same instance and its remembered failure, so this passes only because
    // the new address differs from the failed one.
    rerender(
      <RowIcon testID="row-icon" source={{ uri: 'https://media.test/cafe.png' }} size={48} />,
    );
    expect(picture()?.props.src).toBe('https://media.test/cafe.png');
  });
});
