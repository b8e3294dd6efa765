// .tsx like its phone twin: Metro tries each file extension in turn, so an index.ts here would
// win over index.native.tsx on phones.
import { DrawnMapView } from './DrawnMapView';
import type { MapsPort } from './types';

/** Browsers have no native map: a drawn one stands in, with the same marker and callout. */
export function createMaps(): MapsPort {
  return { MapView: DrawnMapView };
}
