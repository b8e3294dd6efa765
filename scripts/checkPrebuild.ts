// Generates the Android and iOS projects the way a phone build does (expo prebuild, in a
// temporary copy of the repository, with placeholder release settings) and checks each native
// setting the app depends on: permissions and their usage texts, the proximity observer's
// service, background modes, push, maps, the URL scheme, the splash, the icons and the version.
// Usage: npx tsx scripts/checkPrebuild.ts
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

import { buildNumberOf } from '../deployment/native';
import { placeholderReleaseEnv } from '../deployment/placeholderRelease';
import { readDeploymentSettings } from '../deployment/settings';

/**
 * The script's parent folder: git lists its files from here, the copy is taken from here, and its
 * node_modules is the one the copy links to.
 */
const ROOT = join(__dirname, '..');

/**
 * What the checks can see of one generated pair of projects. The manifest, plists, Podfile and
 * linking output are loaded once, while `has` and `read` go to the disk at each call, so the
 * temporary folder must stay until the last check has run.
 */
type Project = {
  manifest: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  podfile: string;
  /** React Native's autolinking of the iOS project, as the Podfile runs it. */
  linked: string;
  /**
   * Paths are relative to the temporary folder and begin with `android/` or `ios/`.
   */
  has: (path: string) => boolean;
  /**
   * A missing file reads as an empty text, so a search in it finds nothing and the check fails
   * under its own name.
   */
  read: (path: string) => string;
};

/** A `<uses-permission>` element of the manifest, or null. */
function permission(manifest: string, name: string): string | null {
  // `[^>]*` keeps the match inside one element, even one spread over several lines. The closing
  // quote after the name matters: a search for FOREGROUND_SERVICE must not be satisfied by
  // FOREGROUND_SERVICE_LOCATION. The name goes into the pattern unescaped.
  const match = new RegExp(`<uses-permission[^>]*android:name="${name}"[^>]*/>`).exec(manifest);
  return match ? match[0] : null;
}
/**
 * Takes the name first and the project later, so the result can stand directly as an entry's check
 * or be called with `p` inside a combined one.
 */
const grants = (name: string) => (p: Project) => permission(p.manifest, name) !== null;
/**
 * An absent key or a value of another type becomes an empty list, so the checks on it come out
 * false instead of throwing.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
/**
 * Requires the app's own wording: an absent key, or a text that does not open with the app's name
 * and a space, fails.
 */
const ownText = (key: string) => (p: Project) =>
  typeof p.infoPlist[key] === 'string' &&
  (p.infoPlist[key] as string).startsWith('Ostrum Student ');

const ANDROID_STYLES = 'android/app/src/main/res/values/styles.xml';

/**
 * The expected version comes from this process's environment, while prebuild runs with the
 * placeholder settings laid over it. Both must give the same RN_APP_VERSION for the two version
 * checks to hold.
 */
const version = readDeploymentSettings(process.env).RN_APP_VERSION;
/**
 * Kept as a string because the check on CFBundleVersion compares with `===` and that plist value
 * is text.
 */
const buildNumber = String(buildNumberOf(version));

/**
 * Each entry pairs a label with its check. The label is printed after "The native projects miss:",
 * so word it as the thing that is missing. A check should return false for absent data: one that
 * throws ends the script before the other failures are listed.
 */
