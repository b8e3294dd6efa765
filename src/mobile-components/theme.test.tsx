/*
 * Checks that themed styles follow the provided appearance and are built once for each, and that
 * the kit's two colour tables have the same keys. The first suite shares one theme, one hook and
 * one counting make function, so the call count covers every render in it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP, DARK_COLORS, KIT_THEME } from './constants';
import { ColorSchemeProvider, createTheme, type ColorScheme } from './theme';

describe('createTheme', () => {
  const make = jest.fn((colors: { INK: string }) => ({ ink: { color: colors.INK } }));
  const theme = createTheme({ light: { INK: '#111111' }, dark: { INK: '#EEEEEE' } });
  const useStyles = theme.styles(make);

  function Ink() {
    const styles = useStyles();
    return <Text style={styles.ink}>Ink</Text>;
  }

  const inScheme = (scheme: ColorScheme) => (
    <ColorSchemeProvider scheme={scheme}>
      <Ink />
    </ColorSchemeProvider>
  );

  it('draws in the appearance provided, light without one, and builds each appearance once', () => {
    // With no provider the context's default, light, applies, and this render already builds the
    // light styles.
    render(<Ink />);
    expect(screen.getByText('Ink')).toHaveStyle({ color: '#111111' });
    const { rerender } = render(inScheme('dark'));
    expect(screen.getByText('Ink')).toHaveStyle({ color: '#EEEEEE' });
    rerender(inScheme('light'));
    rerender(inScheme('dark'));
    expect(screen.getByText('Ink')).toHaveStyle({ color: '#EEEEEE' });
    // Four draws, light, dark, light and dark, need two builds, because the later ones reuse what
    // the hook kept.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('the kit theme', () => {
  it('keeps the light colours as they are and has a dark colour for every key', () => {
    expect(KIT_THEME.colors('light')).toBe(APP.COLORS);
    expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(APP.COLORS).sort());
  });
});
