// .tsx like its phone twin: Metro tries each file extension in turn, so an index.ts here would
// win over index.native.tsx on phones.
import { DrawnMapView } from './DrawnMapView';
import type { MapsPort } from './types';

/**
 * Browsers have no native map: a drawn one stands in, with the same marker and callout. Its
 * module runs when a screen first draws a map, not while the app starts.
 */
export function createMaps(): MapsPort {
  return {
    get MapView() {
      return DrawnMapView;
    },
  };
}
