import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ROUTES, THEME } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Card, FailedToRetrieveCard, SectionHeader } from '../../../elements/common';
import { useScreenLoad } from '../../../elements/useScreenLoad';
import { getCampusTime } from '../../../core/campusClock';
import type { ChapelState } from '../chapelSlice';
import { fetchChapelSession } from '../sessions/fetchChapelSession';
import { ChapelSessionCard } from './ChapelSessionViews';
import { inDisplayOrder, nextSession } from './sessionDisplay';

const hasFailed = ({ error }: ChapelState) => error !== null && error !== undefined;

/**
 * The home screens' card of the next chapel session. `loadsWhenShown={false}`: the screen
 * around it fetches the sessions each time it is shown, so the card does not ask again.
 */
export function NextChapelCard({ loadsWhenShown = true }: { loadsWhenShown?: boolean }) {
  const colors = THEME.useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sessions = useAppSelector((state) => state.chapel.sessions);
  const failed = useAppSelector(({ chapel }) => hasFailed(chapel));
  // Waiting while a fetch runs, and on a first launch before the fetch below has started: never
  // fetched is not failed. A fetch starting while the card waits changes nothing it draws.
  const waiting = useAppSelector(
    ({ chapel }) =>
      chapel.isFetching ||
      (chapel.lastUpdated === 0 && !hasFailed(chapel) && chapel.sessions.length === 0),
  );
  // When shown, whenever the sign-in state changes and on each return to the foreground.
  const { retry } = useScreenLoad({
    load: () => void dispatch(fetchChapelSession()),
    onShow: loadsWhenShown,
    onSignInChange: true,
    onForeground: true,
  });

  const ordered = useMemo(() => inDisplayOrder(sessions), [sessions]);
  const next = nextSession(ordered, getCampusTime());

  let body;
  if (waiting) {
    body = (
      <Card cardStyle={styles.busy}>
        <ActivityIndicator size="large" color={colors.SPINNER} accessibilityLabel="Loading" />
      </Card>
    );
  } else if (failed || sessions.length === 0) {
    body = <FailedToRetrieveCard onRefresh={retry} />;
  } else if (next) {
    body = <ChapelSessionCard session={next} />;
  } else {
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
