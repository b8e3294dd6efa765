import type { RecordingAnalytics } from '../analytics/recording';
import type { SimulatedAppState } from '../appState/simulated';
import type { SimulatedNetwork } from '../network/simulated';
import type { PhoneClock } from './phoneClock';

/**
 * The simulated phone's switches that every simulated build has, the browser demo included:
 * what the Device control and `window.__device` work on.
 */
export interface DeviceControls {
  network: SimulatedNetwork;
  appState: SimulatedAppState;
  analytics: RecordingAnalytics;
  phoneClock: PhoneClock;
}
