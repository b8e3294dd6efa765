/**
 * Types the choice of build: exactly `release` gives a release, anything else the demo.
 */
export type BuildVariant = 'demo' | 'release';

export declare function buildVariant(env: Record<string, string | undefined>): BuildVariant;
