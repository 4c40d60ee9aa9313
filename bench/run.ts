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
 *   screens   the screens a customer waits on, each against a floor page (bench/screens.ts)
 *   outside   Lighthouse's mobile preset against `npm start`'s server (bench/lighthouse.ts)
 *
 * BENCH_ONLY=start or BENCH_ONLY=screens runs only that part (BENCH_ONLY=fling only the screens'
 * fling through a list of 1,000). Every figure with a budget says
 * whether it is met; BENCH_STRICT=1 exits 1 when one is not (otherwise the bench exits 0).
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
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { bigListRead } from './bigread';
import { LINES, compareScreens, fling, heapWalk, medianMs, type Lines, type WalkFigures } from './screens';
import { SPLASH_MS, compareStartup, medianOf, signedInContext, type RunFigures } from './startup';
import type { TapResult } from './taps';

const root = join(import.meta.dirname, '..');
const LATENCY_MS = 100;
const CATEGORIES = 20;
const PER_SECTION = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The start-up comparison is run this many times over, each with its own medians. */
const REPEAT = Number(process.env.BENCH_REPEAT ?? 3);
/** Walks of the screens comparison (each with its floors). */
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
/**
 * BENCH_ONLY=start: only the start-up comparison (one build); screens: only the screens; fling:
 * only the screens' fling.
 */
const only = process.env.BENCH_ONLY;
const startOnly = only === 'start';
const screensOnly = only === 'screens' || only === 'fling';
const strict = process.env.BENCH_STRICT === '1';
let missed = 0;
/**
 * The start-up comparison's pictures come as PNG, as a merchant's back end serves its uploads;
 * BENCH_PICTURES=svg keeps the development back end's SVG placeholders, which the browser draws
 * on its main thread, app and floor alike.
 */
const pictures = process.env.BENCH_PICTURES === 'svg' ? 'svg' : 'png';

