// Hands every import of the `color` package to the app's own navigationColor.ts, which gives
// React Navigation the few colour sums it uses without the package's conversions and name
// table. The package stays installed for React Navigation's own declarations and the tests
// that compare the two.
const STAND_IN = require.resolve('./navigationColor.ts');

/** Wraps a bundler resolver so `color` resolves to the stand-in, on every platform. */
function withColorStandIn(resolveRequest) {
  return (context, moduleName, platform) =>
    moduleName === 'color'
      ? { type: 'sourceFile', filePath: STAND_IN }
      : resolveRequest(context, moduleName, platform);
}

module.exports = { withColorStandIn, STAND_IN };
