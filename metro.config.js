// The bundler's settings: Expo's, with the build variant made part of what it sees.
const { getDefaultConfig } = require('expo/metro-config');

const { buildVariant } = require('./deployment/variant');

const variant = buildVariant(process.env);
// The app reads the variant as EXPO_PUBLIC_APP_VARIANT, which production bundles inline, so a
// release build drops the demo code by dead-code elimination. The transform cache does not key
// on the environment, so the variant goes into its key too: switching variants re-transforms
// instead of reusing the other variant's modules.
process.env.EXPO_PUBLIC_APP_VARIANT = variant;

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `variant:${variant}`].filter(Boolean).join('|');

module.exports = config;
