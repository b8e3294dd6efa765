// The part of the bundler's transform cache key that the build's settings make. The transform
// cache keys on sources and the bundler's own options, not on what a transform inlines from
// outside them: the web build inlines the public Expo config (with the deployment settings in
// its `extra`) into expo-constants, and production builds inline every EXPO_PUBLIC_ variable.
// Without this, a build reuses modules transformed with an earlier build's settings.
// Plain CommonJS for metro.config.js.
const { createHash } = require('node:crypto');

/**
 * A digest of what transforms inline from the build's settings: the public Expo config (or the
 * APP_MANIFEST that stands in for it) and the EXPO_PUBLIC_ variables of `env`. A digest, so
 * that the key shows no setting.
 */
function bundlerCacheKey(publicConfig, env) {
  const publicEnv = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'APP_MANIFEST')
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256')
    .update(JSON.stringify({ config: publicConfig, env: publicEnv }))
    .digest('hex')
    .slice(0, 32);
}

module.exports = { bundlerCacheKey };
