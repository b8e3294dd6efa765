import type { ExpoConfig } from 'expo/config';

import { readDeploymentSettings } from './deployment/settings';

const settings = readDeploymentSettings(process.env);
// Demo and development builds carry the simulated device; a release build leaves it out.
const variant = process.env.APP_VARIANT === 'release' ? 'release' : 'demo';

const config: ExpoConfig = {
  name: 'Ostrum Student',
  slug: 'ostrum-student',
  version: settings.RN_APP_VERSION,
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
    variant,
    // There is no file-based router (navigation is React Navigation's), but Expo's CLI looks
    // for a router folder on every build and announces src/app when it has to guess. Naming
    // the folder it would pick keeps the build as it was and the message away.
    router: { root: 'src/app' },
  },
};

export default config;
