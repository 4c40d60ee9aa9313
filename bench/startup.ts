/**
 * Cold start of the grocery home against a bare floor page, side by side in one run: the same
 * back end with the same latency, the same CPU throttling, the same ten reads. The floor shows
 * the splash picture in its first paint, sends the reads when its 2 s are over and writes each
 * reply's rows as it lands; what the app needs beyond that is ours.
 */
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import type { Listening } from '../devserver/listen';
import { median } from './parse';

export const SPLASH_MS = 2000;

/** The reads the grocery home starts when it opens, each told apart by what only it sends. */
export const homeReads: { name: string; is: (path: string, query: URLSearchParams) => boolean }[] = [
  { name: 'categories', is: (p, q) => p.endsWith('/p_category/all/') && q.get('parent') === '' },
  { name: 'brands', is: (p) => p.endsWith('/brands/all/') },
  { name: 'slides', is: (p, q) => p.endsWith('/gallery/all/') && q.get('place') === 'appslide' },
  { name: 'banners', is: (p, q) => p.endsWith('/gallery/all/') && q.get('place') === 'appbanner' },
  { name: 'day', is: (p, q) => p.endsWith('/products/all/') && q.get('deals') === 'day' },
  { name: 'top', is: (p, q) => p.endsWith('/products/all/') && q.get('deals') === 'top' },
  { name: 'best', is: (p, q) => p.endsWith('/products/all/') && q.get('deals') === 'best' },
  { name: 'featured', is: (p, q) => p.endsWith('/products/all/') && q.get('featured') === 'yes' },
  {
    name: 'new',
    is: (p, q) => p.endsWith('/products/all/') && q.get('sort') === 'DESC' && !q.has('brand') && !q.has('mv'),
  },
  { name: 'promotion', is: (p) => p.endsWith('/api/app-promo-banner.php') },
];

function homeRead(request: Request): string | undefined {
  const url = new URL(request.url());
  const path = url.pathname.replace(/\/{2,}/g, '/').replace(/\/all$/, '/all/');
  return homeReads.find((r) => r.is(path, url.searchParams))?.name;
}

/** One read as the browser sent it, for the floor page to send again. */
interface SentRead {
  name: string;
  url: string;
  method: string;
  body: string | null;
  contentType?: string;
}

/**
 * Marks in the page's own clock: the first screen after the splash, and every time one more
 * block of the home (or of the floor) holds a picture. Long tasks are kept with their start.
 */
const marksScript = `
  window.__bench = { filled: [], long: [] };
  const check = () => {
    const m = window.__bench;
    const now = performance.now();
    if (m.firstScreen === undefined && [...document.querySelectorAll('[data-screen]')].some((e) => e.getAttribute('data-screen') !== 'AnimatedSplashScreen'))
      m.firstScreen = now;
    const blocks = document.querySelectorAll('[data-screen="GroceryAppHomeScreen"] [data-block], [data-screen="FloorPage"] [data-block]');
    let filled = 0;
    for (const b of blocks) if (b.querySelector('img')) filled++;
    const last = m.filled[m.filled.length - 1];
    if (filled > (last ? last[1] : 0)) m.filled.push([now, filled]);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

interface Marks {
  firstScreen?: number;
  filled: [number, number][];
  long: [number, number][];
}

export interface RunFigures {
  firstScreen?: number;
  firstBlock?: number;
  allBlocks?: number;
  blocks: number;
  reads: number;
  longTasks: number;
  longest: number;
  /** Bytes of code (JavaScript, CSS, the SQLite engine's wasm) as sent, fetched before the first filled block. */
  codeBefore?: number;
  /** The files of `codeBefore`, largest first. */
  codeFiles?: [string, number][];
}

export async function signedInContext(browser: Browser): Promise<BrowserContext> {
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

/** Waits for the first filled block, then until no block has filled for `quietMs`. */
async function settle(page: Page, quietMs: number, limitMs: number): Promise<Marks> {
  const started = Date.now();
  const read = () => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  let count = 0;
  let changed = Date.now();
  while (Date.now() - started < limitMs) {
    await page.waitForTimeout(100);
    const m = await read();
    const now = m.filled.length ? m.filled[m.filled.length - 1][1] : 0;
    if (now !== count) {
      count = now;
      changed = Date.now();
    } else if (count > 0 && Date.now() - changed >= quietMs) break;
  }
  return read();
}

/** One cold start of `url` with the CPU slowed 4×; `sent` collects the home reads it sends. */
async function coldRun(browser: Browser, url: string, sent: SentRead[] = []): Promise<RunFigures> {
  const context = await signedInContext(browser);
  const page = await context.newPage();
  page.on('request', (request) => {
    const name = homeRead(request);
    if (!name) return;
    sent.push({
      name,
      url: request.url(),
      method: request.method(),
      body: request.postData(),
      contentType: request.headers()['content-type'],
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const m = await settle(page, 1500, 20_000);
  const firstAt = m.filled[0]?.[0];
  const code = await page.evaluate((before) => {
    if (before === undefined) return undefined;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime < before && /\.(?:js|css|wasm)(?:$|\?)/.test(new URL(r.name).pathname))
      .map((r) => [new URL(r.name).pathname.split('/').pop() ?? '', r.encodedBodySize] as [string, number])
      .sort((a, b) => b[1] - a[1]);
  }, firstAt);
  await context.close();
  const after = (t: number | undefined) => (t === undefined ? undefined : t - SPLASH_MS);
  const last = m.filled[m.filled.length - 1];
  const late = m.long.filter(([start, duration]) => start + duration > SPLASH_MS);
  return {
    firstScreen: after(m.firstScreen),
    firstBlock: after(m.filled[0]?.[0]),
    allBlocks: after(last?.[0]),
    blocks: last?.[1] ?? 0,
    reads: sent.length,
    longTasks: late.length,
    longest: Math.max(0, ...late.map(([, d]) => d)),
    codeBefore: code?.reduce((sum, [, bytes]) => sum + bytes, 0),
    codeFiles: code,
  };
}

/**
 * The floor: the splash picture in the first paint, then, 2 s after that frame (the rule the
 * app's splash keeps), the ten reads at once, each reply's rows (as many as the largest home
 * block shows) written as a picture and a name.
 */
export function floorPage(reads: readonly SentRead[]): string {
  const plan = reads.map((r) => ({
    name: r.name,
    url: r.url,
    init: {
      method: r.method,
      ...(r.body !== null ? { body: r.body } : {}),
      ...(r.contentType ? { headers: { 'Content-Type': r.contentType } } : {}),
    },
  }));
  return `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>body{margin:0}#splash{position:fixed;inset:0;width:100%;height:100%}
