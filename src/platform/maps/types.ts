import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Where the map looks from; each platform reads the inputs it places its camera by. */
export interface MapCamera {
  center: MapCoordinate;
  /** Tilt in degrees. */
  pitch: number;
  /** 0 is north up. */
  heading: number;
  /** Metres above the ground, for maps placed by altitude. */
  altitude: number;
  /** Zoom level, for maps placed by zoom. */
  zoom: number;
}

export interface MapViewProps {
  camera: MapCamera;
  marker: MapCoordinate & { title: string };
  /** Takes no gestures: no panning, zooming, tilting or rotating. */
  isStatic: boolean;
  /** The marker's callout is open; the view opens it when this turns true. */
  calloutOpen: boolean;
  onMarkerPress?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map that fills its container, with one marker. */
export interface MapsPort {
  MapView: ComponentType<MapViewProps>;
}
