/*
 * Checks that the remaining amount and the bar change colour together when a budget is overspent,
 * in the light and the dark scheme. Each case renders `BudgetProgress` and reads the flattened
 * styles of the figure and of the bar's fill.
 */
import { readability } from '@ctrl/tinycolor';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP, THEME } from '../../core/config';
import { ColorSchemeProvider } from '../../mobile-components';
import { BudgetProgress } from './BudgetView';

/**
 * Literal light-scheme colours, so a change to the theme's values fails here.
 */
const GREEN_FIGURE = '#7A9D49';
const GREEN_BAR = '#82C328';

describe('BudgetProgress colours', () => {
  // Spending exactly the total, 20 of 20, still counts as not overspent; red starts below zero.
  it.each([
    ['money left', 20, 5, '$15.00', GREEN_FIGURE, GREEN_BAR],
    ['nothing left', 20, 20, '$0.00', GREEN_FIGURE, GREEN_BAR],
    ['overspent', 20, 25, '$-5.00', APP.COLORS.ERROR, APP.COLORS.ERROR],
  ])('%s: the remaining amount and its bar', (_case, total, spent, remaining, figure, bar) => {
    render(<BudgetProgress total={total} spent={spent} title="daily Budget" />);
    // The amount appears twice, as the large figure and again in the line under the bar. The first
    // match is the figure.
    const [amount] = screen.getAllByText(remaining);
    expect(StyleSheet.flatten(amount!.props.style)).toMatchObject({ color: figure });
    const [fill] = screen.getByRole('progressbar', { name: 'Daily Budget spent' }).children;
    // A child may also be plain text; then the expression is `false` and the match fails.
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: bar,
    });
  });
});

describe('BudgetProgress colours at night', () => {
  const night = THEME.colors('dark');
  it.each([
    ['money left', 5, '$15.00', night.BUDGET.REMAINING, night.BUDGET.FILL],
    ['overspent', 25, '$-5.00', night.ERROR, night.ERROR],
  ])('%s keeps its meaning, readable on the card', (_case, spent, remaining, figure, bar) => {
    render(
      <ColorSchemeProvider scheme="dark">
        <BudgetProgress total={20} spent={spent} title="daily Budget" />
      </ColorSchemeProvider>,
    );
    const [amount] = screen.getAllByText(remaining);
    const { color } = StyleSheet.flatten(amount!.props.style);
    expect(color).toBe(figure);
    // 4.5 is the WCAG AA minimum contrast for normal text.
    expect(readability(String(color), night.SURFACE)).toBeGreaterThanOrEqual(4.5);
    const [fill] = screen.getByRole('progressbar', { name: 'Daily Budget spent' }).children;
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style)).toMatchObject({
      backgroundColor: bar,
    });
  });
});
