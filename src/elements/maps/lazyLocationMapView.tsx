import { lazyView } from '../lazyView';
import type { LocationMapViewProps } from './LocationMapView';

/**
 * The map of one place, in a bundle of its own: the venue details and the Embedded Map screen
 * both draw it, and code that two later screens share would otherwise load at start. Nothing is
 * drawn in its place for the moment its code takes to arrive.
 */
export const LocationMapView = lazyView<LocationMapViewProps>(
  () => import('./LocationMapView').then((m) => m.LocationMapView),
  null,
);
