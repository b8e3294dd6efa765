/*
 * Shows the phone's native map with one marker. Props set the camera and gestures directly, while
 * the callout is opened by a call on the marker's ref once it has mounted.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, type MapMarker } from 'react-native-maps';

import { useColorSchemeName } from '../../mobile-components/theme';
import type { MapsPort, MapViewProps } from './types';

function PhoneMapView({
  camera,
  marker,
  isStatic,
  calloutOpen,
  onMarkerPress,
  style,
  testID,
}: MapViewProps) {
  const markerRef = useRef<MapMarker>(null);
  useEffect(() => {
    // Runs on mount and when `calloutOpen` changes, not on every render, so a callout the user has
    // closed stays closed while the prop remains true.
    if (calloutOpen) markerRef.current?.showCallout();
  }, [calloutOpen]);
  // One flag drives every gesture prop, so a static map also loses its zoom buttons.
  const gestures = !isStatic;
  return (
    <MapView
      style={[styles.map, style]}
      testID={testID}
      camera={camera}
      toolbarEnabled={false}
      // The app's appearance, which the student may have set apart from the phone's.
      userInterfaceStyle={useColorSchemeName()}
      showsBuildings
      loadingEnabled
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      zoomTapEnabled={gestures}
      zoomControlEnabled={gestures}
      pitchEnabled={gestures}
      rotateEnabled={gestures}
    >
      <Marker
        ref={markerRef}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        isPreselected={Platform.OS === 'ios'}
        onPress={onMarkerPress}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

export function createMaps(): MapsPort {
  return { MapView: PhoneMapView };
}