const EXPECTATIONS: [string, (p: Project) => boolean][] = [
  [
    'Android: precise and approximate location',
    (p) =>
      grants('android.permission.ACCESS_FINE_LOCATION')(p) &&
      grants('android.permission.ACCESS_COARSE_LOCATION')(p),
  ],
  [
    'Android: background location for the observer',
    grants('android.permission.ACCESS_BACKGROUND_LOCATION'),
  ],
  [
    'Android: Bluetooth scan without neverForLocation, which would filter beacons out',
    (p) => {
      // Without the permission the text is empty, so the first `includes` below is false and the
      // entry fails.
      const scan = permission(p.manifest, 'android.permission.BLUETOOTH_SCAN') ?? '';
      // The generated manifest has not been merged with the libraries' manifests yet. The
      // `tools:remove` marker makes the later merge drop a usage flag that a library declares, so
      // its presence is tested as well as the absence of the flag here.
      return (
        scan.includes('tools:remove="android:usesPermissionFlags"') &&
        !scan.includes('neverForLocation')
      );
    },
  ],
  ['Android: Bluetooth connect', grants('android.permission.BLUETOOTH_CONNECT')],
  ['Android: notifications', grants('android.permission.POST_NOTIFICATIONS')],
  [
    'Android: foreground service permissions for the observer',
    (p) =>
      grants('android.permission.FOREGROUND_SERVICE')(p) &&
      grants('android.permission.FOREGROUND_SERVICE_LOCATION')(p),
  ],
  [
    'Android: the observer notice service with type location',
    (p) =>
      /<service android:name="edu\.ostrum\.proximity\.ProximityNoticeService"[^>]*android:foregroundServiceType="location"/.test(
        p.manifest,
      ),
  ],
  [
    'Android: the notice icon ic_notification',
    (p) => p.has('android/app/src/main/res/drawable-xxxhdpi/ic_notification.png'),
  ],
  [
    'Android: push notification icon and colour',
    (p) =>
      p.manifest.includes('expo.modules.notifications.default_notification_icon') &&
      p
        .read('android/app/src/main/res/values/colors.xml')
        .includes('<color name="notification_icon_color">#522398</color>'),
  ],
  [
    'Android: the Google Maps key',
    (p) =>
      /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="placeholder-[0-9a-f]+"/.test(
        p.manifest,
      ),
  ],
  [
    'Android: the Firebase file for push',
    (p) =>
      p.has('android/app/google-services.json') &&
      p.read('android/app/build.gradle').includes('com.google.gms.google-services'),
  ],
  [
    'Android: the URL scheme',
    (p) => p.manifest.includes('<data android:scheme="edu.ostrum.student"/>'),
  ],
  [
    'Android: the splash on the brand purple with the logo',
    (p) =>
      p
        .read('android/app/src/main/res/values/colors.xml')
        .includes('<color name="splashscreen_background">#450966</color>') &&
      p.has('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
  ],
  [
    'Android: the adaptive icon',
    (p) =>
      p.has('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml') &&
      p.has('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
  ],
  [
    'Android: versionCode from the app version',
    (p) =>
      p.read('android/app/build.gradle').includes(`versionCode ${buildNumber}`) &&
      p.read('android/app/build.gradle').includes(`versionName "${version}"`),
  ],
  [
    'iOS: location usage texts (when in use and always)',
    (p) =>
      ownText('NSLocationWhenInUseUsageDescription')(p) &&
      ownText('NSLocationAlwaysAndWhenInUseUsageDescription')(p),
  ],
  ['iOS: Bluetooth usage text', ownText('NSBluetoothAlwaysUsageDescription')],
  [
    'iOS: no usage texts for what the app never asks',
    (p) =>
      !('NSFaceIDUsageDescription' in p.infoPlist) && !('NSMotionUsageDescription' in p.infoPlist),
  ],
  [
    'iOS: background modes for Bluetooth, location and remote notifications',
    (p) =>
      ['bluetooth-central', 'location', 'remote-notification'].every((mode) =>
        list(p.infoPlist.UIBackgroundModes).includes(mode),
      ),
  ],
  [
    'iOS: permission handlers for exactly what the app asks',
    (p) =>
      /setup_permissions\(\[\s*'LocationAlways',\s*'LocationWhenInUse',\s*'Bluetooth',\s*'Notifications',\s*\]\)/.test(
        p.podfile,
      ),
  ],
  [
    'iOS: push entitlement for production',
    (p) => p.entitlements['aps-environment'] === 'production',
  ],
  [
    'iOS: the URL scheme',
    (p) =>
      list(p.infoPlist.CFBundleURLTypes).some((type) =>
        list((type as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes).includes(
          'edu.ostrum.student',
        ),
      ),
  ],
  [
    'iOS: the build number from the app version',
    (p) =>
      p.infoPlist.CFBundleVersion === buildNumber &&
      p.infoPlist.CFBundleShortVersionString === version,
  ],
  [
    'iOS: the splash on the brand purple with the logo',
    (p) =>
      p.has('ios/OstrumStudent/Images.xcassets/SplashScreenLogo.imageset/Contents.json') &&
      p.read('ios/OstrumStudent/SplashScreen.storyboard').includes('image="SplashScreenLogo"') &&
      /"red"\s*:\s*"0\.27\d*"/.test(
        p.read('ios/OstrumStudent/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
      ),
  ],
  [
    'iOS: the privacy manifest declares its required-reason APIs',
    (p) => {
      const manifest = plist.parse(p.read('ios/OstrumStudent/PrivacyInfo.xcprivacy')) as {
        NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType: string }[];
      };
      // A manifest without the key gives an empty list, which fails the check below.
      const types = (manifest.NSPrivacyAccessedAPITypes ?? []).map(
        (api) => api.NSPrivacyAccessedAPIType,
      );
      // The short names are completed to whole category names, such as
      // NSPrivacyAccessedAPICategoryDiskSpace, and compared in full. Further categories in the
      // manifest do no harm.
      return ['UserDefaults', 'FileTimestamp', 'DiskSpace', 'SystemBootTime'].every((name) =>
        types.includes(`NSPrivacyAccessedAPICategory${name}`),
      );
    },
  ],
  ['iOS: the proximity module is linked', (p) => p.linked.includes('ostrum-proximity.podspec')],
  [
    'Android: the app follows the phone’s light or dark mode',
    (p) =>
      /<style name="AppTheme" parent="Theme\.[\w.]*DayNight/.test(p.read(ANDROID_STYLES)) &&
      /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(
        p.read('android/app/src/main/res/values/strings.xml'),
      ),
  ],
  [
    'Android: the splash on the darker purple in dark mode',
    (p) =>
      p
        .read('android/app/src/main/res/values-night/colors.xml')
        .includes('<color name="splashscreen_background">#2A0740</color>'),
  ],
  [
    'Android: no system scrim over the tab bar behind the navigation bar',
    (p) => /name="android:enforceNavigationBarContrast"[^>]*>false</.test(p.read(ANDROID_STYLES)),
  ],
  [
    'iOS: the app follows the phone’s light or dark mode',
    (p) => p.infoPlist.UIUserInterfaceStyle === 'Automatic',
  ],
  [
    'iOS: the splash on the darker purple in dark mode',
    (p) => {
      // `||` rather than `??`, because a missing file reads as an empty string, which JSON.parse
      // would reject with an exception. The empty object leads to a plain failure instead.
      const colors = JSON.parse(
        p.read('ios/OstrumStudent/Images.xcassets/SplashScreenBackground.colorset/Contents.json') ||
          '{}',
      ) as {
        colors?: { appearances?: { value: string }[]; color?: { components?: { red?: string } } }[];
      };
      // Entries without `appearances` count as having none, so they are passed over and only one
      // marked dark is picked.
      const dark = (colors.colors ?? []).find((entry) =>
        (entry.appearances ?? []).some((appearance) => appearance.value === 'dark'),
      );
      // The colour set holds channels as fractions: the red of #2A0740 is 0x2A = 42, and 42 / 255
      // = 0.1647, hence the prefix 0.16. Only red is compared; with no dark entry the text is
      // empty and fails.
      return /^0\.16/.test(dark?.color?.components?.red ?? '');
    },
  ],
];

/** The repository's files (tracked, and new ones not ignored) in a fresh folder. */
function copyRepository(): string {
  const folder = mkdtempSync(join(tmpdir(), 'ostrum-prebuild-'));
  // `-z` separates the names with NUL and leaves them unquoted, so spaces and accents survive.
  // Splitting leaves an empty last item, and git still lists a tracked file that was deleted from
  // the working tree; the filter drops both, as copying either would go wrong.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  // `recursive` is needed because git can list a directory, such as a submodule, as one name.
  for (const file of files) cpSync(join(ROOT, file), join(folder, file), { recursive: true });
  // Linking spares an install in the copy, but the link can only be made while nothing of that
  // name has been copied, so node_modules must stay out of git's list.
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  return folder;
}

/**
 * Runs inside the copy so that the config describes the generated project. The arguments after the
 * `--eval` script become its `process.argv`, with `expo-modules-autolinking` in the place of a
 * script path. The JSON is returned as raw text, since the check only searches it for the
 * podspec's name.
 */
function linkedPods(folder: string): string {
  // What the Podfile's autolinking would install: React Native's own config of the project.
  const result = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      'ios',
    ],
    { cwd: folder, encoding: 'utf8' },
  );
  // `stdout` is null when the process could not be started; the empty text then fails the linking
  // check.
  return result.stdout ?? '';
}

function prebuild(): { folder: string; project: Project } {
  const folder = copyRepository();
  // Later entries of `env` win: the placeholders replace the caller's own settings, and the
  // offline and CI flags override both.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, ...placeholderReleaseEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when a signal ended the process, which also counts as a failure here.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('expo prebuild failed');
  }
  const read = (path: string) =>
    existsSync(join(folder, path)) ? readFileSync(join(folder, path), 'utf8') : '';
  const pods = linkedPods(folder);
  const project: Project = {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: plist.parse(read('ios/OstrumStudent/Info.plist')) as Record<string, unknown>,
    entitlements: plist.parse(read('ios/OstrumStudent/OstrumStudent.entitlements')) as Record<
      string,
      unknown
    >,
    podfile: read('ios/Podfile'),
    has: (path) => existsSync(join(folder, path)),
    linked: pods,
    read,
  };
  // The folder goes back with the project because the caller decides, after the checks, whether to
  // delete it.
  return { folder, project };
}

const { folder, project } = prebuild();
/**
 * Runs the whole list rather than stopping at the first failure, so one slow prebuild reports
 * everything that is missing.
 */
const failed = EXPECTATIONS.filter(([, holds]) => !holds(project)).map(([what]) => what);
for (const what of failed) console.error(`  The native projects miss: ${what}.`);
// Exiting here skips the removal below, which leaves the generated files to look into.
if (failed.length > 0) {
  console.error(`  (the generated projects are kept in ${folder})`);
  process.exit(1);
}
// Deletes the node_modules link itself, not the repository's folder behind it.
rmSync(folder, { recursive: true, force: true });
console.log(
  `  ${EXPECTATIONS.length} native settings hold in the generated Android and iOS projects.`,
);
