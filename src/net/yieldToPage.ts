/** How long a long piece of work (a big reply read, its rows built) runs before the page's turn. */
export const SLICE_MS = 8;

/**
 * Gives the page its turn (input, drawing) before going on: `scheduler.yield()` where the
 * browser has it, else a message to ourselves (a timer would be held to 4 ms once nested).
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
