import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { API_REFRESH_DELAYS, APP, ROUTES, SHOWN_DATA_STALE_AFTER } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getCampusTime } from '../../core/campusClock';
import { AppHeader, DataScreen, LONG_LIST } from '../../elements/common';
import type { HoursStackParamList } from '../../elements/navigationTypes';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { usePlatform } from '../../platform/PlatformContext';
import { selectVenues } from './diningSelectors';
import { fetchFoodVenue } from './foodVenues';
import { VenueCard } from './VenueCard';
import type { Venue } from './venueTypes';

const keyOf = (venue: Venue, index: number) => String(venue.id ?? index);
// The space between rows belongs to a row: the list finds the rows around an offset by their
// measured frames, and an offset that falls in a gap between frames reads as past the last
// row, so the list would go on drawing rows to the end of the data.
const RowGap = () => <View style={styles.gap} />;

/** The Hours tab's first screen: every dining venue and whether it is open now. */
export function HoursScreen() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.dining.isFetching);
  const error = useAppSelector((state) => state.dining.error);
  const venues = useAppSelector(selectVenues);
  // Signed in or out alike. A pull, and the error view's retry, wait a minute after a fetch;
  // after a pull, returns to the foreground load nothing until a retry.
  const { isRefreshing, pull, retry } = useScreenLoad({
    load: () => void dispatch(fetchFoodVenue()),
    lastUpdated: (state) => state.dining.lastUpdated,
    staleAfter: SHOWN_DATA_STALE_AFTER,
    onSignInChange: true,
    onForeground: 'unlessPulled',
    pullAfter: API_REFRESH_DELAYS.VENUES_DATA_URI,
    retryAfter: API_REFRESH_DELAYS.VENUES_DATA_URI,
  });
  const navigation = useNavigation<NavigationProp<HoursStackParamList>>();
  const { analytics } = usePlatform();

  const openVenue = useCallback(
    (venue: Venue) => {
      analytics.logEvent(APP.ANALYTICS.EVENTS.VENUE.VIEW_VENUE, { VENUE_NAME: venue.name ?? '' });
      navigation.navigate(ROUTES.DINING_DETAILS, { id: String(venue.id) });
    },
    [analytics, navigation],
  );

  // The open states follow campus time at each display of the list; no timer redraws it.
  const now = getCampusTime();
  const renderVenue = useCallback<ListRenderItem<Venue>>(
    ({ item }) => <VenueCard venue={item} now={now} onPress={openVenue} />,
    [now, openVenue],
  );

  return (
    <DataScreen
      testID="hours-screen"
      header={<AppHeader screenTitle="Hours" />}
      isLoading={isFetching}
      isRefreshing={isRefreshing}
      error={error}
      onRetry={retry}
    >
      <FlatList
        {...LONG_LIST}
        testID="venue-list"
        data={venues}
        keyExtractor={keyOf}
        renderItem={renderVenue}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={pull} />}
      />
    </DataScreen>
  );
}

const styles = StyleSheet.create({ list: { padding: 12 }, gap: { height: 10 } });
