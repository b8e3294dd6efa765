import fc from 'fast-check';

import { ERROR_MESSAGES } from '../../core/errors';
import type { HttpResponse } from '../../platform/http/types';
import type { SimulatedNetworkMode } from '../../platform/network/simulated';
import { fakeResponse } from './fetchStub';

/** Every message a failed request may carry: the app's texts and the simulated transport's. */
export const KNOWN_FAILURE_MESSAGES = new Set<string>([
  ...Object.values(ERROR_MESSAGES),
  'Network request failed',
]);

/** Any status, with 200 often enough that bodies reach the schema check. */
const arbitraryStatus = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));

const arbitraryNetwork = fc.constantFrom<SimulatedNetworkMode>(
  'online',
  'online',
  'offline',
  'no-internet',
);

/** Arbitrary JSON, arbitrary text, and JSON close to `near` so that some answers pass. */
const arbitraryBody = (near: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.json(),
    fc.string(),
    near.map((value) => JSON.stringify(value)),
  );

/**
 * Checks `check` against arbitrary statuses, bodies (some of them close to `near`) and
 * network states, the answer standing for the server's.
 */
export function forArbitraryAnswers(
  near: fc.Arbitrary<unknown>,
  check: (answer: HttpResponse, network: SimulatedNetworkMode) => Promise<void>,
) {
  return fc.assert(
    fc.asyncProperty(arbitraryStatus, arbitraryBody(near), arbitraryNetwork, (status, body, mode) =>
      check(fakeResponse(status, body), mode),
    ),
  );
}
