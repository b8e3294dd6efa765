import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

import { readBuildDeployment } from '../../core/config/deployment';
import { choosePlatformKind } from '../choosePlatform';
import { showAsPhoneScreen, type DimensionsSource, type PhoneScreen } from './phoneScreen';

const isUnderJest = () =>
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

// Only the browser demo is drawn as a phone; phones and release builds keep their own screen.
// This runs when the module loads, before anything reads the window's size at load time (the
// font table), which is why the app's root imports it first.
const phoneScreen: PhoneScreen | null =
  choosePlatformKind({
    os: Platform.OS,
    simulatedDevice: readBuildDeployment().simulatedDevice,
    underJest: isUnderJest(),
    simulated: false,
  }) === 'demo'
    ? showAsPhoneScreen(Dimensions as DimensionsSource)
    : null;

const never = () => () => undefined;
const noFrame = () => null;

/** The phone's screen size while the demo draws the app in a phone frame, else null. */
export function usePhoneFrame() {
  return useSyncExternalStore(
    phoneScreen?.onChange ?? never,
    phoneScreen?.frame ?? noFrame,
    noFrame,
  );
}
