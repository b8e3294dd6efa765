import type { onRequestAsyncHookHandler } from 'fastify';

import type { Clock, TokenRegistry } from './auth/tokens';
import type { ServerSettings } from './config';
import type { FaultRegistry } from './dev/faults';
import type { Username } from './seed/students';
import type { StudentData, World } from './seed/world';

export type Sleep = (ms: number) => Promise<void>;

/** What every route module is given: settings, time, tokens and the current demo data. */
export interface ServerContext {
  settings: ServerSettings;
  clock: Clock;
  sleep: Sleep;
  tokens: TokenRegistry;
  faults: FaultRegistry;
  authenticate: onRequestAsyncHookHandler;
  /** Replaced on every reset, so read it per request. */
  readonly world: World;
  studentData(student: Username): StudentData;
  reset(): void;
  /** The student seeded with the large record, if any; it stays across resets. */
  readonly largeRecord: Username | null;
  /** Seeds again from now with the large record given to `student` (none for null). */
  setLargeRecord(student: Username | null): void;
}
