/*
 * Checks how the row card reacts to the props it gets: a press handler turns it into a button with
 * an arrow, and `duration` or `image` selects what stands at the left. Elements without text are
 * found by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/renderWithProviders';
import { ListCard } from './ListCard';

beforeAll(loadIconFonts);

const picture = { uri: 'https://media.test/venue.png' };
// The arrow is decoration, hidden from screen readers.
const arrow = () => screen.queryByTestId('list-card-arrow', { includeHiddenElements: true });

describe('ListCard', () => {
  it('shows the arrow and calls onPressHandler when pressable', () => {
    const onPress = jest.fn();
    render(<ListCard cardTitle="Biology 101" cardSubTitle="Room 4" onPressHandler={onPress} />);
    expect(arrow()).toBeOnTheScreen();
    // The button is found by the title alone because `cardTitle` is its accessibility label; the
    // subtitle is not part of it.
    fireEvent.press(screen.getByRole('button', { name: 'Biology 101' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no arrow and is no button without onPressHandler', () => {
    render(<ListCard cardTitle="Biology 101" />);
    // The query includes hidden elements, so null proves that the arrow was not rendered at all.
    expect(arrow()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('list-card')).toBeDisabled();
  });

  // Each row gives a case name, the props and which leading elements must show. The first passes
  // both props and expects the countdown alone, which pins its precedence over the image.
  it.each([
    ['duration and image', { duration: 2, image: picture }, { countdown: true, image: false }],
    ['an image', { image: picture }, { countdown: false, image: true }],
    ['neither', {}, { countdown: false, image: false }],
  ])('with %s shows the matching leading element', (_case, props, shown) => {
    render(<ListCard cardTitle="Dining Hall" {...props} />);
    expect(screen.queryByTestId('list-card-countdown') !== null).toBe(shown.countdown);
    expect(screen.queryByTestId('list-card-image') !== null).toBe(shown.image);
  });

  it('labels the countdown with its unit, "HRS" unless given', () => {
    const { rerender } = render(<ListCard cardTitle="Chemistry" duration={3} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('HRS')).toBeOnTheScreen();
    rerender(<ListCard cardTitle="Chemistry" duration={20} unit="MIN" />);
    expect(screen.getByText('MIN')).toBeOnTheScreen();
  });
});
