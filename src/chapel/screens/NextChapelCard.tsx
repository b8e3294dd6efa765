/*
 * Draws the next chapel session from the chapel slice and asks for fresh sessions on mount, when
 * the sign-in state changes and on return to the foreground. The sessions are put in display
 * order, nextSession picks one by campus time, and the body becomes a spinner, a failure card or
 * the session. The order of the tests matters: a running fetch hides an old error, and an error
 * hides sessions already held.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP, ROUTES } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useForegroundReturn } from '../../elements/appState';
import { Card, FailedToRetrieveCard, SectionHeader } from '../../elements/common';
import { getCampusTime } from '../campusTime/campusClock';
import { fetchChapelSession } from '../sessions/fetchChapelSession';
import { ChapelSessionCard } from './ChapelSessionViews';
import { inDisplayOrder, nextSession } from './sessionDisplay';

/** The home screens' card of the next chapel session. */
export function NextChapelCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessions, isFetching, error, lastUpdated } = useAppSelector((state) => state.chapel);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const refresh = () => void dispatch(fetchChapelSession());

  // The effect does not read isAuthenticated; it is listed so that signing in or out fetches
  // again. `void` keeps the promise from being returned to React, which expects a cleanup function
  // or nothing.
  useEffect(() => void dispatch(fetchChapelSession()), [dispatch, isAuthenticated]);
  useForegroundReturn(refresh);

  const ordered = useMemo(() => inDisplayOrder(sessions), [sessions]);
  // Worked out on each render because it depends on the current time; only the ordering is
  // memoised, as it changes with the sessions alone.
  const next = nextSession(ordered, getCampusTime());

  // Never fetched yet (a first launch, before the fetch below has started): waiting, not failed.
  const firstFetchPending =
    lastUpdated === 0 && (error === null || error === undefined) && sessions.length === 0;

  let body;
  if (isFetching || firstFetchPending) {
    body = (
      <Card cardStyle={styles.busy}>
        <ActivityIndicator size="large" color={APP.COLORS.PRIMARY} accessibilityLabel="Loading" />
      </Card>
    );
  } else if ((error !== null && error !== undefined) || sessions.length === 0) {
    // An empty list counts as failed even without an error once a fetch has been recorded:
    // lastUpdated 7 with no sessions ends here, lastUpdated 0 at the spinner.
    body = <FailedToRetrieveCard onRefresh={refresh} />;
  } else if (next) {
    body = <ChapelSessionCard session={next} />;
  } else {
    // Sessions are held but none is next, so the whole section goes, its header and link included.
    return null;
  }
  return (
    <View testID="next-chapel-card" style={styles.section}>
      <SectionHeader
        title="Next Chapel"
        linkText="VIEW ALL"
        onPressLink={() => navigation.navigate(ROUTES.CHAPEL)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, gap: 6 },
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
