/*
 * Renders the kit's controls one at a time and checks what a screen relies on: which callback
 * fires with which arguments, what a screen reader is told and which styles win. Elements are
 * mostly found by role and accessible name, so a changed role or label fails here too. The header
 * is rendered inside a safe-area provider with fixed metrics, the other controls bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Checkbox } from './Checkbox';
import { Login } from './Login';
import { OpenSansText } from './OpenSansText';
import { PrimaryButton } from './PrimaryButton';
import { RadioButton } from './RadioButton';
import { ScreenHeader } from './ScreenHeader';

/**
 * Given initial metrics, the provider renders its children at once; otherwise it holds them back
 * until the native side reports insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('RadioButton', () => {
  it('starts with no choice and keeps the option last pressed', () => {
    const selectedValue = jest.fn();
    render(<RadioButton options={['All', 'OSTRUM', 'PELLIN']} selectedValue={selectedValue} />);
    // Looks the radio up afresh on each call, so a check sees the state after the latest press.
    const option = (name: string) => screen.getByRole('radio', { name });
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toEqual([]);
    fireEvent.press(option('OSTRUM'));
    fireEvent.press(option('PELLIN'));
    expect(option('PELLIN')).toBeChecked();
    expect(option('OSTRUM')).not.toBeChecked();
    // Each press reports its own option as the single argument, in the order of the presses.
    expect(selectedValue.mock.calls).toEqual([['OSTRUM'], ['PELLIN']]);
  });
});

describe('Checkbox', () => {
  it('reports a tap without arguments and leaves the state to its caller', () => {
    const handler = jest.fn();
    render(<Checkbox isChecked={false} label="Remember me" checkBoxHandler={handler} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    // Called with no arguments, this matcher demands an empty argument list, so a press event
    // passed on to the handler would fail.
    expect(handler).toHaveBeenCalledWith();
    // The mock handler changes no prop, so isChecked is still false; a checkbox that kept its own
    // state would be ticked by now.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('checkbox-blank-circle-outline')).toBeOnTheScreen();
  });

  it('shows the ticked circle while checked', () => {
    render(<Checkbox isChecked label="Remember me" checkBoxHandler={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    expect(screen.getByTestId('check-circle')).toBeOnTheScreen();
  });
});

describe('OpenSansText', () => {
  it('draws in OpenSans whatever family its style names', () => {
    render(<OpenSansText style={{ fontFamily: 'Courier', color: 'red' }}>Hello</OpenSansText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'OpenSans-Regular', color: 'red' });
  });
});

describe('ScreenHeader', () => {
  it('puts a single element on the left and nothing on the right', () => {
    const onLeft = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenHeader screenTitle="Profile" onPressLeftItem={onLeft}>
          <OpenSansText>Back</OpenSansText>
        </ScreenHeader>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('screen-header-left')).toContainElement(screen.getByText('Back'));
    expect(screen.getByTestId('screen-header-right')).toBeEmptyElement();
    // The text has no press handler of its own; fireEvent climbs to the nearest ancestor that has
    // one, here the left slot.
    fireEvent.press(screen.getByText('Back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Profile' })).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
    });
  });
});

describe('PrimaryButton', () => {
  it('adds buttonStyles to its look, while a style replaces it', () => {
    const { rerender } = render(<PrimaryButton buttonStyles={{ width: 120 }}>Go</PrimaryButton>);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: '#522398',
      width: 120,
    });
    // A style merged over the usual look would change the colour and leave the corners alone, so
    // the radius is what tells replacing from merging.
    rerender(<PrimaryButton style={{ backgroundColor: '#F6A800' }}>Go</PrimaryButton>);
    expect(screen.getByRole('button', { name: 'Go' })).not.toHaveStyle({ borderRadius: 8 });
  });
});

describe('Login', () => {
  it('shows its default texts and signs in from its button', () => {
    const handleLogin = jest.fn();
    render(<Login handleLogin={handleLogin} />);
    expect(screen.getByRole('header', { name: 'Welcome Back!' })).toBeOnTheScreen();
    expect(screen.getByText('Sign in to your account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login with Pellin account' }));
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });
});
