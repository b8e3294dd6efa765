import fc from 'fast-check';

import { ERROR_MESSAGES } from '../../app/config/errors';
import type { SimulatedNetworkMode } from '../../platform/network/simulated';

/** Every message a failed request may carry: the app's texts and the simulated transport's. */
export const KNOWN_FAILURE_MESSAGES = new Set<string>([
  ...Object.values(ERROR_MESSAGES),
  'Network request failed',
]);

/** Any status, with 200 often enough that bodies reach the schema check. */
export const arbitraryStatus = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));

export const arbitraryNetwork = fc.constantFrom<SimulatedNetworkMode>(
  'online',
  'online',
  'offline',
  'no-internet',
);

/** Arbitrary JSON, arbitrary text, and JSON close to `near` so that some answers pass. */
export const arbitraryBody = (near: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.json(),
    fc.string(),
    near.map((value) => JSON.stringify(value)),
  );
