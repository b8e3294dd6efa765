/*
 * Checks the badge through its rendered style, first the colour chosen for sets of flags, then the
 * precedence of the caller's style.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, type BadgeFlags } from './Badge';

describe('Badge', () => {
  // Rows with several flags pin the precedence and not just the colour table; the first row pins
  // the fallback.
  it.each<[string, BadgeFlags, string]>([
    ['no flag', {}, '#64b5f6'],
    ['primary', { primary: true }, '#64b5f6'],
    ['success', { success: true }, '#81c784'],
    ['warning over success', { success: true, warning: true }, '#faecc0'],
    ['error over success', { success: true, error: true }, '#e57373'],
    [
      'error over every other flag',
      { primary: true, success: true, warning: true, error: true },
      '#e57373',
    ],
  ])('with %s is %s', (_case, flags, color) => {
    render(<Badge {...flags}>Paid</Badge>);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: color });
  });

  it('takes the background of its styles over the flags', () => {
    render(
      <Badge error styles={{ backgroundColor: '#1B804A' }}>
        Paid
      </Badge>,
    );
    // The width and radius show that the caller's style is merged with the badge's own, not put in
    // its place.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: '#1B804A',
      minWidth: 72,
      borderRadius: 5,
    });
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });
});