section{display:flex;flex-wrap:wrap}section div{width:90px;font:11px sans-serif}
section img{display:block;width:90px;height:60px}</style></head>
<body><img id="splash" src="./assets/images/splash.gif" alt="" />
<script>
${floorScript(plan)}
// The splash stays 2 s on screen, counted from just after its first frame, as the app's does.
const afterSplash = (go) => requestAnimationFrame(() => setTimeout(() => setTimeout(go, ${SPLASH_MS})));
afterSplash(() => {
  document.getElementById('splash').remove();
  const root = document.createElement('div');
  root.setAttribute('data-screen', 'FloorPage');
  document.body.append(root);
  for (const read of plan) {
    const block = document.createElement('section');
    block.setAttribute('data-block', read.name);
    root.append(block);
    fetch(read.url, read.init).then((r) => r.json()).then((json) => {
      block.innerHTML = rowsOf(json).slice(0, 20).map((row) => {
        const picture = row.img || row.image || row.images || 'logo.png';
        const name = Object.values(row).find((v) => typeof v === 'string' && v.length > 2);
        return '<div><img loading="lazy" alt="" src="manage/uploads/' + encodeURIComponent(picture) + '" />' + text(name) + '</div>';
      }).join('');
    });
  }
});
</script></body></html>`;
}

/**
 * The start of a floor page's script: its plan, and how it finds a reply's rows and writes a
 * value as text.
 */
export function floorScript(plan: unknown): string {
  return `const plan = ${JSON.stringify(plan).replace(/</g, '\\u003c')};
const rowsOf = (json) => {
  const d = json && json.data !== undefined ? json.data : json;
  if (Array.isArray(d)) return d;
  if (d && typeof d === 'object') return Object.values(d).find(Array.isArray) || [d];
  return [];
};
const text = (v) => String(v == null ? '' : v).replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');`;
}

export interface StartupFigures {
  app: RunFigures[];
  floor: RunFigures[];
  /** Home reads of the first (warm-up) app run that the floor sends again. */
  reads: string[];
}

/**
 * A warm-up app run records the home's reads; then app and floor runs alternate, so a slower
 * moment of the machine costs both alike.
 */
export async function compareStartup(
  browser: Browser,
  server: Listening,
  runs: number,
): Promise<StartupFigures> {
  const warm: SentRead[] = [];
  await coldRun(browser, server.url, warm);
  const once = new Map<string, SentRead>();
  for (const r of warm) if (!once.has(r.name)) once.set(r.name, r);
  server.stub(
    '/__bench/floor',
    () =>
      new Response(floorPage([...once.values()]), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  );
  const app: RunFigures[] = [];
  const floor: RunFigures[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await coldRun(browser, server.url));
    floor.push(await coldRun(browser, `${server.url}__bench/floor`));
  }
  return { app, floor, reads: [...once.keys()] };
}

/** The median of one figure over the runs that reached it. */
export function medianOf(runs: readonly RunFigures[], pick: (r: RunFigures) => number | undefined) {
  const values = runs.map(pick).filter((v): v is number => v !== undefined);
  return { value: values.length ? median(values) : undefined, count: values.length };
}
