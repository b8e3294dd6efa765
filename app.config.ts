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
  extra: { deployment: settings, variant },
};

export default config;
