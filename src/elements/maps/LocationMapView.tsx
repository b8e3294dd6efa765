import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAPS } from '../../core/config';
import { usePlatform } from '../../platform/PlatformContext';

/** The marker's callout opens this long after the marker is created, once the map has drawn. */
export const CALLOUT_DELAY_MS = 330;
/** Metres of camera altitude per unit of `zoom`, for maps placed by altitude. */
const METRES_PER_ZOOM_UNIT = 92;

export interface LocationMapViewProps {
  latitude?: number;
  longitude?: number;
  title?: string;
  /** Camera distance factor: the altitude is 92 × zoom metres. */
  zoom?: number;
  /** Zoom level, for maps placed by zoom level. */
  androidZoom?: number;
  pitch?: number;
  /** Degrees added to the camera centre's latitude; the marker stays put. */
  centerOffset?: number;
  isStatic?: boolean;
  showCallout?: boolean;
  onMarkerPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One place on the phone's map, with its marker. */
export function LocationMapView({
  latitude = MAPS.CAMPUS_CENTER.latitude,
  longitude = MAPS.CAMPUS_CENTER.longitude,
  title = MAPS.CAMPUS_CENTER_TITLE,
  zoom = 15,
  androidZoom = 17,
  pitch = 10,
  centerOffset = 0,
  isStatic = false,
  showCallout = true,
  onMarkerPress,
  style,
  testID = 'location-map',
}: LocationMapViewProps) {
  const { maps } = usePlatform();
  const [calloutOpen, setCalloutOpen] = useState(false);
  const wantsCallout = showCallout && title !== '';

  useEffect(() => {
    if (!wantsCallout) return undefined;
    const timer = setTimeout(() => setCalloutOpen(true), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wantsCallout]);

  if (!maps) return <View style={[styles.fill, style]} testID={testID} />;
  const { MapView } = maps;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapView
        camera={{
          center: { latitude: latitude + centerOffset, longitude },
          pitch,
          heading: 0,
          altitude: METRES_PER_ZOOM_UNIT * zoom,
          zoom: androidZoom,
        }}
        marker={{ latitude, longitude, title }}
        isStatic={isStatic}
        calloutOpen={calloutOpen && wantsCallout}
        onMarkerPress={onMarkerPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
