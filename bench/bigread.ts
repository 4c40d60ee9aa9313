/**
 * A grocery list of 10,000 products, read at 4× slower CPU: the longest task from the reply's
 * first byte until the list shows its first tile.
 *
 * This one figure drives Chromium over a bare DevTools connection, not Playwright: Playwright
 * watches the page's network, and the browser then copies every reply's body for it on the
 * page's main thread, which for this reply of 8.7 MB is a task of 170-300 ms of its own (a
 * bare page that only fetches and streams the same reply shows none without it).
 */
import { launch } from 'chrome-launcher';
import { listen } from '../devserver/listen';
import type { DevServerOptions } from '../devserver/server';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { growGroceryCatalogue } from './data';

type Send = (method: string, params?: Record<string, unknown>) => Promise<Record<string, unknown>>;

async function connect(port: number): Promise<{ send: Send; close: () => void }> {
  const targets = (await (await fetch(`http://127.0.0.1:${port}/json`)).json()) as {
    type: string;
    webSocketDebuggerUrl: string;
  }[];
  const target = targets.find((t) => t.type === 'page');
  if (!target) throw new Error('no page to drive');
  // Node 20 has WebSocket behind --experimental-websocket (`npm run bench` passes it).
  if (typeof WebSocket !== 'function')
    throw new Error('no WebSocket: run node with --experimental-websocket');
  const ws = new WebSocket(target.webSocketDebuggerUrl);
  await new Promise((done, fail) => {
    ws.onopen = done;
    ws.onerror = fail;
  });
  let id = 0;
  const pending = new Map<number, (reply: { result?: Record<string, unknown>; error?: unknown }) => void>();
  ws.onmessage = (event) => {
    const reply = JSON.parse(String(event.data)) as { id?: number; result?: Record<string, unknown> };
    if (reply.id !== undefined) pending.get(reply.id)?.(reply);
    if (reply.id !== undefined) pending.delete(reply.id);
  };
  const send: Send = (method, params = {}) =>
    new Promise((done, fail) => {
      const n = ++id;
      pending.set(n, (reply) =>
        reply.error ? fail(new Error(`${method}: ${JSON.stringify(reply.error)}`)) : done(reply.result ?? {}),
      );
      ws.send(JSON.stringify({ id: n, method, params }));
    });
  return { send, close: () => ws.close() };
}

async function evaluate<T>(send: Send, expression: string): Promise<T> {
  const r = (await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })) as {
    result?: { value?: T };
  };
  return r.result?.value as T;
}

async function until(send: Send, expression: string, limitMs: number): Promise<boolean> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (await evaluate<boolean>(send, expression)) return true;
    await new Promise((done) => setTimeout(done, 50));
  }
  return false;
}

const setup = `
  if (!localStorage.getItem('CapacitorStorage.isLogin')) localStorage.setItem('CapacitorStorage.isLogin', 'b:true');
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;
const topScreen = `(() => { const r = document.querySelectorAll('[data-route]'); return r[r.length - 1]; })()`;

/**
 * The back end of `options` with the first grocery category holding `rows` products (the home's
 * first category tile opens it), and `runs` cold runs of the tap on that tile.
 */
export async function bigListRead(
  distDir: string,
  options: DevServerOptions,
  rows: number,
  runs: number,
): Promise<{ longest: number; tasks: number }[]> {
  const server = await listen(0, { ...options, distDir, verbose: false });
  growGroceryCatalogue(server.db, 20, 50);
  fillCategory(server.db, rows);
  const out: { longest: number; tasks: number }[] = [];
  try {
    for (let i = 0; i < runs; i++) out.push(await oneRun(server.url));
  } finally {
    await server.close();
  }
  return out;
}

async function oneRun(url: string): Promise<{ longest: number; tasks: number }> {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const cdp = await connect(chrome.port);
  const { send } = cdp;
  try {
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: setup });
    await send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await send('Page.navigate', { url });
    const tile = `${topScreen}?.querySelector('[data-block="categories"] [role="button"]')`;
    if (!(await until(send, `!!${tile}`, 30_000))) throw new Error('the home showed no category');
    await new Promise((done) => setTimeout(done, 1000));
    await send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await new Promise((done) => setTimeout(done, 500));
    const box = await evaluate<{ x: number; y: number }>(
      send,
      `(() => { const r = ${tile}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
    );
    await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [box] });
    await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const shown = `!!${topScreen}?.querySelector('[data-testid="products"] img')`;
    if (!(await until(send, shown, 60_000))) throw new Error('the list never showed');
    await new Promise((done) => setTimeout(done, 300));
    return await evaluate<{ longest: number; tasks: number }>(
      send,
      `(() => {
        const reads = performance.getEntriesByType('resource').filter((r) => /[?&]cats=[^&]/.test(r.name));
        const from = reads[reads.length - 1]?.responseStart ?? 0;
        const long = window.__long.filter(([s, d]) => s + d > from);
        return { longest: Math.max(0, ...long.map(([, d]) => d)), tasks: long.length };
      })()`,
    );
  } finally {
    cdp.close();
    chrome.kill();
  }
}

/** Copies of the first sample product into the first grocery category, up to `rows` there. */
function fillCategory(db: import('better-sqlite3').Database, rows: number): void {
  const category = db
    .prepare(
      "SELECT pcat_id FROM p_category WHERE shop_id = '8474' AND parent = '0' ORDER BY pcat_id LIMIT 1",
    )
    .pluck()
    .get() as number;
  const template = db
    .prepare("SELECT * FROM products WHERE store = 'grocery' AND cat = ? LIMIT 1")
    .get(String(category)) as Record<string, unknown>;
  const names = Object.keys(template).filter((n) => n !== 'product_is');
  const insert = db.prepare(
    `INSERT INTO products (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  );
  const have = db
    .prepare("SELECT COUNT(*) FROM products WHERE store = 'grocery' AND cat = ?")
    .pluck()
    .get(String(category)) as number;
  db.transaction(() => {
    for (let k = have; k < rows; k++)
      insert.run(
        ...names.map((n) =>
          n === 'productName'
            ? `${String(template.productName)} ${k}`
            : n === 'img'
              ? `bulk-${k % 50}.png`
              : template[n],
        ),
      );
  })();
}
