import { act } from '@testing-library/react';
import { settleDatabases } from '@/platform/database';

/**
 * What a screen test awaits in place of a sleep: `await settled()` returns once nothing the app
 * started is under way any more (requests to the development back end, but those a test holds;
 * operations on the on-device tables; screens' code being loaded) and what followed from them
 * has run, the screens drawn with it. Whatever the test asserts then is what the screen made of
 * it all (a timer's work aside: that runs on the fake clock).
 */

/** Names work of the app still under way, if any; the kit's back end and screens add theirs. */
type Busy = () => string | undefined;
const sources = new Set<Busy>();

/** Counts `busy` in until the returned function is called. */
export function busyWhile(busy: Busy): () => void {
  sources.add(busy);
  return () => void sources.delete(busy);
}

// The kit's own turns run on the real clock, also in a test that fakes the timers.
const realSetTimeout = globalThis.setTimeout;
/** Turns of the event loop `settled` gives the app before it gives up (several seconds). */
const PATIENCE = 5000;

export async function settled(): Promise<void> {
  // Quiet twice in a row: the turn after the last piece of work ended lets what follows it run.
  for (let turns = 0, quiet = 0; quiet < 2; turns++) {
    let tables = false;
    await act(async () => {
      void settleDatabases().then(() => (tables = true));
      await new Promise<void>((done) => realSetTimeout(done, 0));
    });
    const busy = [...sources].map((source) => source()).filter(Boolean);
    if (!tables) busy.push('an operation on the on-device tables');
    quiet = busy.length === 0 ? quiet + 1 : 0;
    if (turns === PATIENCE) throw new Error(`still under way: ${busy.join(', ')}`);
  }
}
