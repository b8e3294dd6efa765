import type { ExpoConfig } from 'expo/config';

import { buildNumberOf, readNativeSettings } from './deployment/native';
import { releaseProblems, releaseSettingsMessage } from './deployment/release';
import { readDeploymentSettings } from './deployment/settings';
import { buildVariant } from './deployment/variant';

const settings = readDeploymentSettings(process.env);
const native = readNativeSettings(process.env);
// Demo and development builds carry the simulated device; a release build leaves it out (the
// bundler sees the variant through metro.config.js) and must carry its own settings throughout.
const release = buildVariant(process.env) === 'release';
const problems = release ? releaseProblems(settings, native) : [];
if (problems.length > 0) throw new Error(releaseSettingsMessage(problems));

/** The brand's dark purple, behind the app's own splash. */
const SPLASH_PURPLE = '#450966';
/** The same purple in the dark appearance (the app's splash draws on it too). */
const SPLASH_PURPLE_DARK = '#2A0740';
const BRAND_PURPLE = '#522398';
const NOTIFICATION_ICON = './src/assets/images/notification-icon.png';

/** What the phone tells the student when the app asks. */
const USAGE = {
  locationWhenInUse:
    'Ostrum Student uses your location to find the chapel beacons near you and check you in to Chapel automatically.',
  locationAlways:
    'Ostrum Student uses your location, also when the app is closed, to check you in to Chapel automatically when you arrive at a chapel session.',
  bluetooth:
    'Ostrum Student uses Bluetooth to detect the chapel beacons and check you in to Chapel automatically.',
};

/**
 * The required-reason APIs that the app's code and its libraries call (React Native, Expo's
 * modules, AsyncStorage, react-native-permissions): preferences, file dates, free disk space
 * and time since boot, each for the reason that applies.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
    ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '0A2A.1', '3B52.1']],
    ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1', '85F4.1']],
    ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
  ].map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type as string,
    NSPrivacyAccessedAPITypeReasons: reasons as string[],
  })),
};

const buildNumber = buildNumberOf(settings.RN_APP_VERSION);

const config: ExpoConfig = {
  name: 'Ostrum Student',
  slug: 'ostrum-student',
  version: settings.RN_APP_VERSION,
  // Links into the app's screens (edu.ostrum.student://hours/<id>); the app reads it as
  // APP_SCHEME of src/core/config/appScheme.ts, and a test keeps the two the same.
  scheme: 'edu.ostrum.student',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  // The app follows the phone's light or dark mode (and the student's choice in Settings).
  userInterfaceStyle: 'automatic',
  backgroundColor: BRAND_PURPLE,
  ios: {
    bundleIdentifier: 'edu.ostrum.student',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    privacyManifests: PRIVACY_MANIFEST,
  },
  android: {
    package: 'edu.ostrum.student',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: SPLASH_PURPLE,
    },
    // Only what the app itself asks for; libraries add what their own code needs.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.POST_NOTIFICATIONS',
    ],
    ...(native.GOOGLE_SERVICES_FILE ? { googleServicesFile: native.GOOGLE_SERVICES_FILE } : {}),
    ...(native.GOOGLE_MAPS_API_KEY
      ? { config: { googleMaps: { apiKey: native.GOOGLE_MAPS_API_KEY } } }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Ostrum Student', shortName: 'Ostrum Student' },
  plugins: [
    // The key store needs no biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: USAGE.locationAlways,
        locationAlwaysPermission: USAGE.locationAlways,
        motionUsagePermission: false,
        // Beacon observation goes on in the background, with its notice on Android.
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
    [
      'react-native-ble-manager',
      { neverForLocation: false, bluetoothAlwaysPermission: USAGE.bluetooth },
    ],
    // The iOS handlers for exactly the permissions the app asks for.
    [
      'react-native-permissions',
      { iosPermissions: ['LocationAlways', 'LocationWhenInUse', 'Bluetooth', 'Notifications'] },
    ],
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: BRAND_PURPLE,
        enableBackgroundRemoteNotifications: true,
        mode: release ? 'production' : 'development',
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: SPLASH_PURPLE,
        image: './src/assets/images/splash-icon.png',
        imageWidth: 240,
        resizeMode: 'contain',
        dark: { backgroundColor: SPLASH_PURPLE_DARK, image: './src/assets/images/splash-icon.png' },
      },
    ],
    // The app's tab bar shows through the navigation bar, whose buttons the app sets light or
    // dark with the appearance: no scrim of the system's over it.
    ['expo-navigation-bar', { enforceContrast: false }],
    [
      './modules/ostrum-proximity/app.plugin.js',
      { notificationIcon: NOTIFICATION_ICON, bluetoothText: USAGE.bluetooth },
    ],
  ],
  extra: {
    deployment: settings,
    // There is no file-based router (navigation is React Navigation's), but Expo's CLI looks
    // for a router folder on every build and announces src/app when it has to guess. Naming
    // the folder it would pick keeps the build as it was and the message away.
    router: { root: 'src/app' },
  },
};

export default config;
