/*
 * Checks the line limit and the font of the card's subtitle through the props and styles that
 * reach the rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import { CardSubTitle } from './Card';

const FIVE_LINES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].join('\n');

describe('CardSubTitle', () => {
  // Leaving the flag out must behave like false. The limit is read from the prop, since no text is
  // laid out in tests.
  it.each([
    [undefined, 2],
    [false, 2],
    [true, 999],
  ])('with fullCardBodyWidth %s shows at most %i lines', (fullCardBodyWidth, lines) => {
    render(<CardSubTitle fullCardBodyWidth={fullCardBodyWidth}>{FIVE_LINES}</CardSubTitle>);
    expect(screen.getByText(FIVE_LINES)).toHaveProp('numberOfLines', lines);
  });

  it('keeps OpenSans over a family given in its style', () => {
    render(<CardSubTitle style={{ fontFamily: 'Courier' }}>Room 4</CardSubTitle>);
    expect(screen.getByText('Room 4')).toHaveStyle({ fontFamily: 'OpenSans-Regular' });
  });
});
