// The phone builds' own settings. They go into the native projects (the Android manifest and the
// Gradle build), never into the app's bundle; a demo build may leave them empty.
const NATIVE_KEYS = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_SERVICES_FILE'];

function readNativeSettings(env) {
  return Object.fromEntries(NATIVE_KEYS.map((key) => [key, (env[key] ?? '').trim()]));
}

/**
 * The build number both stores read, derived from the one dotted version: 3.1.6 gives 30106.
 * Minor and patch stay below 100, so a later version always has a larger number.
 */
function buildNumberOf(version) {
  const [major = 0, minor = 0, patch = 0, ...rest] = version.split('.').map(Number);
  if (rest.length > 0 || minor > 99 || patch > 99) {
    throw new Error(
      `RN_APP_VERSION ${version} has no build number: use major.minor.patch with minor and patch below 100.`,
    );
  }
  return major * 10000 + minor * 100 + patch;
}

module.exports = { NATIVE_KEYS, readNativeSettings, buildNumberOf };
