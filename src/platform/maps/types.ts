import type { ComponentType } from 'react';

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
}

export interface MapViewProps {
  marker: MapMarker;
  zoom?: number;
  style?: unknown;
  onMarkerPress?(): void;
  testID?: string;
}

export interface MapsPort {
  MapView: ComponentType<MapViewProps>;
}
