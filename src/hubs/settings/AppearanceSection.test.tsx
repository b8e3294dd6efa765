/*
 * Renders the appearance setting against a test store and checks that a pressed option becomes the
 * single checked radio and reaches the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppearanceSection } from './AppearanceSection';

/**
 * Reads the accessibility state, not the styling; getByRole throws if the option is missing.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked as boolean;

describe('the Appearance setting', () => {
  it('offers System, Light and Dark, System at first, and keeps the one pressed', () => {
    const { store } = renderWithProviders(<AppearanceSection />);
    expect(['System', 'Light', 'Dark'].map(checked)).toEqual([true, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(['System', 'Light', 'Dark'].map(checked)).toEqual([false, false, true]);
    expect(store.getState().settings.appearance).toBe('dark');
  });
});
