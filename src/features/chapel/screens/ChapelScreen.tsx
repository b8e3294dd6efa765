/*
 * Shows the chapel sessions from the store, with the upcoming one in a card above the full list,
 * and keeps them fetched. Two `useScreenLoad` calls drive it: one offers the check-in wizard, the
 * other fetches the sessions and supplies the pull and retry handlers. The fetch's result comes
 * back through the chapel slice, from which the order, the next session and the error state are
 * derived on rendering. The header badge leads to Settings when check-in is enabled and otherwise
 * starts the wizard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { API_REFRESH_DELAYS, APP, ROUTES, THEME } from '../../../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store';
import { AppHeader, AppText, BackButton, DataScreen } from '../../../elements/common';
import { useScreenLoad } from '../../../elements/useScreenLoad';
import { getCampusTime } from '../../../core/campusClock';
import { fetchChapelSession } from '../sessions/fetchChapelSession';
import { useChapelCheckinWizard } from '../wizard/wizardContext';
import { CheckinStatusBadge } from './ChapelBadges';
import { ChapelSessionCard, ChapelSessionRow } from './ChapelSessionViews';
import { inDisplayOrder, nextSession } from './sessionDisplay';
import { wizardOffer } from './wizardOffer';
import { SECTION_HEADING } from '../../../elements/common/sectionHeading';

function SectionTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <AppText {...SECTION_HEADING} style={styles.section}>
      {children}
    </AppText>
  );
}

/** All chapel sessions, the next one first, and whether automatic check-in runs. */
export function ChapelScreen() {
  const styles = useStyles();
  const colors = THEME.useColors();
  const dispatch = useAppDispatch();
  // The store itself is needed so that the wizard check can read the setting at the moment it
  // runs, without rendering again whenever the setting changes.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessions, isFetching, error } = useAppSelector((state) => state.chapel);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { isChapelCheckinEnabled, isChapelCheckinWizardActive, startChapelCheckinWizard } =
    useChapelCheckinWizard();

  // When first shown, signed in with check-in off.
  useScreenLoad({
    // The flag is shared by every mount of the screen, so the wizard opens by itself once and not
    // on each visit. When automatic check-in is already on, this returns before setting the flag,
    // so the offer is not used up and can still be made on a later visit with check-in off.
    load: () => {
      if (wizardOffer.made || store.getState().settings.automaticChapelCheckin) return;
      wizardOffer.made = true;
      startChapelCheckinWizard();
    },
    signedInOnly: true,
  });
  // When first shown, whenever the sign-in state changes and on each return to the foreground;
  // a pull, and the error view's retry, once the sessions are a minute old.
  const { isRefreshing, pull, retry } = useScreenLoad({
    load: () => void dispatch(fetchChapelSession()),
    lastUpdated: (state) => state.chapel.lastUpdated,
    onSignInChange: true,
    onForeground: true,
    pullAfter: API_REFRESH_DELAYS.CHAPEL_SESSIONS_DATA,
    retryAfter: API_REFRESH_DELAYS.CHAPEL_SESSIONS_DATA,
  });

  // Sorting is repeated only when the sessions change. The next session is worked out on each
  // render instead, because it depends on the campus time as well as the list.
  const ordered = useMemo(() => inDisplayOrder(sessions), [sessions]);
  const next = nextSession(ordered, getCampusTime());
  // True for a fetch the student did not pull for. During a pull it stays false, so the header
  // keeps its buttons.
  const loading = isFetching && !isRefreshing;
  // Both null and undefined mean no error; any other value, even an empty string, counts as a
  // failure.
  const failed = error !== null && error !== undefined;

  // Only over the list: the error view's header has the back button alone.
  const badge =
    isAuthenticated && !isChapelCheckinWizardActive && !failed ? (
      <CheckinStatusBadge
        isEnabled={isChapelCheckinEnabled}
        onPress={() =>
          isChapelCheckinEnabled ? navigation.navigate(ROUTES.SETTINGS) : startChapelCheckinWizard()
        }
      />
    ) : null;
  // While loading, the header has its title only. Otherwise it gets two slots, Back and the badge,
  // and the second is null when there is no badge to show.
  const header = loading ? (
    <AppHeader screenTitle="Chapel" />
  ) : (
    <AppHeader screenTitle="Chapel">{[<BackButton key="back" />, badge]}</AppHeader>
  );

  return (
    <DataScreen
      header={header}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      error={error}
      onRetry={retry}
      testID="chapel-screen"
    >
      <ScrollView
        // Nothing in the list takes focus, so the list itself does: a keyboard can scroll it.
        tabIndex={0}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={pull}
            colors={[colors.SPINNER]}
            tintColor={colors.SPINNER}
          />
        }
      >
        {next ? (
          <>
            <SectionTitle>Upcoming Session</SectionTitle>
            <ChapelSessionCard session={next} />
          </>
        ) : null}
        <SectionTitle>Chapel Sessions</SectionTitle>
        {ordered.map((session, index) => (
          <ChapelSessionRow key={session.chapelSessionId ?? `session-${index}`} session={session} />
        ))}
      </ScrollView>
    </DataScreen>
  );
}

const useStyles = THEME.styles(({ TEXT_COLOR }) =>
  StyleSheet.create({
    list: { padding: 10, gap: 10 },
    section: {
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      color: TEXT_COLOR,
      marginTop: 8,
    },
  }),
);
