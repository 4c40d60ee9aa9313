/**
 * npm run bench: measures the app against its performance budgets and prints one line per
 * figure. Not part of npm test: timings depend on the machine.
 *
 *   bundle    the production build: initial JavaScript and CSS of the app shell, gzipped, and
 *             the largest chunk that loads later
 *   start     cold start in Chromium with the CPU slowed 4× and every reply 100 ms late, against
 *             the development back end grown to a shop's size: first screen after the splash;
 *             the grocery home's first filled block and all its blocks against a bare floor
 *             page that sends the same ten reads (bench/startup.ts); home reads; long tasks
 *   parse     a 10,000-row products table read turned into records
 *   big home  the grocery home with every product section fed 10,000 rows
 *   cart      cart inserts and updates, each until it is stored, in Chromium
 *   heap      JavaScript heap after the grocery home and one product list
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { listen, type Listening } from '../devserver/listen';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { growGroceryCatalogue } from './data';
import { bigProductsReply, measureParse, median, percentile } from './parse';
import { allModules } from '../devserver/modules';
import { rasterPictures } from '../devserver/pictures';
import { SPLASH_MS, compareStartup, medianOf, signedInContext, type RunFigures } from './startup';

const root = join(import.meta.dirname, '..');
const LATENCY_MS = 100;
const CATEGORIES = 20;
const PER_SECTION = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=start: only the start-up comparison (one build), while working on start-up. */
const startOnly = process.env.BENCH_ONLY === 'start';
/**
 * The start-up comparison's pictures come as PNG, as a merchant's back end serves its uploads;
 * BENCH_PICTURES=svg keeps the development back end's SVG placeholders, which the browser draws
 * on its main thread, app and floor alike.
 */
const pictures = process.env.BENCH_PICTURES === 'svg' ? 'svg' : 'png';

function line(figure: string, value: string, budget = '—', ok?: boolean): void {
  const verdict = ok === undefined ? '' : ok ? '  ok' : '  OVER BUDGET';
  console.log(`${figure.padEnd(66)} ${value.padStart(10)}   budget ${budget}${verdict}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (t: number) => `${t.toFixed(1)} ms`;

function build(outDir: string, mode: string): void {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

/** What index.html loads before the first screen (entry, preloaded chunks, styles), and the rest. */
function bundleFigures(dir: string): void {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  const gz = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  let initialBytes = 0;
  for (const file of initial) initialBytes += gz(file);
  let largest = { file: '', bytes: 0 };
  for (const name of readdirSync(join(dir, 'assets'))) {
    const file = `assets/${name}`;
    if (!name.endsWith('.js') || initial.has(file)) continue;
    const bytes = gz(file);
    if (bytes > largest.bytes) largest = { file, bytes };
  }
  line(
    'initial JavaScript and CSS of the shell, gzipped',
    kb(initialBytes),
    '250 KB',
    initialBytes <= 250 * 1024,
  );
  line(`largest lazy chunk (${largest.file.replace(/^assets\//, '')})`, kb(largest.bytes));
  // A stylesheet linked in the head holds the first paint, and the splash's 2 s with it.
  const blocking = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*>/g)].length;
  line(
    'stylesheets linked in the page head (they hold the first paint)',
    String(blocking),
    '0',
    blocking === 0,
  );
}

const firstBlockSeen = () =>
  ((window as unknown as { __bench: { filled: unknown[] } }).__bench.filled.length ?? 0) > 0;

async function firstBlockAt(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => (window as unknown as { __bench: { filled: [number, number][] } }).__bench.filled[0]?.[0],
  );
}

const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b <= 0 ? undefined : a / b;

/** The grocery home against the bare floor, side by side: the medians, their ratios, reads, long tasks. */
async function startup(browser: Browser, server: Listening): Promise<void> {
  const { app, floor, reads } = await compareStartup(browser, server, RUNS);
  console.log(
    `cold start, 4× slower CPU, replies ${LATENCY_MS} ms late, ${CATEGORIES} categories and ${PER_SECTION} products a section, ${pictures.toUpperCase()} pictures:`,
  );
  const screen = medianOf(app, (r) => r.firstScreen);
  line(
    `  first screen after the splash (median of ${screen.count})`,
    screen.value === undefined ? 'not reached' : ms(screen.value),
    '1500 ms',
    screen.value !== undefined && screen.value < 1500,
  );
  for (const [what, pick, budget] of [
    ['first filled block', (r: RunFigures) => r.firstBlock, 1.5],
    ['all blocks filled', (r: RunFigures) => r.allBlocks, 2],
  ] as const) {
    const a = medianOf(app, pick);
    const f = medianOf(floor, pick);
    const x = ratio(a.value, f.value);
    line(
      `  home, ${what} after the splash (median of ${a.count})`,
      a.value === undefined ? 'not reached' : ms(a.value),
    );
    line(
      `  floor page, ${what} after the splash (median of ${f.count})`,
      f.value === undefined ? 'not reached' : ms(f.value),
    );
    line(
      `  home ÷ floor, ${what}`,
      x === undefined ? '—' : `${x.toFixed(2)}×`,
      `${budget}×`,
      x !== undefined && x <= budget,
    );
  }
  const blocks = medianOf(app, (r) => r.blocks).value ?? 0;
  line('  home blocks filled (median)', String(blocks));
  const sent = medianOf(app, (r) => r.reads).value ?? 0;
  line(`  home reads sent per start-up (median; ${reads.length} kinds)`, String(sent), '10', sent === 10);
  for (const [who, runs] of [
    ['home', app],
    ['floor page', floor],
  ] as const) {
    const count = medianOf(runs, (r) => r.longTasks).value ?? 0;
    const longest = medianOf(runs, (r) => r.longest).value ?? 0;
    line(`  ${who}, tasks over 50 ms after the splash (median count)`, String(count));
    line(`  ${who}, longest task after the splash (median)`, ms(longest));
  }
}

async function bigHome(browser: Browser, url: string): Promise<void> {
  const context = await signedInContext(browser);
  const body = bigProductsReply(10_000);
  await context.route(/manage\/api\/products\/all/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(firstBlockSeen, null, { timeout: 60_000 }).catch(() => {});
  await page.waitForTimeout(1500);
  const first = await firstBlockAt(page);
  const drawn = await page.evaluate(
    () => document.querySelectorAll('[data-screen="GroceryAppHomeScreen"] *').length,
  );
  line(
    'home with 10,000-row sections: first filled block',
    first !== undefined ? ms(first - SPLASH_MS) : 'not reached',
  );
  line(
    'home with 10,000-row sections: elements drawn',
    String(drawn),
    'only what is on screen',
    drawn < 5000,
  );
  await context.close();
}

async function cartWrites(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
  const times = await page.evaluate(async () => {
    const cart = window.__veltoTest!.cart!;
    const row = {
      pname: 'Basmati Rice',
      price: '120.0',
      quantity: 1,
      costPrice: '120',
      discount: '0',
      totalQuantity: '99',
      cate_id: '3',
    };
    const inserts: number[] = [];
    const updates: number[] = [];
    const ids: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      ids.push(await cart.add('grocery', { ...row, pid: String(i) }));
      inserts.push(performance.now() - t0);
    }
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      await cart.update('grocery', { ...row, pid: String(i), id: ids[i], quantity: 2 });
      updates.push(performance.now() - t0);
    }
    // The first writes open the database and load the engine.
    return { inserts: inserts.slice(10), updates: updates.slice(10) };
  });
  for (const [name, values] of Object.entries(times)) {
    const m = median(values);
    line(`cart ${name.slice(0, -1)} persisted: median`, ms(m), '10 ms', m < 10);
    line(`cart ${name.slice(0, -1)} persisted: 95th percentile`, ms(percentile(values, 95)));
  }
  await context.close();
}

