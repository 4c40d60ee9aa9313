/**
 * The screens a customer waits on, each against a floor page that sends the same requests and
 * writes the same rows (bench/taps.ts): a home tile → the product page, "Buy Now" → the address
 * list and "Next" → the checkout total with 1, 10 and 50 cart lines; the tap-to-paint of those
 * taps and of "Add to Bag", a cart "+" and "Cash on Delivery"; a fling through a list of 1,000;
 * the heap over four walks through the app. (The 10,000-row list is bench/bigread.ts.)
 *
 * These run on the development build (its test hook fills the cart) against a back end of their
 * own with the start-up comparison's conditions: 4× slower CPU, replies 100 ms late, PNG pictures.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { Listening } from '../devserver/listen';
import { bigProductsReply, median } from './parse';
import {
  floorPlan,
  floorRun,
  recordSent,
  serveFloor,
  slow,
  tap,
  tapScript,
  type Sent,
  type Shown,
  type TapResult,
} from './taps';

export const LINES = [1, 10, 50] as const;
export type Lines = (typeof LINES)[number];

/** Asha Verma, a sample customer with saved addresses and a wallet. */
const asha = {
  'CapacitorStorage.isLogin': 'b:true',
  'CapacitorStorage.user_id': 's:1001',
  'CapacitorStorage.mobile': 's:9876543210',
  'CapacitorStorage.name': 's:Asha Verma',
  'CapacitorStorage.email': 's:asha@example.com',
};

export async function customerContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('CapacitorStorage.isLogin')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, asha);
  await context.addInitScript(tapScript);
  return context;
}

const top = (page: Page) => page.locator('[data-route]').last();

const shown = {
  product: `return screenIs('ProductDetails') && /\\d/.test(top().querySelector('[data-testid="price-line"]')?.textContent ?? '') && pictureShown(top(), /uploads/);`,
  addresses: `return screenIs('ShowAddress') && [...top().querySelectorAll('button')].some((b) => b.textContent.trim() === 'Next');`,
  total: `return screenIs('CheckOutPage') && /\\d/.test(top().querySelector('[data-row="Total"]')?.lastElementChild?.textContent ?? '');`,
  cart: `return screenIs('WishList') && top().querySelector('[aria-label^="Increase "]') !== null;`,
  list: `return /Products|Screen/.test(top().querySelector('[data-screen]')?.getAttribute('data-screen') ?? '') && top().querySelector('[data-testid="products"] img') !== null;`,
  placed: `return screenIs('ShowInVoiceId');`,
} satisfies Record<string, Shown>;

/** Rows the test hook puts in the cart before a walk: `count` grocery products of the back end. */
function cartRows(server: Listening, count: number): Record<string, unknown>[] {
  const products = server.db
    .prepare(
      "SELECT product_is, productName, img, buyPrice, discount, quantityInStock, cat FROM products WHERE store = 'grocery' ORDER BY product_is DESC LIMIT ?",
    )
    .all(count) as Record<string, string | number>[];
  return products.map((p) => ({
    pid: String(p.product_is),
    pname: String(p.productName),
    pimage: String(p.img),
    price: String(p.buyPrice),
    quantity: 1,
    costPrice: String(p.buyPrice),
    discount: String(p.discount || '0'),
    totalQuantity: String(p.quantityInStock || '99'),
    cate_id: String(p.cat),
  }));
}

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('html[data-settled="true"]', { timeout: 30_000 });
  await page.waitForFunction(() => document.querySelector('[data-block] img') !== null, null, {
    timeout: 30_000,
  });
}

export interface WalkFigures {
  product: TapResult;
  addToBag: TapResult;
  plus: TapResult;
  buyNow: TapResult;
  next: TapResult;
  cash?: TapResult;
}

/**
 * One walk of a customer with `lines` cart lines after "Add to Bag": the home's first product
 * card → its page → "Add to Bag" → the cart → "+" on a line → "Buy Now" → "Next" → "Cash on
 * Delivery". The CPU is slowed once the home is filled and the cart holds its other lines.
 */
