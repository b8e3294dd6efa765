/*
 * Renders the header with different children and titles, and checks which slot an item lands in,
 * which handler a press reaches and what serves as the heading. The slots are found by test id and
 * the title by its `header` role, so these names are part of what the tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '../../test/renderWithProviders';
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { AppText } from './AppText';

beforeAll(loadIconFonts);

describe('AppHeader', () => {
  it('puts a single item on the left and leaves the right slot empty', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderWithProviders(
      <AppHeader screenTitle="Chapel" onPressLeftItem={onLeft} onPressRightItem={onRight}>
        <AppText>Bell</AppText>
      </AppHeader>,
    );
    expect(screen.getByTestId('app-header-left')).toContainElement(screen.getByText('Bell'));
    expect(screen.getByTestId('app-header-right')).toBeEmptyElement();
    // The text has no handler of its own; the press travels up to the slot around it, which runs
    // `onPressLeftItem`.
    fireEvent.press(screen.getByText('Bell'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
  });

  it('fills both slots from a list of two and runs each slot’s operation', () => {
    const onRight = jest.fn();
    renderWithProviders(
      <AppHeader screenTitle="Home" onPressRightItem={onRight}>
        {[<AppText key="l">Left</AppText>, <AppText key="r">Right</AppText>]}
      </AppHeader>,
    );
    expect(screen.getByTestId('app-header-right')).toContainElement(screen.getByText('Right'));
    // Without an operation the left slot is inert.
    fireEvent.press(screen.getByText('Left'));
    // Pressed after the inert left item, so a count of one also shows that the left press did not
    // run the right slot's operation.
    fireEvent.press(screen.getByText('Right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows a text title as the header, and the academic text logo without one', () => {
    const { rerender } = renderWithProviders(<AppHeader screenTitle="Hours" />);
    expect(screen.getByRole('header', { name: 'Hours' })).toBeOnTheScreen();
    // Rendering again without a title switches the same header from text to picture. The picture
    // keeps the `header` role and takes its name from its accessibility label, so a screen reader
    // still finds a heading.
    rerender(<AppHeader />);
    expect(screen.getByRole('header', { name: 'Ostrum University' })).toBeOnTheScreen();
    // Under React Native's Jest preset an imported picture becomes an object with its path as
    // `testUri`, which identifies the file here.
    expect(screen.getByTestId('app-header-logo')).toHaveProp('source', {
      testUri: '../../../src/mobile-components/images/logo-text.png',
    });
  });

  it('keeps a button item pressable on its own', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppHeader screenTitle="Settings">
        <AppButton onPress={onPress}>Done</AppButton>
      </AppHeader>,
    );
    // No `onPressLeftItem` is given, so the call can only come from the button's own handler.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
