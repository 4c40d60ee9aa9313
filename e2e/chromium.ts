import { accessSync, constants, readdirSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

/** What to do when no Chromium is found, in one line. */
export const noChromium =
  "No Chromium for the browser tests: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to one.";

const runnable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The Chromium builds Playwright installed in `folder` (chromium-<n>), the newest first. */
function playwrightBuilds(folder: string): string[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .map((name) => /^chromium-(\d+)$/.exec(name))
    .filter((m) => m !== null)
    .sort((a, b) => Number(b[1]) - Number(a[1]))
    .flatMap((m) => ['chrome-linux', 'chrome-linux64'].map((dir) => join(folder, m[0], dir, 'chrome')));
}

/**
 * The Chromium the browser tests drive, or why there is none: CHROMIUM_PATH when set; else
 * chromium (or chromium-browser, google-chrome) on PATH; else one that Playwright installed
 * (under PLAYWRIGHT_BROWSERS_PATH, or its cache folder in the home). Nothing is ever downloaded.
 */
export function locateChromium(
  env: NodeJS.ProcessEnv = process.env,
  home: string = homedir(),
): { path: string } | { missing: string } {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    return runnable(fromEnv)
      ? { path: fromEnv }
      : { missing: `CHROMIUM_PATH is ${fromEnv}, which is no program. ${noChromium}` };
  }
  const onPath = (env.PATH ?? '').split(delimiter).filter((dir) => dir !== '');
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath.map((dir) => join(dir, name)).find(runnable);
    if (found) return { path: found };
  }
  const browsers = env.PLAYWRIGHT_BROWSERS_PATH;
  const folder =
    browsers && browsers !== '0'
      ? browsers
      : join(env.XDG_CACHE_HOME || join(home, '.cache'), 'ms-playwright');
  const installed = playwrightBuilds(folder).find(runnable);
  return installed ? { path: installed } : { missing: noChromium };
}

/** The Chromium to drive; throws the one line saying how to get one when there is none. */
export function chromiumPath(): string {
  const found = locateChromium();
  if ('missing' in found) throw new Error(found.missing);
  return found.path;
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
