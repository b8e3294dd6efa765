// Demo and development builds carry the simulated device; a release build
// (APP_VARIANT=release) does not. The bundler inlines EXPO_PUBLIC_APP_VARIANT (metro.config.js
// sets it), so in a release build this folds to null and the demo's modules stay out of it.
export const demo: typeof import('../dev/index') | null =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'release'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../dev/index') as typeof import('../dev/index'));
