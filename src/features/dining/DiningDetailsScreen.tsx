import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCampusTime } from '../../core/campusClock';
import { APP, ROUTES, THEME } from '../../core/config';
import { ERROR_MESSAGES } from '../../core/errors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  AppHeader,
  BackButton,
  chooseErrorView,
  LoadingOverlay,
  TabView,
} from '../../elements/common';
import type { HoursStackScreenProps } from '../../elements/navigationTypes';
import { usePlatform } from '../../platform/PlatformContext';
import { openEmbeddedMap } from '../../elements/maps';
import { useScreenLoad } from '../../elements/useScreenLoad';
import { AboutPane } from './AboutPane';
import { CameraImagesView } from './CameraImagesView';
import { selectVenues } from './diningSelectors';
import { fetchFoodVenue } from './foodVenues';
import { venueStatus } from './venueStatus';
import type { Venue } from './venueTypes';

const TABS = [
  { id: 0, name: 'About' },
  { id: 1, name: 'Cameras' },
] as const;

/** The venue of the list whose id reads as `id`; the id comes from a link as text. */
export const findVenue = (venues: readonly Venue[], id: unknown): Venue | undefined =>
  typeof id === 'string' ? venues.find((venue) => String(venue.id) === id) : undefined;

type DetailsProps = HoursStackScreenProps<typeof ROUTES.DINING_DETAILS>;

/**
 * A venue's details, looked up by the id it was opened with: a link may name a venue the list
 * has not loaded yet (the list is fetched then) or one it does not hold (the error view).
 */
export function DiningDetailsScreen({ navigation, route }: DetailsProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const venues = useAppSelector(selectVenues);
  const isFetching = useAppSelector((state) => state.dining.isFetching);
  const error = useAppSelector((state) => state.dining.error);
  const card = findVenue(venues, route.params?.id);
  const retry = () => void dispatch(fetchFoodVenue());
  // Fetched here only when the list was never loaded in this install; the list screen keeps it.
  const neverLoaded = useAppSelector((state) => state.dining.lastUpdated === 0);
  useScreenLoad({
    load: () => {
      if (neverLoaded && !card) retry();
    },
    key: route.params?.id,
  });

  if (card) return <VenueDetails card={card} navigation={navigation} tab={route.params?.tab} />;
  const body = isFetching ? (
    <LoadingOverlay />
  ) : (
    chooseErrorView(error ?? new Error(ERROR_MESSAGES.NOT_FOUND), retry)
  );
  return (
    <View style={styles.screen} testID="dining-details-screen">
      <AppHeader screenTitle="Hours">
        <BackButton />
      </AppHeader>
      {body}
    </View>
  );
}

function VenueDetails({
  card,
  navigation,
  tab,
}: {
  card: Venue;
  navigation: DetailsProps['navigation'];
  tab?: string;
}) {
  const styles = useStyles();
  const name = card.name ?? '';
  const { analytics, deviceInfo } = usePlatform();
  // Today's entry and message at the time the screen opens, as the list showed them.
  const { dayOfWeek, messagePartOne, messagePartTwo } = useMemo(
    () => venueStatus(card, getCampusTime()),
    [card],
  );
  const activeIndex = tab === 'cameras' && card.hasCameras === true ? 1 : 0;

  const analyticsCb = (tab: string) =>
    analytics.logEvent(APP.ANALYTICS.EVENTS.VENUE.VIEW_VENUE_TAB, {
      VENUE_NAME: name,
      ACTIVE_TAB: tab,
    });
  const openMap = () =>
    openEmbeddedMap(
      (place) => navigation.navigate(ROUTES.EMBEDDED_MAP, place),
      name,
      card.latitude,
      card.longitude,
    );

  return (
    <View style={styles.screen} testID="dining-details-screen">
      <AppHeader screenTitle={name}>
        <BackButton />
      </AppHeader>
      <TabView tabs={TABS} activeIndex={activeIndex} useScrolling={false} onTabChange={analyticsCb}>
        <AboutPane
          card={card}
          dayOfWeek={dayOfWeek}
          messagePartOne={messagePartOne}
          messagePartTwo={messagePartTwo}
          os={deviceInfo.os}
          onOpenMap={openMap}
        />
        {card.hasCameras === true ? <CameraImagesView card={card} /> : null}
      </TabView>
    </View>
  );
}

const useStyles = THEME.styles(({ BACKGROUND }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND } }),
);
