// The first step of `npm test`: without a Chromium the browser tests, a minute of steps later,
// could not run, so say at once how to get one.
import { locateChromium } from './chromium';

const found = locateChromium();
if ('missing' in found) {
  console.error(found.missing);
  process.exit(1);
}
