/*
 * Draws an account's transactions as rows under a heading. `TransactionList` drops null entries
 * and hands the rest to a FlatList; each item has its date turned into text and is passed on as
 * plain values to `TransactionRow`, which fills in defaults. Anything but an array counts as still
 * loading and shows a spinner, so an account with no transactions must pass an empty array to get
 * the heading alone.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP, THEME } from '../../core/config';
import { readDateTime } from '../../core/dateTimeReading';
import { sharedStyle } from '../../mobile-components';
import { AppText, Card, LONG_LIST, RowIcon } from '../../elements/common';
import { formatOnPhoneClock } from '../../mobile-components/dateText';
import type { Transaction } from './cardAccountsSlice';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

/** "March 3rd, 4:05 PM" in the phone's time; nothing for a date that cannot be read. */
export function transactionDateText(transactionDate: string | undefined): string {
  if (!transactionDate) return '';
  const date = readDateTime(transactionDate);
  // The reader answers NaN for text it cannot make out. Returning empty text, as for 'not a date',
  // lets the row leave out its date line.
  return Number.isNaN(date) ? '' : formatOnPhoneClock(date, 'MMMM Do, h:mm A');
}

/**
 * `date` is the finished text, not the server's value, and is required: a row without a date
 * passes an empty string.
 */
export interface TransactionRowProps {
  iconUrl?: string;
  description?: string;
  accountName?: string;
  date: string;
  amount?: string;
}

/**
 * The whole card is one accessible element, so a screen reader speaks a single label, such as
 * 'Commons, March 3rd, 4:05 PM, -$6.45, Dining', with the empty parts filtered out.
 */
export function TransactionRow({
  iconUrl,
  description,
  accountName,
  date,
  amount,
}: TransactionRowProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // 14 percent of the window, so a width of 400 gives a square of 56. The square is kept when
  // there is no icon, which holds the titles in line.
  const side = width * 0.14;
  // A truth test and not `??`, so that empty text gets the default too; the same goes for the
  // amount below.
  const title = description ? description : 'Transaction';
  const shownAmount = amount ? amount : '$0.00';
  // Only the first word is kept to save room: 'Dining Dollars' becomes 'Dining'.
  const account = accountName ? accountName.split(' ')[0] : '';
  return (
    <Card
      cardStyle={styles.row}
      accessible
      accessibilityLabel={[title, date, shownAmount, account].filter(Boolean).join(', ')}
    >
      <View style={[styles.icon, sharedStyle({ width: side, height: side })]}>
        {iconUrl ? <RowIcon source={{ uri: iconUrl }} size={side} /> : null}
      </View>
      <View style={styles.middle}>
        <AppText style={styles.description}>{title}</AppText>
        {date ? <AppText style={styles.date}>{date}</AppText> : null}
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount}>{shownAmount}</AppText>
        {account ? <AppText style={styles.account}>{account}</AppText> : null}
      </View>
    </Card>
  );
}

// Its date is worked out once, when the row is first drawn: a row already drawn keeps its props
// while the list draws more.
const TransactionItem = memo(function TransactionItem({ item }: { item: Transaction }) {
  // `memo` compares `item` by reference, so a reload that brings new objects draws the rows again
  // even where the values are equal.
  return (
    <TransactionRow
      iconUrl={item.iconUrl}
      description={item.description}
      accountName={item.accountName}
      date={transactionDateText(item.transactionDate)}
      amount={item.amount}
    />
  );
});

/**
 * Kept at module level so the list receives the same component on each render; one created inside
 * `TransactionList` would be remounted every time.
 */
function Heading() {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <AppText {...SECTION_HEADING} style={styles.posted}>
        Posted
      </AppText>
      <AppText style={styles.recent}>Recent Transactions</AppText>
    </View>
  );
}

/**
 * The type predicate lets `filter` return `Transaction[]`, so the row code needs no null checks.
 */
const present = (transaction: Transaction | null): transaction is Transaction =>
  transaction !== null;
/**
 * A transaction has no id and two may be identical, so the key is its position once nulls are
 * dropped. A new entry at the front shifts the keys, and each row is then redrawn with the item
 * that moved into its place.
 */
const keyOf = (_transaction: Transaction, index: number) => String(index);
const renderTransaction = ({ item }: { item: Transaction }) => <TransactionItem item={item} />;

/** The account's transactions in the order received; a long list is drawn as it scrolls. */
export function TransactionList({ transactions }: { transactions?: (Transaction | null)[] }) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // Sits above the spinner's early return to keep the hook order fixed, which is why the array
  // check appears twice. The memo gives FlatList the same `data` array until the transactions
  // change.
  const rows = useMemo(
    () => (Array.isArray(transactions) ? transactions.filter(present) : []),
    [transactions],
  );
  if (!Array.isArray(transactions)) {
    return <ActivityIndicator size="large" color={colors.SPINNER} style={styles.spinner} />;
  }
  return (
    <FlatList
      {...LONG_LIST}
      testID="transaction-list"
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={Heading}
      bounces={false}
      contentContainerStyle={styles.list}
      renderItem={renderTransaction}
    />
  );
}

const useStyles = THEME.styles(({ ACCOUNT_CARD, TEXT_COLOR, TEXT_COLOR_SECONDARY }) =>
  StyleSheet.create({
    spinner: { marginTop: 40 },
    list: { padding: 12 },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'baseline',
      marginBottom: 8,
    },
    posted: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: TEXT_COLOR,
    },
    recent: {
      color: TEXT_COLOR_SECONDARY,
      fontStyle: 'italic',
      fontWeight: '300',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    icon: { marginRight: 12, justifyContent: 'center' },
    middle: { flex: 1 },
    description: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: TEXT_COLOR },
    date: {
      color: ACCOUNT_CARD.TRANSACTION_DATE,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      marginTop: 2,
    },
    right: { alignItems: 'flex-end', marginLeft: 8 },
    amount: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      color: TEXT_COLOR,
    },
    account: { color: TEXT_COLOR_SECONDARY, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
  }),
);
