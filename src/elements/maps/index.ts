// One place on the phone's map, and the parameters that open the Embedded Map on a building:
// the class schedule, the venue details and the Map tab share them.
export { LocationMapView } from './lazyLocationMapView';
export type { LocationMapViewProps } from './LocationMapView';
export {
  embeddedMapParams,
  LOCATION_ERROR,
  placeFromParams,
  readCoordinate,
  type Place,
} from './place';
export { openEmbeddedMap } from './openEmbeddedMap';
