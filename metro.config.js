// The bundler's settings: Expo's, with the build variant and settings made part of what it sees.
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withColorStandIn } = require('./deployment/bundler/colorStandIn');
const { bundlerCacheKey } = require('./deployment/bundlerCacheKey');
const { buildVariant } = require('./deployment/variant');

const variant = buildVariant(process.env);
// The app reads the variant as EXPO_PUBLIC_APP_VARIANT, which production bundles inline, so a
// release build drops the demo code by dead-code elimination. The transform cache does not key
// on the environment, so the variant goes into its key too: switching variants re-transforms
// instead of reusing the other variant's modules.
process.env.EXPO_PUBLIC_APP_VARIANT = variant;

const config = getDefaultConfig(__dirname);
// Likewise the settings: the web build inlines the public Expo config, deployment settings and
// all, into expo-constants, so each build's settings key the cache (staging and production
// builds made on one machine each carry their own, with no --clear).
const { exp: publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = [
  config.cacheVersion,
  `variant:${variant}`,
  `settings:${bundlerCacheKey(publicConfig, process.env)}`,
]
  .filter(Boolean)
  .join('|');

// Inline requires: a module's imports run where they are first used instead of when it loads,
// so start-up runs only what the first screens draw with. The entry and the composition root
// keep their imports in the order written: the demo's simulated screen first, then Expo's
// runtime and the font fetch, then the app's instances.
const IN_ORDER = ['index.ts', 'src/app/App.tsx'].map((file) => path.join(__dirname, file));
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const blockList = Object.fromEntries(IN_ORDER.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

// One build of each library: a package that offers an ESM and a CommonJS entry is resolved by
// how each import of it reads after the transform, and inline requires turn most of a module's
// imports into requires while leaving some as imports, so a library imported from both kinds
// of site would be bundled twice (immer, through Redux Toolkit). Every import of a package
// takes its CommonJS entry, which ESM importers read through the usual interop.
// react-native-web checks each style sheet in development builds only, but imports the checks
// (and their CSS value parser) in every build: release builds take a module that checks nothing.
const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const NO_STYLE_VALIDATION = path.join(__dirname, 'deployment/bundler/noStyleValidation.js');
const isRelease = process.env.NODE_ENV === 'production';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isRelease && moduleName === './validate' && context.originModulePath.endsWith(STYLE_SHEET))
    return { type: 'sourceFile', filePath: NO_STYLE_VALIDATION };
  const asRequire = { ...context, isESMImport: false };
  return resolveRequest
    ? resolveRequest(asRequire, moduleName, platform)
    : context.resolveRequest(asRequire, moduleName, platform);
};

// The minifier: a second compress pass, and each string in the quotes that need fewer escapes
// instead of those it was written in, so that one quote character repeats through a bundle.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  compress: { ...minifier.compress, passes: 2 },
  output: { ...minifier.output, quote_style: 0 },
};

// React Navigation's colour sums run on the app's small stand-in for the `color` package.
config.resolver.resolveRequest = withColorStandIn(config.resolver.resolveRequest);

module.exports = config;