async function walk(browser: Browser, server: Listening, lines: Lines, sent?: Sent[]): Promise<WalkFigures> {
  const context = await customerContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  const log = sent ? recordSent(page) : [];
  try {
    await openHome(page, server.url);
    await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
    const rows = cartRows(server, lines - 1);
    await page.evaluate(async (list) => {
      for (const row of list) await window.__veltoTest!.cart!.add('grocery', row);
    }, rows);
    await slow(cdp);
    await page.waitForTimeout(500);
    const product = await tap(
      page,
      top(page).getByRole('button', { name: 'View Products' }).first(),
      shown.product,
    );
    const addToBag = await tap(
      page,
      top(page).getByRole('button', { name: 'Add to Bag' }),
      // The add is stored meanwhile; only its paint is measured.
      'return false;',
      1200,
    );
    await top(page).getByRole('button', { name: 'Cart' }).click();
    await page.waitForFunction(new Function(`${helperText}\n${shown.cart}`) as () => boolean);
    await page.waitForTimeout(500);
    const plus = await tap(
      page,
      top(page).locator('[aria-label^="Increase "]').first(),
      'return false;',
      800,
    );
    const buyNow = await tap(page, top(page).getByRole('button', { name: 'Buy Now' }), shown.addresses);
    const next = await tap(page, top(page).getByRole('button', { name: 'Next' }).first(), shown.total);
    // The order goes up one line after another; one line is enough for the tap's paint.
    const cash =
      lines === 1
        ? await tap(page, top(page).getByRole('button', { name: 'Cash on Delivery' }), shown.placed)
        : undefined;
    if (sent) sent.push(...log);
    return { product, addToBag, plus, buyNow, next, cash };
  } finally {
    await context.close();
  }
}

/** The conditions' helpers, for a wait outside a tap. */
const helperText = `
  const top = () => { const r = document.querySelectorAll('[data-route]'); return r[r.length - 1] ?? document; };
  const screenIs = (name) => top().querySelector('[data-screen]')?.getAttribute('data-screen') === name;
`;

export interface ScreenFigures {
  /** Per line count: the walks, and the floor runs of its three measured taps. */
  walks: Map<Lines, WalkFigures[]>;
  floors: Map<Lines, { product: TapResult[]; buyNow: TapResult[]; next: TapResult[] }>;
}

/**
 * A warm-up walk per line count records what each measured tap sent; then walks and floor runs
 * alternate, `runs` of each.
 */
export async function compareScreens(
  browser: Browser,
  server: Listening,
  runs: number,
): Promise<ScreenFigures> {
  const floorUrls = new Map<Lines, { product: string; buyNow: string; next: string }>();
  for (const lines of LINES) {
    const sent: Sent[] = [];
    const warm = await walk(browser, server, lines, sent);
    floorUrls.set(lines, {
      product: serveFloor(server, floorPlan(warm.product.resources, sent)),
      buyNow: serveFloor(server, floorPlan(warm.buyNow.resources, sent)),
      next: serveFloor(server, floorPlan(warm.next.resources, sent)),
    });
  }
  const walks = new Map<Lines, WalkFigures[]>(LINES.map((l) => [l, []]));
  const floors = new Map<Lines, { product: TapResult[]; buyNow: TapResult[]; next: TapResult[] }>(
    LINES.map((l) => [l, { product: [], buyNow: [], next: [] }]),
  );
  for (let i = 0; i < runs; i++) {
    for (const lines of LINES) {
      walks.get(lines)!.push(await walk(browser, server, lines));
      const urls = floorUrls.get(lines)!;
      const context = await customerContext(browser);
      const f = floors.get(lines)!;
      f.product.push(await floorRun(context, urls.product));
      f.buyNow.push(await floorRun(context, urls.buyNow));
      f.next.push(await floorRun(context, urls.next));
      await context.close();
    }
  }
  return { walks, floors };
}

/** The median of one figure over the runs that reached it. */
export function medianMs(values: readonly (number | undefined)[]): number | undefined {
  const v = values.filter((x): x is number => x !== undefined);
  return v.length ? median(v) : undefined;
}

