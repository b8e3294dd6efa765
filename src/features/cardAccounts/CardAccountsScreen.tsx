/*
 * Shows the signed-in user's card accounts as a scrolling list of cards in name order, each
 * opening its own screen when pressed. `useScreenLoad` decides when the list is fetched; the
 * result comes back through the `cardAccounts` slice, which the selector reads and the screen
 * sorts. `DataScreen` wraps the list and is given the loading, refreshing and error state.
 * Signed-out users get the sign-in gate instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { API_REFRESH_DELAYS, ROUTES, SHOWN_DATA_STALE_AFTER, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AppHeader, BackButton, DataScreen, SignInRequired } from '../../elements/common';
import type { MoreStackParamList } from '../../elements/navigationTypes';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { useColorSchemeName } from '../../mobile-components';
import { AccountCard } from './AccountCard';
import type { CardAccountRecord } from './cardAccountsSlice';
import { listCardGradient } from './cardColors';
import { fetchCardAccounts } from './fetchCardAccounts';
import { sortAccountsByName } from './sortAccounts';

/** The student's campus card accounts as coloured cards. */
export function CardAccountsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const scheme = useColorSchemeName();
  const colors = THEME.useColors();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { accounts, isFetching, error } = useAppSelector((state) => state.cardAccounts);
  // A pull loads only once the list is a minute old. A load that the sign-in state or the
  // return to the foreground starts is no pull, so a change of either ends the pulled mode.
  const { isRefreshing, pull, retry } = useScreenLoad({
    // The promise is dropped on purpose of the hook's signature: success and failure both reach
    // the screen through the slice.
    load: () => void dispatch(fetchCardAccounts()),
    signedInOnly: true,
    lastUpdated: (state) => state.cardAccounts.lastUpdated,
    staleAfter: SHOWN_DATA_STALE_AFTER,
    onSignInChange: true,
    onForeground: true,
    pullAfter: API_REFRESH_DELAYS.CARD_ACCOUNTS,
    pullEndsOnAppOrSignInChange: true,
  });

  // Integer-like keys come out of an object in ascending order, so `Object.values` gives id order,
  // not name order. The memo sorts again only when the accounts change, not when just `isFetching`
  // or `error` does.
  const sorted = useMemo(() => sortAccountsByName(Object.values(accounts)), [accounts]);
  const openCardAccount = (id: string) => navigation.navigate(ROUTES.CARD_ACCOUNT, { id });

  const header = (
    <AppHeader screenTitle="Card Accounts">
      <BackButton />
    </AppHeader>
  );
  // Must stay below the hooks above: returning before `useMemo` would change the number of hooks
  // between signed-out and signed-in renders, which React does not allow.
  if (!isAuthenticated) return <SignInRequired header={header} />;
  // The server may leave out any of these fields, so an absent name or balance becomes empty text
  // and the card still draws.
  const renderAccount = ({ item }: { item: CardAccountRecord }) => (
    <View style={styles.item}>
      <AccountCard
        accountName={item.name ?? ''}
        accountBalance={item.balance ?? ''}
        gradient={listCardGradient(item.cardColor, scheme)}
        icon={item.iconUrl}
        navigateToScreen={() => openCardAccount(String(item.id))}
      />
    </View>
  );
  // `isRefreshing` goes along with `isLoading` so that a pull keeps the cards on screen while the
  // fetch runs, with the spinner in the RefreshControl showing progress.
  return (
    <DataScreen
      header={header}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      // The slice holds false after a successful load: no error.
      error={error === false ? null : error}
      onRetry={retry}
      testID="card-accounts-screen"
    >
      <FlatList
        data={sorted}
        keyExtractor={(account, index) => String(account.id ?? index)}
        renderItem={renderAccount}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={pull}
            colors={[colors.SPINNER]}
            tintColor={colors.SPINNER}
          />
        }
      />
    </DataScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  item: { marginBottom: 12 },
});
