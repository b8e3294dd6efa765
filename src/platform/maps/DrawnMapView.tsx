/*
 * Draws a still campus map out of plain views, with one marker and an optional callout above it.
 * Roads, buildings and marker all go through `offsetFromCentre`, which turns coordinates into
 * points from the camera's centre. `DrawnMapView` measures itself on layout and passes that size
 * to `CampusDrawing`, so both place things from the same middle. Of the camera only the centre and
 * zoom are read, so north stays up whatever the heading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BUILDING_FOOTPRINT, CAMPUS_BUILDINGS, CAMPUS_ROADS, coordinateOf } from './campusPlan';
import { THEME } from '../../core/config';
import type { MapCoordinate, MapViewProps } from './types';

/**
 * Has to match the constant of the same name in campusPlan.ts: `coordinateOf` divides metres by it
 * and `offsetFromCentre` multiplies them back.
 */
const METRES_PER_DEGREE = 111_320;
// Web maps' ground resolution at zoom 0 on the equator, in metres per point.
const METRES_PER_POINT_AT_ZOOM_0 = 156_543.034;
const ROAD_WIDTH_METRES = 20;

/**
 * Each zoom level halves the metres a point covers, and the cosine shrinks them away from the
 * equator. At the campus's latitude zoom 16 gives about 1.88 metres per point and zoom 17 about
 * 0.94.
 */
function metresPerPoint(center: MapCoordinate, zoom: number): number {
  return (METRES_PER_POINT_AT_ZOOM_0 * Math.cos((center.latitude * Math.PI) / 180)) / 2 ** zoom;
}

/** Where `point` lies, in points right of and below the camera's centre. */
export function offsetFromCentre(
  center: MapCoordinate,
  point: MapCoordinate,
  zoom: number,
): { x: number; y: number } {
  const cosine = Math.cos((center.latitude * Math.PI) / 180);
  const perPoint = metresPerPoint(center, zoom);
  // A degree of longitude narrows with latitude, hence the cosine here and not in the line for
  // north.
  const east = (point.longitude - center.longitude) * METRES_PER_DEGREE * cosine;
  const north = (point.latitude - center.latitude) * METRES_PER_DEGREE;
  // Screen y grows downwards, so north is negated. With the camera on the chapel at zoom 16, the
  // library (120 m north, 80 m west) comes out near x -42.5, y -63.8.
  return { x: east / perPoint, y: -north / perPoint };
}

/** The campus's roads and buildings, placed from the camera as the marker is. */
function CampusDrawing({
  camera,
  size,
}: {
  camera: MapViewProps['camera'];
  size: { width: number; height: number };
}) {
  const styles = useStyles();
  const perPoint = metresPerPoint(camera.center, camera.zoom);
  // Moves the origin from the view's middle to its top left corner, which absolute positions count
  // from.
  const at = (north: number, east: number) => {
    const { x, y } = offsetFromCentre(camera.center, coordinateOf(north, east), camera.zoom);
    return { x: size.width / 2 + x, y: size.height / 2 + y };
  };
  const road = ROAD_WIDTH_METRES / perPoint;
  // Each road needs one axis only; the 0 passed for the other does not affect the value read.
  const eastWest = at(CAMPUS_ROADS.eastWestAtNorth, 0).y;
  const northSouth = at(0, CAMPUS_ROADS.northSouthAtEast).x;
  const width = BUILDING_FOOTPRINT.width / perPoint;
  const depth = BUILDING_FOOTPRINT.depth / perPoint;
  return (
    <>
      <View style={[styles.road, { left: 0, right: 0, top: eastWest - road / 2, height: road }]} />
      <View
        style={[styles.road, { top: 0, bottom: 0, left: northSouth - road / 2, width: road }]}
      />
      {Object.values(CAMPUS_BUILDINGS).map((building) => {
        // This is the centre of the footprint, so half the width and depth come off. The wrapper
        // sets no height, which lets the name hang below the roof without shifting it.
        const { x, y } = at(building.north, building.east);
        return (
          <View
            key={building.name}
            style={[styles.building, { left: x - width / 2, top: y - depth / 2, width }]}
          >
            <View
              testID={`map-building-${building.name}`}
              style={[styles.roof, { height: depth }]}
            />
            <Text style={styles.buildingName} numberOfLines={2}>
              {building.name}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/**
 * The browser's stand-in for a native map: the campus drawn around the camera, taking no
 * gestures, with the marker placed from the camera and its callout above it.
 */
export function DrawnMapView({
  camera,
  marker,
  calloutOpen,
  onMarkerPress,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const styles = useStyles();
  // Zero until the first layout, so until then everything is placed around the top left corner.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { x, y } = offsetFromCentre(camera.center, marker, camera.zoom);
  // Puts the pin's tip, not its middle, on the coordinate. The turned 28-point square reaches 28 ×
  // √2 / 2 ≈ 19.8 below its middle, so the tip lies about 33.8 below the top, close to 28 × 1.2 =
  // 33.6.
  const pin = { left: size.width / 2 + x - PIN / 2, top: size.height / 2 + y - PIN * 1.2 };
  const label = marker.title || 'Map marker';

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      <CampusDrawing camera={camera} size={size} />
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

/**
 * The pin's side in points, from which its offset, radius and dot follow. The touch area is this
 * plus 8 on each side, 28 + 16 = 44, so a new size needs new padding and margin.
 */
const PIN = 28;

/**
 * The pin's one square corner, bottom right, becomes the downward tip after the 45 degree turn.
 * The callout is anchored by its bottom edge, so a second line of title grows upwards, away from
 * the pin.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    map: { flex: 1, overflow: 'hidden', backgroundColor: colors.MAP_GROUND },
    road: { position: 'absolute', backgroundColor: colors.MAP_ROAD },
    building: { position: 'absolute', alignItems: 'center' },
    roof: {
      alignSelf: 'stretch',
      backgroundColor: colors.MAP_BUILDING,
      borderColor: colors.MAP_BUILDING_EDGE,
      borderWidth: 1,
      borderRadius: 3,
    },
    buildingName: {
      marginTop: 2,
      fontSize: 10,
      color: colors.MAP_LABEL,
      textAlign: 'center',
      width: 120,
    },
    markerArea: { position: 'absolute', width: PIN, alignItems: 'center', overflow: 'visible' },
    callout: {
      position: 'absolute',
      bottom: PIN + 8,
      minWidth: 120,
      maxWidth: 220,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 8,
      backgroundColor: colors.MAP_CALLOUT,
      shadowColor: colors.MAP_CALLOUT_SHADOW,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    calloutText: { color: colors.MAP_LABEL, fontWeight: 'bold', textAlign: 'center' },
    pin: {
      width: PIN,
      height: PIN,
      borderRadius: PIN / 2,
      borderBottomRightRadius: 0,
      transform: [{ rotate: '45deg' }],
      backgroundColor: colors.MAP_PIN,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A touch area of 44 around the pin, taken back by the margins so the pin stays put.
    pinTarget: { padding: 8, margin: -8 },
    pinDot: {
      width: PIN / 3,
      height: PIN / 3,
      borderRadius: PIN / 6,
      backgroundColor: colors.MAP_PIN_DOT,
    },
  }),
);