function line(figure: string, value: string, budget = '—', ok?: boolean): void {
  if (ok === false) missed++;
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
      // A trace of the fling reads with the code's own names.
      ...(process.env.BENCH_TRACE ? ['--minify', 'false'] : []),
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

/**
 * The grocery home against the bare floor, side by side, `REPEAT` times over: the first
 * comparison in full (medians, ratios, reads, long tasks, the code fetched before the first
 * block), then the two ratios of every comparison, each against its budget.
 */
async function startup(browser: Browser, server: Listening): Promise<void> {
  console.log(
    `cold start, 4× slower CPU, replies ${LATENCY_MS} ms late, ${CATEGORIES} categories and ${PER_SECTION} products a section, ${pictures.toUpperCase()} pictures:`,
  );
  const ratios = [
    ['first filled block', (r: RunFigures) => r.firstBlock, 1.5],
    ['all blocks filled', (r: RunFigures) => r.allBlocks, 2],
  ] as const;
  for (let k = 0; k < REPEAT; k++) {
    const { app, floor, reads } = await compareStartup(browser, server, RUNS);
    if (k === 0) startupDetail(app, floor, reads);
    for (const [what, pick, budget] of ratios) {
      const a = medianOf(app, pick);
      const f = medianOf(floor, pick);
      const x = ratio(a.value, f.value);
      line(
        `  comparison ${k + 1} of ${REPEAT}: home ÷ floor, ${what} (${a.value === undefined ? '—' : ms(a.value)} ÷ ${f.value === undefined ? '—' : ms(f.value)})`,
        x === undefined ? '—' : `${x.toFixed(2)}×`,
        `${budget}×`,
        x !== undefined && x <= budget,
      );
    }
  }
}

function startupDetail(app: RunFigures[], floor: RunFigures[], reads: string[]): void {
  const screen = medianOf(app, (r) => r.firstScreen);
  line(
    `  first screen after the splash (median of ${screen.count})`,
    screen.value === undefined ? 'not reached' : ms(screen.value),
    '1500 ms',
    screen.value !== undefined && screen.value < 1500,
  );
  for (const [what, pick] of [
    ['first filled block', (r: RunFigures) => r.firstBlock],
    ['all blocks filled', (r: RunFigures) => r.allBlocks],
  ] as const) {
    const a = medianOf(app, pick);
    const f = medianOf(floor, pick);
    line(
      `  home, ${what} after the splash (median of ${a.count})`,
      a.value === undefined ? 'not reached' : ms(a.value),
    );
    line(
      `  floor page, ${what} after the splash (median of ${f.count})`,
      f.value === undefined ? 'not reached' : ms(f.value),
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
  // As sent: the server compresses, so these are the gzipped bytes.
  const code = medianOf(app, (r) => r.codeBefore).value;
  line(
    '  code fetched before the first filled block (JS, CSS, wasm; gzipped)',
    code === undefined ? '—' : kb(code),
    '170 KB',
    code !== undefined && code <= 170 * 1024,
  );
  const files = app.find((r) => r.codeFiles)?.codeFiles ?? [];
  console.log(
    `    largest: ${files
      .slice(0, 4)
      .map(([f, b]) => `${f} ${kb(b)}`)
      .join(', ')}`,
  );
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

const num = (t: number | undefined) => (t === undefined ? '—' : t.toFixed(0));

/** The share of slow frames in a fast fling through a list of 1,000, median of the runs. */
async function flingFigure(browser: Browser, server: Listening): Promise<void> {
  const flings: { frames: number; slow: number; atEnd: boolean }[] = [];
  for (let i = 0; i < SCREEN_RUNS; i++) flings.push(await fling(browser, server));
  const shares = flings.map((f) => (f.frames ? f.slow / f.frames : 1));
  const share = median(shares);
  line(
    `  list of 1,000, a fast fling to the end: frames over 50 ms (median of ${shares.map((s) => (s * 100).toFixed(0)).join(', ')}${flings.every((f) => f.atEnd) ? '' : '; the end not reached'})`,
    `${(share * 100).toFixed(1)} %`,
    '5 %',
    share <= 0.05,
  );
}

/** The screens against their floors, the taps' paints, the fling, the 10,000-row read, the walk. */
async function screens(browser: Browser, server: Listening, distDir: string): Promise<void> {
  console.log(
    `screens, 4× slower CPU, replies ${LATENCY_MS} ms late, PNG pictures, development build (median of ${SCREEN_RUNS} walks and floors, alternating):`,
  );
  const { walks, floors } = await compareScreens(browser, server, SCREEN_RUNS);
  const pick = (lines: Lines, tap: keyof WalkFigures, what: (t: TapResult) => number | undefined) =>
    medianMs(walks.get(lines)!.map((w) => (w[tap] ? what(w[tap]) : undefined)));
  const floorPick = (lines: Lines, tap: 'product' | 'buyNow' | 'next') =>
    medianMs(floors.get(lines)![tap].map((t) => t.shownMs));
  const shownOf = (t: TapResult) => t.shownMs;
  const paintOf = (t: TapResult) => t.paintMs;

  const compare = (title: string, tap: 'product' | 'buyNow' | 'next', lines: readonly Lines[]) => {
    const apps: number[] = [];
    for (const l of lines) {
      const a = pick(l, tap, shownOf);
      const f = floorPick(l, tap);
      const x = ratio(a, f);
      if (a !== undefined) apps.push(a);
      line(
        `  ${title}${lines.length > 1 ? `, ${l} cart line${l > 1 ? 's' : ''}` : ''}: app ${num(a)} ms, floor ${num(f)} ms`,
        x === undefined ? '—' : `${x.toFixed(2)}×`,
        '2×',
        x !== undefined && x <= 2,
      );
    }
    if (lines.length > 1) {
      const first = pick(lines[0], tap, shownOf);
      const last = pick(lines[lines.length - 1], tap, shownOf);
      const growth = ratio(last, first);
      line(
        `  ${title}, ${lines[lines.length - 1]} lines ÷ ${lines[0]} line`,
        growth === undefined ? '—' : `${growth.toFixed(2)}×`,
        '1.2×',
        growth !== undefined && growth <= 1.2,
      );
    }
  };
  compare('product page: tap a home card → price and picture shown', 'product', [1]);
  compare('"Buy Now" → address list', 'buyNow', LINES);
  compare('"Next" → checkout total', 'next', LINES);

  const taps: [string, keyof WalkFigures, readonly Lines[]][] = [
    ['the home card', 'product', LINES],
    ['"Add to Bag"', 'addToBag', LINES],
    ['a cart "+"', 'plus', LINES],
    ['"Buy Now"', 'buyNow', LINES],
    ['"Next"', 'next', LINES],
    ['"Cash on Delivery"', 'cash', [1]],
  ];
  for (const [name, tap, lines] of taps) {
    const values = lines.map((l) => pick(l, tap, paintOf));
    const worst = Math.max(...values.map((v) => v ?? Infinity));
    line(
      `  tap to next paint, ${name} (${lines.length > 1 ? `${lines.join(' / ')} lines` : `${lines[0]} line`})`,
      `${values.map(num).join(' / ')} ms`,
      '200 ms',
      worst <= 200,
    );
  }
  const floorPaint = medianMs(LINES.flatMap((l) => floors.get(l)!.product.map(paintOf)));
  line("  tap to next paint, the floor pages' button", `${num(floorPaint)} ms`);

  await flingFigure(browser, server);
  const reads = await bigListRead(
    distDir,
    { latencyMs: LATENCY_MS, modules: [...allModules, rasterPictures] },
    10_000,
    SCREEN_RUNS,
  );
  const longest = median(reads.map((r) => r.longest));
  line(
    `  list of 10,000: longest task while the reply is read (median of ${reads.length})`,
    ms(longest),
    '200 ms',
    longest <= 200,
  );

  const rounds = await heapWalk(browser, server);
  const first = rounds[0];
  const last = rounds[rounds.length - 1];
  console.log(
    `  memory, ${rounds.length} rounds home → list → product → back → cart → back → search → back, after a collection:`,
  );
  const growth = last.heapMB - first.heapMB;
  line(
    `    heap, round 1 → ${rounds.length}: ${rounds.map((r) => r.heapMB.toFixed(2)).join(' → ')} MB`,
    `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
    '1 MB',
    growth <= 1,
  );
  line(
    `    nodes not in the page, round 1 → ${rounds.length}: ${rounds.map((r) => r.detachedNodes).join(' → ')}`,
    `${last.detachedNodes - first.detachedNodes >= 0 ? '+' : ''}${last.detachedNodes - first.detachedNodes}`,
    'no growth',
    last.detachedNodes <= first.detachedNodes,
  );
  line(
    `    event listeners, round 1 → ${rounds.length}: ${rounds.map((r) => r.listeners).join(' → ')}`,
    `${last.listeners - first.listeners >= 0 ? '+' : ''}${last.listeners - first.listeners}`,
    'no growth',
    last.listeners <= first.listeners,
  );
  line(
    `    screens in the page after each round: ${rounds.map((r) => r.screens).join(', ')}`,
    String(last.screens),
    String(first.screens),
    last.screens <= first.screens,
  );
}

/** Lighthouse's mobile preset against `npm start`'s server, and the goals the start must meet. */
async function outside(distDir: string): Promise<void> {
  console.log("Lighthouse, mobile preset, against `npm start`'s server (development build):");
  let lh: LighthouseFigures;
  try {
    lh = await runLighthouse(distDir);
  } catch (error) {
    line(
      '  Lighthouse did not run',
      error instanceof Error ? error.message : String(error),
      'a result',
      false,
    );
    return;
  }
  line('  performance score', String(lh.score), '85', lh.score >= 85);
  line(
    '  largest contentful paint',
    `${(lh.largestPaintMs / 1000).toFixed(1)} s`,
    '4 s',
    lh.largestPaintMs <= 4000,
  );
  line(
    '  text compression ("uses-text-compression")',
    lh.compression.passed ? 'passed' : `${lh.compression.savingsKiB.toFixed(0)} KiB`,
    'passed',
    lh.compression.passed,
  );
  line(
    '  cache lifetime ("uses-long-cache-ttl")',
    lh.caching.passed ? 'passed' : `${lh.caching.items} files`,
    'passed',
    lh.caching.passed,
  );
  line(
    '  JavaScript loaded at start and not used ("unused-javascript")',
    `${lh.unusedJsKiB.toFixed(0)} KiB`,
    '150 KiB',
    lh.unusedJsKiB <= 150,
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'velto-bench-'));
  const raster = pictures === 'png' ? { modules: [...allModules, rasterPictures] } : {};
  try {
    if (!screensOnly) {
      build(join(work, 'prod'), 'production');
      if (!startOnly) bundleFigures(join(work, 'prod'));
    }
    // The screens need the development build's test hooks (the cart is filled through them),
    // and `npm start` serves that build.
    if (!startOnly) build(join(work, 'dev'), 'devserver');
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      if (!screensOnly) {
        // A shop's size and a phone's network for the start-up comparison, with the production
        // build as customers get it (the development build's test hooks load at start-up).
        const slow = await listen(0, {
          distDir: join(work, 'prod'),
          verbose: false,
          latencyMs: LATENCY_MS,
          ...raster,
        });
        growGroceryCatalogue(slow.db, CATEGORIES, PER_SECTION);
        try {
          await startup(browser, slow);
        } finally {
          await slow.close();
        }
      }
      if (!only) {
        // After the start-up comparison: this process also serves its back end, and the
        // parse's ten thousand rows leave a heap whose collections would land in its replies.
        const parse = await measureParse(10_000, 15);
        line(
          '10,000 product rows parsed into records (median)',
          ms(parse.median),
          '100 ms',
          parse.median < 100,
        );
        const server = await listen(0, { distDir: join(work, 'dev'), verbose: false });
        try {
          await bigHome(browser, server.url);
          await cartWrites(browser, server.url);
          await heap(browser, server.url);
        } finally {
          await server.close();
        }
      }
      if (!startOnly) {
        const slow = await listen(0, {
          distDir: join(work, 'dev'),
          verbose: false,
          latencyMs: LATENCY_MS,
          modules: [...allModules, rasterPictures],
        });
        growGroceryCatalogue(slow.db, CATEGORIES, PER_SECTION);
        try {
          if (only === 'fling') await flingFigure(browser, slow);
          else await screens(browser, slow, join(work, 'dev'));
        } finally {
          await slow.close();
        }
      }
    } finally {
      await browser.close();
    }
    if (!only) await outside(join(work, 'dev'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `${missed ? `${missed} figure${missed > 1 ? 's' : ''} over budget` : 'every budget met'}; the bench took ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  if (strict && missed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
