// Campus maps: the Map tab's campus map page, the Embedded Map screen of one place, and the
// hand-over to the phone's maps app.
export { CampusMapWebView, campusMapAddress, type CampusMapWebViewProps } from './CampusMapWebView';
export { EmbeddedMapScreen } from './EmbeddedMapScreen';
export { MAP_OVERLAY_DELAY_MS, MapScreen } from './MapScreen';
export { decimalText, nativeMapsAddress, openInNativeMaps, type MapsOpener } from './nativeMaps';
