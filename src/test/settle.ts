// Waiting, without sleeping, for work the code under test has already started.
import { setImmediate as nextTurnOfTheLoop } from 'node:timers';

/**
 * Lets started work run to its end: promise chains and the callbacks between them, over
 * several turns of the event loop. Node's own setImmediate, so jest's fake timers (whatever
 * they fake) neither hold it nor move: a timer still waits for the test to advance the clock.
 */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await new Promise<void>((resolve) => nextTurnOfTheLoop(resolve));
  }
}