/** Opens the first category of the home with its products read answered by `rows` rows. */
async function openBigList(page: Page, url: string, rows: number): Promise<void> {
  const body = bigProductsReply(rows);
  await page.route(
    (url) =>
      url.pathname.includes('/products/all') &&
      url.searchParams.has('cats') &&
      url.searchParams.get('cats') !== '',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await openHome(page, url);
}

/**
 * A fast fling to the end of a list of 1,000 products, at 4× slower CPU: the share of frames
 * that took over 50 ms, from the first touch to the end of the scroll.
 */
export async function fling(
  browser: Browser,
  server: Listening,
): Promise<{ frames: number; slow: number; atEnd: boolean }> {
  const context = await customerContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await openBigList(page, server.url, 1000);
    await top(page)
      .locator('[data-block="categories"] [role="button"], [data-block="categories"] img')
      .first()
      .click();
    await page.waitForFunction(new Function(`${helperText}\n${shown.list}`) as () => boolean);
    await page.waitForTimeout(1000);
    await slow(cdp);
    await page.waitForTimeout(500);
    const box = await top(page).locator('[data-testid="products"]').boundingBox();
    if (!box) throw new Error('no product grid');
    // A string: the bundler's helpers for named functions do not exist in the page.
    // BENCH_TRACE=<file>: a Chrome trace of the fling, for the Performance panel.
    const trace = process.env.BENCH_TRACE;
    if (trace)
      await browser.startTracing(page, {
        path: trace,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'disabled-by-default-v8.cpu_profiler',
          'v8.execute',
          'blink.user_timing',
        ],
      });
    await page.evaluate(`
      window.__frames = [];
      window.__framing = true;
      const tick = (t) => {
        window.__frames.push(t);
        if (window.__framing) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    `);
    // Chromium's synthetic scroll at a fling's speed, to the end in one stroke. (A finger's
    // touch fling in headless Chromium carries the list only a screen or two at a time.)
    const height = await page.evaluate(() => {
      const r = document.querySelectorAll('[data-route]');
      return r[r.length - 1]?.querySelector('[data-testid="products"]')?.getBoundingClientRect().height ?? 0;
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: 600,
      yDistance: -height,
      speed: FLING_PX_PER_S,
    });
    await page.waitForTimeout(300);
    const atEnd = await scrolledToEnd(page);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames;
    });
    if (trace) await browser.stopTracing();
    let over = 0;
    for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > 50) over++;
    return { frames: Math.max(0, frames.length - 1), slow: over, atEnd };
  } finally {
    await context.close();
  }
}

const FLING_PX_PER_S = 12_000;

function scrolledToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const r = document.querySelectorAll('[data-route]');
    const grid = r[r.length - 1]?.querySelector('[data-testid="products"]');
    let box: Element | null = grid ?? null;
    while (
      box &&
      !(
        box instanceof HTMLElement &&
        box.scrollHeight > box.clientHeight + 1 &&
        getComputedStyle(box).overflowY !== 'visible'
      )
    )
      box = box.parentElement;
    if (!box) return true;
    return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  });
}

export interface HeapRound {
  heapMB: number;
  nodes: number;
  detachedNodes: number;
  listeners: number;
  screens: number;
}

/**
 * Four rounds home → list → product → back → cart → back → search → back, each followed by a
 * collection: the heap, DOM nodes (and those no longer in the page), listeners, screens drawn.
 */
export async function heapWalk(browser: Browser, server: Listening, rounds = 4): Promise<HeapRound[]> {
  const context = await customerContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const cdp = await context.newCDPSession(page);
  // The phone's back button, as the browser's back reaches the stack.
  const back = async (screen: string) => {
    await page.evaluate(() => history.back());
    await waitTop(page, screen);
  };
  try {
    await openHome(page, server.url);
    const home = await topName(page);
    const out: HeapRound[] = [];
    for (let i = 0; i < rounds; i++) {
      await top(page).locator('[data-block="categories"] [role="button"]').first().click();
      await page.waitForFunction(new Function(`${helperText}\n${shown.list}`) as () => boolean);
      const list = await topName(page);
      await top(page).locator('[data-testid="products"] img').first().click();
      await waitTop(page, 'ProductDetails');
      await back(list);
      await back(home);
      await top(page).getByRole('button', { name: 'Cart' }).first().click();
      await waitTop(page, 'WishList');
      await back(home);
      await top(page).getByRole('button', { name: 'Search' }).first().click();
      await page.waitForFunction((h) => {
        const r = document.querySelectorAll('[data-route]');
        return r[r.length - 1]?.querySelector('[data-screen]')?.getAttribute('data-screen') !== h;
      }, home);
      await page.waitForTimeout(300);
      await back(home);
      await page.waitForTimeout(500);
      out.push(await measureHeap(page, cdp));
    }
    return out;
  } finally {
    await context.close();
  }
}

async function topName(page: Page): Promise<string> {
  return (await top(page).locator('[data-screen]').first().getAttribute('data-screen')) ?? '';
}

async function waitTop(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((s) => {
    const r = document.querySelectorAll('[data-route]');
    return r[r.length - 1]?.querySelector('[data-screen]')?.getAttribute('data-screen') === s;
  }, screen);
}

async function measureHeap(page: Page, cdp: CDPSession): Promise<HeapRound> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const inPage = await page.evaluate(() => {
    let n = 0;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) n++;
    return { nodes: n + 1, screens: document.querySelectorAll('[data-screen]').length };
  });
  return {
    heapMB: usedSize / 1024 / 1024,
    nodes: counters.nodes,
    detachedNodes: Math.max(0, counters.nodes - inPage.nodes),
    listeners: counters.jsEventListeners,
    screens: inPage.screens,
  };
}
