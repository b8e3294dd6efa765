/*
 * Shows a single card account, chosen by the id in the route. The id is checked first, then used
 * both to read the account from the store and to load it, so the result of a load reaches the
 * screen through the slice. Signed-out, unknown, loading and failed states each return early under
 * a plain header. Only a loaded account gets the gradient header, the balance panel and the tabs.
 * Name and balance from the route are used ahead of the stored ones.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP, ROUTES, THEME } from '../../core/config';
import { ERROR_MESSAGES } from '../../core/errors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  AppHeader,
  AppText,
  BackButton,
  chooseErrorView,
  LoadingOverlay,
  SignInRequired,
  TabView,
} from '../../elements/common';
import type { MoreStackParamList } from '../../elements/navigationTypes';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { HorizontalGradient, useColorSchemeName } from '../../mobile-components';
import { BudgetView } from './BudgetView';
import { INIT_CARD_ACCOUNT_STATE, type CardAccountRecord } from './cardAccountsSlice';
import { accountHeaderGradient, accountTabColor } from './cardColors';
import { makeCardAccountFetch } from './fetchCardAccounts';
import { SemiBoldText } from './SemiBoldText';
import { TransactionList } from './TransactionList';

type AccountRoute = RouteProp<MoreStackParamList, typeof ROUTES.CARD_ACCOUNT>;

/**
 * In the order of the children given to `TabView` below: transactions first, then the budget.
 */
const TABS = [
  { id: 0, name: 'Transactions' },
  { id: 1, name: 'Budget' },
];
/**
 * Used on both sides of the title; the empty slot on the right balances the back button, so the
 * title stays centred on the screen.
 */
const BACK_SLOT_WIDTH = 80;

/**
 * The safe-area inset goes into the padding and the minimum height alike. With an inset of 47 the
 * strip grows by 47 and its content keeps the full `HEADER_HEIGHT`, while the gradient runs up
 * behind the status bar.
 */
function GradientHeader({ title, colors }: { title: string; colors: readonly [string, string] }) {
  const { top } = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <HorizontalGradient
      colors={colors}
      style={[styles.header, { paddingTop: top, minHeight: APP.HEADER_HEIGHT + top }]}
    >
      <View style={styles.backSlot}>
        <BackButton />
      </View>
      <AppText accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.backSlot} />
    </HorizontalGradient>
  );
}

