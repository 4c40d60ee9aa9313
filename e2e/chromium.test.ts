/*
 * Checks where `locateChromium` looks and in which order, using throwaway folders in place of the
 * machine's own browsers. Each table row gives the files to create, an environment and the
 * expected answer, written relative to a temporary root that is new for each test. The body
 * creates the files, puts the root in front of the paths and compares the results. No browser is
 * launched, so a one-line shell script can stand for one.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { locateChromium, noChromium } from './chromium';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A file under the fake folders, a program unless `runs` is false. */
function file(path: string, runs = true): string {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  // With 0o644 the file exists but has no execute bit, so the X_OK check fails and the search has
  // to move on.
  chmodSync(full, runs ? 0o755 : 0o644);
  return full;
}

/** A path of the table, in the fake folders. */
const at = (path: string) => ({ path: `<root>/${path}` });

it.each([
  {
    what: 'CHROMIUM_PATH, before one on PATH',
    files: ['opt/chrome', 'bin/chromium'],
    env: { CHROMIUM_PATH: 'opt/chrome', PATH: 'bin' },
    found: at('opt/chrome'),
  },
  {
    what: 'a CHROMIUM_PATH that is no program, said as such',
    files: ['bin/chromium'],
    env: { CHROMIUM_PATH: 'opt/none', PATH: 'bin' },
    found: { missing: `CHROMIUM_PATH is <root>/opt/none, which is no program. ${noChromium}` },
  },
  {
    what: 'chromium on PATH, past a folder whose copy cannot run',
    files: ['a/chromium:plain', 'b/chromium-browser', 'c/chromium'],
    env: { PATH: 'a:b:c' },
    found: at('c/chromium'),
  },
  {
    what: "Playwright's newest build under PLAYWRIGHT_BROWSERS_PATH",
    files: [
      'pw/chromium-1100/chrome-linux/chrome',
      'pw/chromium-1200/chrome-linux/chrome',
      'pw/firefox-1/firefox',
    ],
    env: { PLAYWRIGHT_BROWSERS_PATH: 'pw', PATH: 'bin' },
    found: at('pw/chromium-1200/chrome-linux/chrome'),
  },
  {
    what: "Playwright's cache in the home",
    files: ['home/.cache/ms-playwright/chromium-1200/chrome-linux64/chrome'],
    env: { PATH: 'bin' },
    found: at('home/.cache/ms-playwright/chromium-1200/chrome-linux64/chrome'),
  },
  {
    what: 'none: the one line saying how to get one',
    files: ['bin/firefox', 'home/.cache/ms-playwright/chromium-1200/chrome-linux/chrome:plain'],
    env: { PATH: 'bin' },
    found: { missing: noChromium },
  },
])('finds $what', ({ files, env, found }) => {
  for (const f of files) {
    // "a/chromium:plain" splits into the path and "plain"; without a suffix `kind` is undefined
    // and the file can run.
    const [path, kind] = f.split(':');
    file(path, kind !== 'plain');
  }
  // Treats each value as a colon-separated list of paths: "a:b:c" becomes
  // <root>/a:<root>/b:<root>/c, and a single path is a list of one.
  const inRoot = (v: string) =>
    v
      .split(':')
      .map((p) => join(root, p))
      .join(':');
  const fullEnv = Object.fromEntries(Object.entries(env).map(([k, v]) => [k, inRoot(v)]));
  // A string pattern replaces just the first match, so an expected value can hold one <root> at
  // most.
  const expected = Object.fromEntries(Object.entries(found).map(([k, v]) => [k, v.replace('<root>', root)]));
  expect(locateChromium(fullEnv, join(root, 'home'))).toEqual(expected);
});
