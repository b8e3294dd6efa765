/*
 * Shows an account's daily and weekly budgets as cards with figures and a progress bar, followed
 * by a card with the server's message. `BudgetView` hands the raw numbers to `BudgetProgress`,
 * which replaces unusable ones by zero, works out what remains and how far the bar is filled, and
 * picks the colours. Without a budget a spinner is drawn instead.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { THEME } from '../../core/config';
import { AppText, Card } from '../../elements/common';
import type { Budget } from './cardAccountsSlice';
import { formatMoney } from './money';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

/**
 * Missing values, texts, `NaN` and infinities all become 0, so the arithmetic below works on
 * finite numbers.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Raises the first letter of each word and leaves the others alone: "daily Budget" becomes "Daily
 * Budget". The matched space is put back, so the spacing is kept.
 */
const titleCase = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** How much of the bar is filled: what was spent of the total, a full bar beyond it. */
export function budgetFraction(total: number, spent: number): number {
  // Returning early keeps 0 / 0 from producing `NaN`, which the clamp below would pass on into the
  // bar's width.
  if (total === 0 || spent === 0) return 0;
  // 5 of 20 gives 0.25, while 25 of 20 gives 1.25 and is cut to 1. A negative amount spent is
  // raised to 0.
  return Math.min(1, Math.max(0, spent / total));
}

export interface BudgetProgressProps {
  total?: number;
  spent?: number;
  title: string;
}

export function BudgetProgress({
  total: givenTotal,
  spent: givenSpent,
  title,
}: BudgetProgressProps) {
  const styles = useStyles();
  const total = amountOf(givenTotal);
  const spent = amountOf(givenSpent);
  // Not clamped, unlike the fraction: 20 - 25 stays -5, and both the shown amount and the red
  // colour depend on that sign.
  const remaining = total - spent;
  const fraction = budgetFraction(total, spent);
  const heading = titleCase(title);
  // Below zero is overspending, drawn in red so that it never reads as money left.
  const overspent = remaining < 0;
  // For 20 with 5 spent the pieces are "$15.00", "of", "$20.00" and "daily budget". They are drawn
  // as separate texts, with the two amounts at indexes 0 and 2 in bold, and joined by spaces into
  // a single label for screen readers.
  const summary = [formatMoney(remaining), 'of', formatMoney(total), title.toLowerCase()];
  return (
    <Card cardStyle={styles.card}>
      <AppText {...SECTION_HEADING} style={styles.title}>
        {heading}
      </AppText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={[styles.figure, overspent ? styles.overspent : styles.remaining]}>
            {formatMoney(remaining)}
          </AppText>
          <AppText style={styles.caption}>Remaining</AppText>
        </View>
        <View style={styles.column}>
          <AppText style={styles.figure}>{formatMoney(spent)}</AppText>
          <AppText style={styles.caption}>Spent</AppText>
        </View>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${heading} spent`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={styles.track}
      >
        <View
          style={[styles.fill, overspent && styles.overspentFill, { width: `${fraction * 100}%` }]}
        />
      </View>
      <View style={styles.line} accessible accessibilityLabel={summary.join(' ')}>
        {summary.map((piece, index) => (
          <AppText key={index} style={index % 2 === 0 && index < 3 ? styles.strong : styles.piece}>
            {piece}
          </AppText>
        ))}
      </View>
    </Card>
  );
}

/** The daily and weekly budget and the server's summary. */
export function BudgetView({ budget }: { budget?: Budget | null }) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // Covers `null` as well as a budget left out.
  if (!budget) {
    return <ActivityIndicator size="large" color={colors.SPINNER} style={styles.spinner} />;
  }
  // The budget's numbers are passed on unchecked because `BudgetProgress` cleans them itself. The
  // message is drawn only when it is a string, while its card and heading stay either way.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      <BudgetProgress
        total={budget.dailyBudget}
        spent={budget.dailyBudgetSpent}
        title="daily Budget"
      />
      <BudgetProgress
        total={budget.weeklyBudget}
        spent={budget.weeklyBudgetSpent}
        title="weekly Budget"
      />
      <Card cardStyle={styles.card}>
        <AppText {...SECTION_HEADING} style={styles.title}>
          Summary
        </AppText>
        {typeof budget.summaryMessage === 'string' ? (
          <AppText style={styles.summary}>{budget.summaryMessage}</AppText>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The track's border has the colour of its background, so it reads as padding: of the 16 in
 * height, 5 above and 5 below leave 6 for the fill. `overspentFill` comes after `fill` in the
 * style list, so its colour wins.
 */
const useStyles = THEME.styles(({ BUDGET, ERROR, TEXT_COLOR, TEXT_COLOR_SECONDARY }) =>
  StyleSheet.create({
    spinner: { marginTop: 40 },
    list: { padding: 12 },
    card: { marginBottom: 12, padding: 16 },
    title: { fontSize: 20, fontWeight: 'bold', color: TEXT_COLOR },
    columns: { flexDirection: 'row', marginVertical: 12 },
    column: { flex: 1 },
    figure: { fontSize: 25, color: BUDGET.FIGURE },
    remaining: { color: BUDGET.REMAINING },
    overspent: { color: ERROR },
    caption: { fontWeight: '300', color: BUDGET.CAPTION },
    track: {
      height: 16,
      borderRadius: 12,
      borderWidth: 5,
      borderColor: BUDGET.TRACK,
      backgroundColor: BUDGET.TRACK,
      overflow: 'hidden',
    },
    fill: { height: '100%', backgroundColor: BUDGET.FILL, borderRadius: 12 },
    overspentFill: { backgroundColor: ERROR },
    line: {
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: 4,
      marginTop: 10,
    },
    strong: { fontWeight: 'bold', color: TEXT_COLOR },
    piece: { color: TEXT_COLOR },
    summary: { color: TEXT_COLOR_SECONDARY, marginTop: 6 },
  }),
);
