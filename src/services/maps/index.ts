// Campus maps: the Map tab's campus map page, one place on the phone's map, and the hand-over
// to the phone's maps app. The class schedule and the venue details open places through here.
export { CampusMapWebView, campusMapAddress, type CampusMapWebViewProps } from './CampusMapWebView';
export { EmbeddedMapScreen } from './EmbeddedMapScreen';
export { CALLOUT_DELAY_MS, LocationMapView, type LocationMapViewProps } from './LocationMapView';
export { MAP_OVERLAY_DELAY_MS, MapScreen } from './MapScreen';
export { decimalText, nativeMapsAddress, openInNativeMaps, type MapsOpener } from './nativeMaps';
export {
  embeddedMapParams,
  LOCATION_ERROR,
  placeFromParams,
  readCoordinate,
  type Place,
} from './place';
export { openEmbeddedMap } from './openEmbeddedMap';
