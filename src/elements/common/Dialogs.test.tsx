/*
 * Renders both dialogs on their own, without a screen around them, and checks the contract a
 * caller depends on: nothing shows by default, default texts can be replaced, and each button
 * reports its press. Visibility stays with the caller, so a press must not close the dialog by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/renderWithProviders';
import { ConfirmDialog, ErrorDialog } from './Dialogs';

// Runs once before the tests, since each dialog draws an icon above its title.
beforeAll(loadIconFonts);

describe('ConfirmDialog', () => {
  it('is hidden unless asked to show', () => {
    render(<ConfirmDialog />);
    // `ModalFrame` returns null until its first showing, so the title is absent from the tree, not
    // just invisible.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('shows its default texts and leaves hiding to the screen', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmDialog isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Both handlers are mocks that leave `isVisible` true, so the dialog must still be up after
    // two presses.
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('shows the texts it is given', () => {
    render(
      <ConfirmDialog
        isVisible
        title="Sign out?"
        subtext="You will need to sign in again."
        confirmButtonText="Sign out"
        cancelButtonText="Stay"
      />,
    );
    for (const text of ['Sign out?', 'You will need to sign in again.', 'Sign out', 'Stay']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('ErrorDialog', () => {
  it('shows its default texts and calls onClose', () => {
    const onClose = jest.fn();
    render(<ErrorDialog isVisible onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'There was an Error!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is hidden unless asked to show', () => {
    render(<ErrorDialog />);
    expect(screen.queryByText('There was an Error!')).toBeNull();
  });
});
