// The Hours list at 300 venues: the cost of shaping a fetched answer and of working out every
// card's open state for one display, and how often a venue card draws again when another
// slice of the store changes (goal: never). Prints figures; asserts nothing.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { validateWith } from '../src/data/schema';
import { createRecordingAnalytics } from '../src/platform/analytics/recording';
import type { FoodVenuesResponse } from '../src/features/dining/diningSlice';
import { rewriteIcons } from '../src/features/dining/freshImages';
import { foodVenuesSchema } from '../src/features/dining/venueSchemas';
import { venueStatus } from '../src/features/dining/venueStatus';
import type { Venue } from '../src/features/dining/venueTypes';
import { largeState } from './largeState';

const answer = structuredClone(largeState().dining.foodVenues) as FoodVenuesResponse;
const venues = answer.foodVenues as Venue[];
const check = validateWith(
  { platform: { analytics: createRecordingAnalytics() } },
  foodVenuesSchema,
);

async function timed(label: string, runs: number, run: () => unknown | Promise<unknown>) {
  for (let i = 0; i < 20; i += 1) await run();
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) await run();
  const ms = (performance.now() - started) / runs;
  console.log(`${label}: ${ms.toFixed(3)} ms (mean of ${runs})`);
}

async function main() {
  console.log(`${venues.length} venues, ${venues[0]?.schedule?.length ?? 0} day entries each`);
  await timed('shape a venue answer (schema check + icon rewrite)', 200, async () =>
    rewriteIcons(await check(answer), Date.now()),
  );
  // The list keeps the received order; each display works out every card's status afresh.
  const now = Date.parse(venues[0]?.schedule?.[3]?.startDateTime ?? '') + 3_600_000;
  await timed('open state of every card for one display', 200, () =>
    venues.map((venue) => venueStatus(venue, now)),
  );

  // Rendering needs React Native's test renderer, which runs under jest.
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      join(__dirname, '..', 'jest.config.js'),
      '--roots',
      __dirname,
      '--testMatch',
      '**/venueCards.renders.tsx',
      '--silent=false',
      '--verbose=false',
    ],
    { encoding: 'utf8', env: { ...process.env, VENUE_BENCH: '1' } },
  );
  const figures = (result.stdout + result.stderr)
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => line.slice('BENCH '.length));
  if (result.status !== 0 || figures.length === 0) {
    console.error(result.stdout, result.stderr);
    process.exit(1);
  }
  for (const line of figures) console.log(line);
}

void main();
