// The build variant. APP_VARIANT=release makes a release build, which leaves the simulated
// device and the demo out and needs its real settings (release.js); anything else makes the
// demo. The Expo config, the bundler's config and the test driver read it here.
function buildVariant(env) {
  return env.APP_VARIANT === 'release' ? 'release' : 'demo';
}

module.exports = { buildVariant };
