import { StyleSheet, View } from 'react-native';

import { APP, ROUTES } from '../../core/config';
import { AppHeader, BackButton, TabView } from '../../elements/common';
import type { HoursStackScreenProps } from '../../elements/navigationTypes';
import { usePlatform } from '../../platform/PlatformContext';
import { openEmbeddedMap } from '../../elements/maps';
import { AboutPane } from './AboutPane';
import { CameraImagesView } from './CameraImagesView';
import type { Venue } from './venueTypes';

const TABS = [
  { id: 0, name: 'About' },
  { id: 1, name: 'Cameras' },
] as const;

/** A venue's details: what and where it is, its hours and map, and its cameras. */
export function DiningDetailsScreen({
  navigation,
  route,
}: HoursStackScreenProps<typeof ROUTES.DINING_DETAILS>) {
  const { card: record, dayOfWeek, messagePartOne, messagePartTwo } = route.params;
  const card = record as Venue;
  const name = card.name ?? '';
  const { analytics, deviceInfo } = usePlatform();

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
      <TabView tabs={TABS} activeIndex={0} useScrolling={false} onTabChange={analyticsCb}>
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

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: APP.COLORS.BACKGROUND } });
