/**
 * The end of start-up, for browser tests and benchmarks to wait on instead of a fixed sleep:
 * `<html data-settled="true">` once the splash has handed over to the screen the customer starts
 * on, that screen is drawn and its first loads went out.
 */
export async function settleOn(screen: string, code: Promise<unknown>): Promise<void> {
  await code.catch(() => undefined);
  while (!document.querySelector(`[data-route] [data-screen="${screen}"]`)) await nextFrame();
  // The screen's effects, which start its loads, run once it is drawn.
  await new Promise((done) => setTimeout(done, 0));
  document.documentElement.dataset.settled = 'true';
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
