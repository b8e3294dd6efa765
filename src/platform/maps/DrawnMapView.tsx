import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapCoordinate, MapViewProps } from './types';

const METRES_PER_DEGREE = 111_320;
// Web maps' ground resolution at zoom 0 on the equator, in metres per point.
const METRES_PER_POINT_AT_ZOOM_0 = 156_543.034;

/** Where `point` lies, in points right of and below the camera's centre. */
export function offsetFromCentre(
  center: MapCoordinate,
  point: MapCoordinate,
  zoom: number,
): { x: number; y: number } {
  const cosine = Math.cos((center.latitude * Math.PI) / 180);
  const metresPerPoint = (METRES_PER_POINT_AT_ZOOM_0 * cosine) / 2 ** zoom;
  const east = (point.longitude - center.longitude) * METRES_PER_DEGREE * cosine;
  const north = (point.latitude - center.latitude) * METRES_PER_DEGREE;
  return { x: east / metresPerPoint, y: -north / metresPerPoint };
}

// A few lawns, paths and roofs around the centre, so the marker sits on something map-like.
const SCENERY = [
  { kind: 'road', left: '0%', top: '62%', width: '100%', height: 14 },
  { kind: 'road', left: '28%', top: '0%', width: 12, height: '100%' },
  { kind: 'path', left: '55%', top: '0%', width: 6, height: '62%' },
  { kind: 'lawn', left: '34%', top: '12%', width: '18%', height: '26%' },
  { kind: 'roof', left: '6%', top: '14%', width: '16%', height: '20%' },
  { kind: 'roof', left: '64%', top: '18%', width: '24%', height: '14%' },
  { kind: 'roof', left: '8%', top: '72%', width: '14%', height: '18%' },
  { kind: 'roof', left: '62%', top: '70%', width: '26%', height: '20%' },
] as const;

/**
 * The browser's stand-in for a native map: a drawn campus that takes no gestures, with the
 * marker placed from the camera and its callout above it.
 */
export function DrawnMapView({
  camera,
  marker,
  calloutOpen,
  onMarkerPress,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { x, y } = offsetFromCentre(camera.center, marker, camera.zoom);
  const pin = { left: size.width / 2 + x - PIN / 2, top: size.height / 2 + y - PIN * 1.2 };
  const label = marker.title || 'Map marker';

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      {SCENERY.map(({ kind, ...place }, index) => (
        <View key={index} style={[styles[kind], styles.scenery, place]} />
      ))}
      <View style={[styles.markerArea, pin]} pointerEvents="box-none">
        {calloutOpen && marker.title ? (
          <View testID="map-callout" style={styles.callout} accessibilityRole="text">
            <Text style={styles.calloutText} numberOfLines={2}>
              {marker.title}
            </Text>
          </View>
        ) : null}
        <Pressable
          testID="map-marker"
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={!onMarkerPress}
          onPress={onMarkerPress}
          style={styles.pinTarget}
        >
          <View style={styles.pin}>
            <View style={styles.pinDot} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const PIN = 28;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1E6' },
  scenery: { position: 'absolute' },
  road: { backgroundColor: '#FFFFFF', borderColor: '#D9DCD2', borderWidth: 1 },
  path: { backgroundColor: '#F7F3E8' },
  lawn: { backgroundColor: '#CFE3B5', borderRadius: 6 },
  roof: { backgroundColor: '#D8D2E2', borderColor: '#B9B0C9', borderWidth: 1, borderRadius: 2 },
  markerArea: { position: 'absolute', width: PIN, alignItems: 'center', overflow: 'visible' },
  callout: {
    position: 'absolute',
    bottom: PIN + 8,
    minWidth: 120,
    maxWidth: 220,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  calloutText: { color: '#17181C', fontWeight: 'bold', textAlign: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#CC1414',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A touch area of 44 around the pin, taken back by the margins so the pin stays put.
  pinTarget: { padding: 8, margin: -8 },
  pinDot: { width: PIN / 3, height: PIN / 3, borderRadius: PIN / 6, backgroundColor: '#FFFFFF' },
});
