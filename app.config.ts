import type { ExpoConfig } from 'expo/config';

import { readDeploymentSettings } from './deployment/settings';
import { buildVariant, demoSecretsIn } from './deployment/variant';

const settings = readDeploymentSettings(process.env);
// Demo and development builds carry the simulated device; a release build leaves it out (the
// bundler sees the variant through metro.config.js) and must not ship the demo's secrets.
const demoSecrets = buildVariant(process.env) === 'release' ? demoSecretsIn(settings) : [];
if (demoSecrets.length > 0) {
  throw new Error(
    `A release build needs its own ${demoSecrets.join(', ')}: set it in the environment.`,
  );
}

const config: ExpoConfig = {
  name: 'Ostrum Student',
  slug: 'ostrum-student',
  version: settings.RN_APP_VERSION,
  // Links into the app's screens (edu.ostrum.student://hours/<id>); the app reads it as
  // APP_SCHEME of src/core/config/appScheme.ts, and a test keeps the two the same.
  scheme: 'edu.ostrum.student',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#522398',
  ios: { bundleIdentifier: 'edu.ostrum.student', supportsTablet: false },
  android: { package: 'edu.ostrum.student' },
  web: { bundler: 'metro', output: 'single', name: 'Ostrum Student', shortName: 'Ostrum Student' },
  plugins: ['expo-secure-store'],
  extra: {
    deployment: settings,
    // There is no file-based router (navigation is React Navigation's), but Expo's CLI looks
    // for a router folder on every build and announces src/app when it has to guess. Naming
    // the folder it would pick keeps the build as it was and the message away.
    router: { root: 'src/app' },
  },
};

export default config;