async function heap(browser: Browser, url: string): Promise<void> {
  const context = await signedInContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(firstBlockSeen, null, { timeout: 30_000 }).catch(() => {});
  // One product list: the first category of the home.
  const category = page.locator('[data-block="categories"] img').first();
  const opened = await category
    .click({ timeout: 5000 })
    .then(() => page.waitForTimeout(1500))
    .then(() => true)
    .catch(() => false);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  line(
    `JavaScript heap after the home${opened ? ' and one product list' : ' (no list opened)'}`,
    `${(usedSize / 1024 / 1024).toFixed(1)} MB`,
  );
  await context.close();
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velto-bench-'));
  try {
    build(join(work, 'prod'), 'production');
    if (!startOnly) bundleFigures(join(work, 'prod'));

    // A shop's size and a phone's network for the start-up comparison, with the production
    // build as customers get it (the development build's test hooks load at start-up).
    const slow = await listen(0, {
      distDir: join(work, 'prod'),
      verbose: false,
      latencyMs: LATENCY_MS,
      ...(pictures === 'png' ? { modules: [...allModules, rasterPictures] } : {}),
    });
    growGroceryCatalogue(slow.db, CATEGORIES, PER_SECTION);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      await startup(browser, slow);
      if (!startOnly) {
        // After the start-up comparison: this process also serves its back end, and the
        // parse's ten thousand rows leave a heap whose collections would land in its replies.
        const parse = measureParse(10_000, 15);
        line(
          '10,000 product rows parsed into records (median)',
          ms(parse.median),
          '100 ms',
          parse.median < 100,
        );
        // The cart figures need the development build's test hooks.
        build(join(work, 'dev'), 'devserver');
        const server = await listen(0, { distDir: join(work, 'dev'), verbose: false });
        try {
          await bigHome(browser, server.url);
          await cartWrites(browser, server.url);
          await heap(browser, server.url);
        } finally {
          await server.close();
        }
      }
    } finally {
      await browser.close();
      await slow.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
