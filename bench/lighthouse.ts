/**
 * The outside measure: Lighthouse's mobile preset (its own simulated phone and network) against
 * the development back end serving the development build, as `npm start` does, in Debian's
 * Chromium through chrome-launcher (CHROME_PATH, no browser download).
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { listen } from '../devserver/listen';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

export interface LighthouseFigures {
  score: number;
  largestPaintMs: number;
  compression: { passed: boolean; savingsKiB: number };
  caching: { passed: boolean; items: number };
  unusedJsKiB: number;
}

const AUDITS = [
  'largest-contentful-paint',
  'uses-text-compression',
  'uses-long-cache-ttl',
  'unused-javascript',
];

export async function runLighthouse(distDir: string): Promise<LighthouseFigures> {
  const server = await listen(0, { distDir, verbose: false });
  process.env.CHROME_PATH ??= chromiumPath();
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH,
    chromeFlags: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(server.url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => {
      const a = lhr.audits[id];
      if (!a) throw new Error(`Lighthouse ran no "${id}" audit (${AUDITS.join(', ')} expected)`);
      return a;
    };
    const bytes = (id: string) =>
      ((audit(id).details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ?? 0) / 1024;
    const items = (id: string) =>
      (audit(id).details as { items?: unknown[] } | undefined)?.items?.length ?? 0;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      largestPaintMs: audit('largest-contentful-paint').numericValue ?? NaN,
      // An audit that applies to nothing has no score (null); it has nothing to fix either.
      compression: {
        passed: (audit('uses-text-compression').score ?? 1) >= 0.9,
        savingsKiB: bytes('uses-text-compression'),
      },
      caching: {
        passed: (audit('uses-long-cache-ttl').score ?? 1) >= 0.9,
        items: items('uses-long-cache-ttl'),
      },
      unusedJsKiB: bytes('unused-javascript'),
    };
  } finally {
    chrome.kill();
    await server.close();
  }
}
