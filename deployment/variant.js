// The build variant. APP_VARIANT=release makes a release build, which leaves the simulated
// device and the demo out; anything else makes the demo. The Expo config, the bundler's config
// and the test driver read it here.
const defaults = require('./defaults.json');
const { SECRET_KEYS } = require('./settings');

function buildVariant(env) {
  return env.APP_VARIANT === 'release' ? 'release' : 'demo';
}

/**
 * The secret settings a release build would take from the demo: a release carries its own,
 * never the shipped demo values.
 */
function demoSecretsIn(settings) {
  return SECRET_KEYS.filter((key) => settings[key] === defaults[key]);
}

module.exports = { buildVariant, demoSecretsIn };
