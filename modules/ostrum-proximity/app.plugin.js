// The proximity observer's native settings: on Android the foreground service that shows the
// observer's notice (type location, with its permissions), the Bluetooth scan permission
// without "neverForLocation" (beacon scans derive location, and Android filters beacons out of
// scans made under that flag) and the notice's icon "ic_notification"; on iOS the background
// modes that keep the observer running, and the Bluetooth usage text.
const { copyFileSync, mkdirSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const SERVICE = 'edu.ostrum.proximity.ProximityNoticeService';
const PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];
const LEGACY_BLUETOOTH = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const BACKGROUND_MODES = ['bluetooth-central', 'location'];
const MODULE_ROOT = dirname(require.resolve('./package.json'));
const POD_DESCRIPTION = join(MODULE_ROOT, 'ostrum-proximity.podspec');

function withNoticeService(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    // The Bluetooth library's own manifest declares the scan permission with neverForLocation;
    // the merger takes the app's word when it removes that flag.
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === 'android.permission.BLUETOOTH_SCAN') {
        delete permission.$['android:usesPermissionFlags'];
        permission.$['tools:remove'] = 'android:usesPermissionFlags';
      }
      // The pre-Android 12 Bluetooth permissions, as the library itself limits them.
      if (LEGACY_BLUETOOTH.includes(permission.$['android:name'])) {
        permission.$['android:maxSdkVersion'] = '30';
      }
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== SERVICE,
    );
    application.service.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'location',
      },
    });
    return config;
  });
}

function withNoticeIcon(config, icon) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = join(
        config.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      mkdirSync(folder, { recursive: true });
      copyFileSync(
        resolve(config.modRequest.projectRoot, icon),
        join(folder, 'ic_notification.png'),
      );
      return config;
    },
  ]);
}

// CocoaPods and autolinking look for the pod description at the module's root under its pod
// name; it is kept in ios/ and put there when the native projects are generated.
function withPodDescription(config) {
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      copyFileSync(join(MODULE_ROOT, 'ios', 'OstrumProximity.pod.rb'), POD_DESCRIPTION);
      return config;
    },
  ]);
}

function withBackgroundModes(config, bluetoothText) {
  return withInfoPlist(config, (config) => {
    const modes = new Set(config.modResults.UIBackgroundModes ?? []);
    for (const mode of BACKGROUND_MODES) modes.add(mode);
    config.modResults.UIBackgroundModes = [...modes];
    if (bluetoothText) config.modResults.NSBluetoothAlwaysUsageDescription = bluetoothText;
    return config;
  });
}

/** Options: `notificationIcon`, a 96 x 96 white PNG; `bluetoothText`, the iOS usage text. */
module.exports = function withProximityObserver(config, { notificationIcon, bluetoothText } = {}) {
  if (!notificationIcon) throw new Error('The proximity observer plugin needs a notificationIcon.');
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  config = withNoticeService(config);
  config = withNoticeIcon(config, notificationIcon);
  config = withPodDescription(config);
  return withBackgroundModes(config, bluetoothText);
};
