/*
 * Checks that a kit text falls back to the theme's default colour only when it is not nested in
 * another kit text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DARK_COLORS } from './constants';
import { OpenSansText } from './OpenSansText';
import { ColorSchemeProvider } from './theme';

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)?.color;

describe('a kit text that names no colour', () => {
  it('reads on the dark appearance’s grounds, while a nested text keeps its parent’s colour', () => {
    render(
      <ColorSchemeProvider scheme="dark">
        <OpenSansText>Plain</OpenSansText>
        <OpenSansText style={{ color: DARK_COLORS.ACTIVE_LINK }}>
          Link <OpenSansText style={{ fontWeight: 'bold' }}>bold</OpenSansText>
        </OpenSansText>
      </ColorSchemeProvider>,
    );
    expect(colourOf('Plain')).toBe(DARK_COLORS.TEXT_DEFAULT);
    // Undefined rather than the link colour: a nested text must set no colour at all, since its
    // own value would override the one inherited from its parent.
    expect(colourOf('bold')).toBeUndefined();
  });
});