function BalancePanel({
  account,
  balance,
  colors,
}: {
  account: CardAccountRecord;
  /**
   * Passed separately from `account` because the screen may take it from the route instead of the
   * record.
   */
  balance: string;
  colors: readonly [string, string];
}) {
  const styles = useStyles();
  // Sub-accounts are listed only from two upwards; with a single one the panel shows just the main
  // balance. Each is read out as one "name: balance" label, with an empty text in place of a
  // missing part.
  const children = account.childAccounts ?? [];
  return (
    <HorizontalGradient colors={colors} style={styles.panel}>
      {account.iconUrl ? (
        <Image source={{ uri: account.iconUrl }} resizeMode="contain" style={styles.watermark} />
      ) : null}
      <SemiBoldText style={styles.balance}>{balance}</SemiBoldText>
      <AppText style={styles.balanceLabel}>Available Balance</AppText>
      {children.length > 1 ? (
        <View style={styles.children} testID="child-accounts">
          {children.map((child, index) => (
            <View
              key={index}
              style={styles.child}
              accessible
              accessibilityLabel={`${child.name ?? ''}: ${child.balance ?? ''}`}
            >
              <AppText style={styles.childBalance}>{child.balance}</AppText>
              <AppText style={styles.childName}>{child.name}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </HorizontalGradient>
  );
}

/** One card account: its balance, sub-accounts, transactions and, when it has one, its budget. */
export function CardAccountScreen() {
  // `params` may be missing, hence the optional chaining wherever it is read.
  const { params } = useRoute<AccountRoute>();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const scheme = useColorSchemeName();
  // A link's id may be anything. An empty one names no account; "__proto__" is no key the
  // accounts can be stored under, and one of dots alone would leave its segment of the
  // request's path.
  const id = params?.id && !/^(__proto__|\.+)$/.test(params.id) ? params.id : undefined;
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // An unusable id skips the lookup, so the account falls back to the empty initial record below.
  const stored = useAppSelector((state) =>
    id === undefined ? undefined : state.cardAccounts.accounts[id],
  );
  // An account the slice no longer holds (a failed list load emptied it) is drawn empty.
  const account: CardAccountRecord = stored ?? INIT_CARD_ACCOUNT_STATE;

  // Loaded when the screen opens (and again for another account), and after a sign-in.
  const { retry } = useScreenLoad({
    // Without a usable id no request is made, and `retry` then has nothing to load either. The
    // promise is dropped with `void` because progress and failure are read from the account's
    // `isFetching` and `error`.
    load: () => {
      if (id !== undefined) void dispatch(makeCardAccountFetch(id));
    },
    signedInOnly: true,
    onSignInChange: true,
    key: id,
  });

  // `||` rather than `??`, so an empty text also falls through: a route name of "" with a stored
  // name "Meals" gives "Meals". The route's values let the title be shown before the account has
  // loaded.
  const title = params?.name || account.name || 'Card Account';
  const balance = params?.balance || account.balance || '$0.00';
  const header = (
    <AppHeader screenTitle={title}>
      <BackButton />
    </AppHeader>
  );
  // The frame shared by the not-found, loading and error states, which have no account colours to
  // draw with.
  const plainHeader = (body: ReactNode) => (
    <View style={styles.screen} testID="card-account-screen">
      {header}
      {body}
    </View>
  );

  // The early returns start only here because hooks must run in the same order on every render.
  // Signing in comes before the id check, so a signed-out user with a bad link is asked to sign in
  // first.
  if (!isAuthenticated) return <SignInRequired header={header} />;
  if (id === undefined) {
    return plainHeader(chooseErrorView(new Error(ERROR_MESSAGES.NOT_FOUND), retry));
  }
  // Checked before the error, so a load under way shows the overlay even if an earlier error is
  // still stored.
  if (account.isFetching) return plainHeader(<LoadingOverlay />);
  // Compared with `null` and `undefined` explicitly, so a falsy error such as an empty text still
  // counts as a failure.
  if (account.error !== null && account.error !== undefined) {
    return plainHeader(chooseErrorView(account.error, retry));
  }

  // The header and the panel get the same pair of colours, so they read as one surface. The scheme
  // is passed in because the colours depend on it as well as on the card.
  const gradient = accountHeaderGradient(account.cardColor, scheme);
  return (
    <View style={styles.screen} testID="card-account-screen">
      <GradientHeader title={title} colors={gradient} />
      {/* The panel stays put and each pane scrolls itself, so a long list of transactions is
          drawn only as far as it is seen. */}
      <View style={styles.body}>
        <BalancePanel account={account} balance={balance} colors={gradient} />
        <TabView
          tabs={TABS}
          color={accountTabColor(account.cardColor, scheme)}
          useScrolling={false}
        >
          <TransactionList transactions={account.transactions} />
          {account.budget ? <BudgetView budget={account.budget} /> : null}
        </TabView>
      </View>
    </View>
  );
}

/**
 * `useStyles` is shared by the three components above and called only while they render, by which
 * time this constant has been set. The watermark is placed absolutely, so it doesn't shift the
 * centred balance, and the panel's `overflow` clips it at the rounded corners.
 */
const useStyles = THEME.styles(({ WHITE: white, SCREEN_BACKGROUND, SHADOW }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    backSlot: { width: BACK_SLOT_WIDTH },
    title: {
      flex: 1,
      color: white,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      textAlign: 'center',
    },
    body: { flex: 1 },
    panel: {
      minHeight: 150,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 20,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      shadowColor: SHADOW,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 5,
      overflow: 'hidden',
    },
    watermark: {
      position: 'absolute',
      alignSelf: 'center',
      top: '10%',
      height: '80%',
      width: '60%',
      tintColor: white,
      opacity: 0.13,
    },
    balance: { color: white, fontSize: APP.TYPOGRAPHY.FONT_SIZE_36 },
    balanceLabel: { color: white, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
    children: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      marginTop: 16,
    },
    child: { alignItems: 'center' },
    childBalance: { color: white, fontWeight: 'bold', fontSize: APP.TYPOGRAPHY.FONT_SIZE_16 },
    childName: { color: white, fontSize: APP.TYPOGRAPHY.FONT_SIZE_12, opacity: 0.8 },
  }),
);
