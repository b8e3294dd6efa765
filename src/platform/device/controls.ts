import type { RecordingAnalytics } from '../analytics/recording';
import type { SimulatedAppState } from '../appState/simulated';
import type { SimulatedBeacons } from '../beacons/simulated';
import type { SimulatedBluetoothRadio } from '../bluetooth/simulated';
import type { SimulatedLocationServices } from '../location/simulated';
import type { SimulatedNetwork } from '../network/simulated';
import type { SimulatedPermissions } from '../permissions/simulated';
import type { PhoneClock } from './phoneClock';
import type { PushSender } from './pushSender';
import type { PhonePrompts } from '../phonePrompts/phonePrompts';
import type { SimulatedTextSize } from '../textSize/simulated';
import type { SimulatedAppearance } from '../appearance/simulated';

/**
 * The simulated phone's switches that every simulated build has, the browser demo included:
 * what the Device control and `window.__device` work on.
 */
export interface DeviceControls {
  network: SimulatedNetwork;
  appState: SimulatedAppState;
  analytics: RecordingAnalytics;
  phoneClock: PhoneClock;
  /** The phone's own dialogs (permission prompts, switch-on requests), answered by the user. */
  prompts: PhonePrompts;
  permissions: SimulatedPermissions;
  locationServices: SimulatedLocationServices;
  bluetoothRadio: SimulatedBluetoothRadio;
  beacons: SimulatedBeacons;
  /** Pushes to this phone, as the university sends them. */
  push: PushSender;
  /** The phone's accessibility text size, which the app reads. */
  textSize: SimulatedTextSize;
  /** The phone's light or dark mode, which the app follows. */
  appearance: SimulatedAppearance;
}
