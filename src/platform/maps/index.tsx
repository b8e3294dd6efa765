// .tsx like its phone twin: Metro tries each file extension in turn, so an index.ts here would
// win over index.native.tsx on phones.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapsPort, MapViewProps } from './types';

// The web build fetches the drawn map's code when a screen first draws a map, not at start.
const DrawnMapView = lazy(() =>
  import('./DrawnMapView').then((module) => ({ default: module.DrawnMapView })),
);

/** The drawn map, once its code is there; until then its box, empty. */
function BrowserMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DrawnMapView {...props} />
    </Suspense>
  );
}

/** Browsers have no native map: a drawn one stands in, with the same marker and callout. */
export function createMaps(): MapsPort {
  return { MapView: BrowserMapView };
}
