// The splash waits for the app's fonts. Imported by the root first thing after the demo's
// screen set-up, so their fetch runs while the rest of the app loads, not after the splash.
import { preloadAppFonts } from '../mobile-components';

preloadAppFonts();
