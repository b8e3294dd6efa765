import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { APP, ROUTES } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { getCampusTime } from '../../core/campusClock';
import { withAppState, type WithAppStateProps } from '../../elements/appState';
import { AppHeader, DataScreen } from '../../elements/common';
import type { HoursStackParamList } from '../../elements/navigationTypes';
import { usePlatform } from '../../platform/PlatformContext';
import { selectVenues } from './diningSelectors';
import { useVenueLoading } from './useVenueLoading';
import { VenueCard } from './VenueCard';
import type { VenueStatus } from './venueStatus';
import type { Venue } from './venueTypes';

const keyOf = (venue: Venue, index: number) => String(venue.id ?? index);

function HoursScreenView({ appState }: WithAppStateProps) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isFetching = useAppSelector((state) => state.dining.isFetching);
  const error = useAppSelector((state) => state.dining.error);
  const venues = useAppSelector(selectVenues);
  const { isRefreshing, onRefresh } = useVenueLoading(isAuthenticated, appState);
  const navigation = useNavigation<NavigationProp<HoursStackParamList>>();
  const { analytics } = usePlatform();

  const openVenue = useCallback(
    (venue: Venue, status: VenueStatus) => {
      analytics.logEvent(APP.ANALYTICS.EVENTS.VENUE.VIEW_VENUE, { VENUE_NAME: venue.name ?? '' });
      navigation.navigate(ROUTES.DINING_DETAILS, { card: venue, ...status });
    },
    [analytics, navigation],
  );

  // The open states follow campus time at each display of the list; no timer redraws it.
  const now = getCampusTime().valueOf();
  const renderVenue: ListRenderItem<Venue> = ({ item }) => (
    <VenueCard venue={item} now={now} onPress={openVenue} />
  );

  return (
    <DataScreen
      testID="hours-screen"
      header={<AppHeader screenTitle="Hours" />}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      error={error}
      onRetry={() => onRefresh(false)}
    >
      <FlatList
        testID="venue-list"
        data={venues}
        keyExtractor={keyOf}
        renderItem={renderVenue}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={isFetching} onRefresh={() => onRefresh(true)} />
        }
      />
    </DataScreen>
  );
}

/** The Hours tab's first screen: every dining venue and whether it is open now. */
export const HoursScreen = withAppState(HoursScreenView);

const styles = StyleSheet.create({ list: { padding: 12, gap: 10 } });
