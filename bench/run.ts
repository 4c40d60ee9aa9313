/**
 * npm run bench: measures the app against its performance budgets and prints one line per
 * figure. Not part of npm test: timings depend on the machine.
 *
 *   bundle    the production build: initial JavaScript and CSS of the app shell, gzipped, and
 *             the largest chunk that loads later
 *   start     cold start in Chromium with the CPU slowed 4×, against the development back end:
 *             first screen after the splash, and the grocery home's first filled block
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
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { listen } from '../devserver/listen';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bigProductsReply, measureParse, median, percentile } from './parse';

const root = join(import.meta.dirname, '..');
const SPLASH_MS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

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
}

/** Marks, in the page's own clock, when the first screen after the splash and the first filled home block appear. */
const marksScript = `
  window.__benchMarks = {};
  const check = () => {
    const m = window.__benchMarks;
    if (m.firstScreen === undefined && [...document.querySelectorAll('[data-screen]')].some((e) => e.getAttribute('data-screen') !== 'AnimatedSplashScreen'))
      m.firstScreen = performance.now();
    if (m.firstBlock === undefined && [...document.querySelectorAll('[data-screen="GroceryAppHomeScreen"] [data-block]')].some((b) => b.querySelector('img')))
      m.firstBlock = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
`;

async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.isLogin'))
      localStorage.setItem('CapacitorStorage.isLogin', 'b:true');
  });
  await context.addInitScript(marksScript);
  return context;
}

async function marks(page: Page): Promise<{ firstScreen?: number; firstBlock?: number }> {
  return page.evaluate(
    () => (window as unknown as { __benchMarks: { firstScreen?: number; firstBlock?: number } }).__benchMarks,
  );
}

async function coldStart(browser: Browser, url: string): Promise<void> {
  const screens: number[] = [];
  const blocks: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await signedInContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page
      .waitForFunction(
        () =>
          (window as unknown as { __benchMarks: { firstBlock?: number } }).__benchMarks.firstBlock !==
          undefined,
        null,
        { timeout: 30_000 },
      )
      .catch(() => {});
    const m = await marks(page);
    if (m.firstScreen !== undefined) screens.push(m.firstScreen - SPLASH_MS);
    if (m.firstBlock !== undefined) blocks.push(m.firstBlock - SPLASH_MS);
    await context.close();
  }
  const s = median(screens);
  line(
    `cold start, 4× slower CPU: first screen after splash (median of ${screens.length})`,
    screens.length ? ms(s) : 'not reached',
    '1500 ms',
    screens.length > 0 && s < 1500,
  );
  line(
    `cold start, 4× slower CPU: first filled home block (median of ${blocks.length})`,
    blocks.length ? ms(median(blocks)) : 'not reached',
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
  await page
    .waitForFunction(
      () =>
        (window as unknown as { __benchMarks: { firstBlock?: number } }).__benchMarks.firstBlock !==
        undefined,
      null,
      { timeout: 60_000 },
    )
    .catch(() => {});
  await page.waitForTimeout(1500);
  const m = await marks(page);
  const drawn = await page.evaluate(
    () => document.querySelectorAll('[data-screen="GroceryAppHomeScreen"] *').length,
  );
  line(
    'home with 10,000-row sections: first filled block',
    m.firstBlock !== undefined ? ms(m.firstBlock - SPLASH_MS) : 'not reached',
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
  await page
    .waitForFunction(
      () =>
        (window as unknown as { __benchMarks: { firstBlock?: number } }).__benchMarks.firstBlock !==
        undefined,
      null,
      { timeout: 30_000 },
    )
    .catch(() => {});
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
    bundleFigures(join(work, 'prod'));

    const parse = measureParse(10_000, 15);
    line('10,000 product rows parsed into records (median)', ms(parse.median), '100 ms', parse.median < 100);

    build(join(work, 'dev'), 'devserver');
    const server = await listen(0, { distDir: join(work, 'dev'), verbose: false });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      await coldStart(browser, server.url);
      await bigHome(browser, server.url);
      await cartWrites(browser, server.url);
      await heap(browser, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
