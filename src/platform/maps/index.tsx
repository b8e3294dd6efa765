// .tsx like its phone twin: Metro tries each file extension in turn, so an index.ts here would
// win over index.native.tsx on phones.
import { lazyBrowserView } from '../lazyBrowserView';
import type { MapsPort, MapViewProps } from './types';

// The drawn map's code comes when a screen first draws a map.
const DrawnMapView = lazyBrowserView<MapViewProps>(() =>
  import('./DrawnMapView').then((module) => module.DrawnMapView),
);

/** Browsers have no native map: a drawn one stands in, with the same marker and callout. */
export function createMaps(): MapsPort {
  return { MapView: DrawnMapView };
}
