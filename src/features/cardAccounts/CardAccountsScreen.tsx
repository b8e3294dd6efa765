import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { API_REFRESH_DELAYS, APP, ROUTES } from '../../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hasElapsed, isOlderThan } from '../../data/age';
import {
  appDidEnterForeground,
  withAppState,
  type WithAppStateProps,
} from '../../elements/appState';
import { AppHeader, BackButton, DataScreen, SignInRequired } from '../../elements/common';
import type { MoreStackParamList } from '../../elements/navigationTypes';
import { AccountCard } from './AccountCard';
import type { CardAccountRecord } from './cardAccountsSlice';
import { listCardGradient } from './cardColors';
import { fetchCardAccounts } from './fetchCardAccounts';
import { sortAccountsByName } from './sortAccounts';

function CardAccounts({ appState }: WithAppStateProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { accounts, isFetching, error } = useAppSelector((state) => state.cardAccounts);
  // Whether the last load started came from a pull. A load that the sign-in state or the
  // return to the foreground starts is no pull, so a change of either ends the flag.
  const [pull, setPull] = useState({ fromPull: false, isAuthenticated, appState });
  const isRefreshing =
    pull.fromPull && pull.isAuthenticated === isAuthenticated && pull.appState === appState;

  // A pull loads only once the list is a minute old.
  const load = useCallback(
    (fromPull: boolean) => {
      const { auth, cardAccounts } = store.getState();
      if (!auth.isAuthenticated) return false;
      if (!fromPull || hasElapsed(cardAccounts.lastUpdated, API_REFRESH_DELAYS.CARD_ACCOUNTS)) {
        void dispatch(fetchCardAccounts());
      }
      return true;
    },
    [dispatch, store],
  );
  const fetchData = (fromPull: boolean) => {
    if (load(fromPull)) setPull({ fromPull, isAuthenticated, appState });
  };

  // When first shown, only a list over an hour old is loaded again.
  useEffect(() => {
    if (isOlderThan(store.getState().cardAccounts.lastUpdated)) load(false);
  }, [load, store]);

  const previous = useRef({ isAuthenticated, appState });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isAuthenticated, appState };
    if (before.isAuthenticated !== isAuthenticated) load(false);
    appDidEnterForeground(() => load(false), before, { appState });
  }, [isAuthenticated, appState, load]);

  const sorted = useMemo(() => sortAccountsByName(Object.values(accounts)), [accounts]);
  const openCardAccount = (id: string) => navigation.navigate(ROUTES.CARD_ACCOUNT, { id });

  const header = (
    <AppHeader screenTitle="Card Accounts">
      <BackButton />
    </AppHeader>
  );
  if (!isAuthenticated) return <SignInRequired header={header} />;
  const renderAccount = ({ item }: { item: CardAccountRecord }) => (
    <View style={styles.item}>
      <AccountCard
        accountName={item.name ?? ''}
        accountBalance={item.balance ?? ''}
        gradient={listCardGradient(item.cardColor)}
        icon={item.iconUrl}
        navigateToScreen={() => openCardAccount(String(item.id))}
      />
    </View>
  );
  return (
    <DataScreen
      header={header}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      // The slice holds false after a successful load: no error.
      error={error === false ? null : error}
      onRetry={() => fetchData(false)}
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
            onRefresh={() => fetchData(true)}
            colors={[APP.COLORS.PRIMARY]}
            tintColor={APP.COLORS.PRIMARY}
          />
        }
      />
    </DataScreen>
  );
}

/** The student's campus card accounts as coloured cards. */
export const CardAccountsScreen = withAppState(CardAccounts);

const styles = StyleSheet.create({
  list: { padding: 12 },
  item: { marginBottom: 12 },
});
