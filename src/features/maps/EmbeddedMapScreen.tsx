/*
 * Shows the single place named by the route's parameters. The title and position are settled once,
 * and the same three values feed both the map and the hand-over to the maps app, so the two cannot
 * disagree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../core/config';
import { AppHeader, BackButton } from '../../elements/common';
import type { PlaceParams } from '../../elements/navigationTypes';
import { usePlatform } from '../../platform/PlatformContext';
import { openInNativeMaps } from './nativeMaps';
import { LocationMapView, placeFromParams } from '../../elements/maps';

type EmbeddedMapRoute = RouteProp<
  { [ROUTES.EMBEDDED_MAP]: PlaceParams },
  typeof ROUTES.EMBEDDED_MAP
>;

/** One place on the phone's map; pressing its marker hands it to the phone's maps app. */
export function EmbeddedMapScreen() {
  const { params } = useRoute<EmbeddedMapRoute>();
  const platform = usePlatform();
  // Parameters may be missing or unusable, and each value falls back separately: latitude NaN with
  // longitude 2 gives 38.0406 and 2, and an empty title becomes the university's name.
  const { title, latitude, longitude } = placeFromParams(params);
  return (
    <View style={styles.screen} testID="embedded-map-screen">
      <AppHeader screenTitle="Map">
        <BackButton />
      </AppHeader>
      <LocationMapView
        title={title}
        latitude={latitude}
        longitude={longitude}
        zoom={16}
        pitch={platform.deviceInfo.os === 'ios' ? 20 : 0}
        onMarkerPress={() => void openInNativeMaps(platform, title, latitude, longitude)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
