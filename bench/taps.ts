/**
 * Taps measured in the page's own clock, and the bare floor page a tap is compared with.
 *
 * A tap is real touch input (the touchscreen's CDP events) on the middle of an element. It runs
 * from the input event's time (the pointerdown's timeStamp) until a condition on the page holds
 * (checked on every change of the page and every picture that finishes loading); "tap to next
 * paint" is the longest Event Timing entry of the tap (input to the frame after its handlers).
 *
 * The floor of a tap sends what the app sent for it (the same addresses, methods, bodies, in the
 * same order, each waiting for the replies that had landed before the app sent it), writes each
 * reply's rows (names and prices) and shows the same pictures; it is done when all have landed.
 */
import type { BrowserContext, CDPSession, Locator, Page, Request } from '@playwright/test';
import type { Listening } from '../devserver/listen';
import { floorScript } from './startup';

export const tapScript = `
  window.__tap = { armed: false, events: [], long: [] };
  const seen = (e) => {
    const m = window.__tap;
    if (m.armed && m.start === undefined) m.start = e.timeStamp;
  };
  addEventListener('pointerdown', seen, true);
  addEventListener('touchstart', seen, true);
  const check = () => {
    const m = window.__tap;
    if (!m.armed || m.start === undefined || m.doneAt !== undefined || !m.check) return;
    try {
      if (m.check()) m.doneAt = performance.now();
    } catch {}
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('load', check, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tap.events.push([e.name, e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tap.long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** A condition the page checks after each change: the body of a function that returns true. */
export type Shown = string;

/** Helpers the conditions may use: the top screen, and whether a picture in it is on screen. */
const helpers = `
  const top = () => { const r = document.querySelectorAll('[data-route]'); return r[r.length - 1] ?? document; };
  const screenIs = (name) => top().querySelector('[data-screen]')?.getAttribute('data-screen') === name;
  const pictureShown = (root, match) => [...root.querySelectorAll('img')].some((img) => {
    if (!img.complete || !img.naturalWidth || !match.test(img.src)) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
  });
`;

export interface Resource {
  kind: 'fetch' | 'img';
  url: string;
  start: number;
  end: number;
}

export interface TapResult {
  /** From the input event to the condition holding; undefined when it never held. */
  shownMs?: number;
  /** The longest Event Timing entry of the tap; 0 when none reached 16 ms. */
  paintMs: number;
  /** Tasks over 50 ms from the input to the condition holding: the longest. */
  longestMs: number;
  /** What the page fetched after the input and had back by the time the condition held. */
  resources: Resource[];
}

/**
 * Taps the middle of `target` with a finger and waits until `shown` holds (or `limitMs`).
 * `settleMs` waits for the tap's paint to be reported.
 */
export async function tap(page: Page, target: Locator, shown: Shown, limitMs = 15_000): Promise<TapResult> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(
    ([body, help]) => {
      const m = (window as unknown as { __tap: Record<string, unknown> }).__tap;
      m.start = undefined;
      m.doneAt = undefined;
      m.events = [];
      m.long = [];
      m.check = new Function(`${help}\nreturn (() => { ${body} })();`);
      m.armed = true;
    },
    [shown, helpers],
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .waitForFunction(
      () => (window as unknown as { __tap: { doneAt?: number } }).__tap.doneAt !== undefined,
      null,
      {
        timeout: limitMs,
        polling: 50,
      },
    )
    .catch(() => undefined);
  // Event Timing reports an entry after the frame it waited for.
  await page.waitForTimeout(150);
  return page.evaluate(() => {
    const m = (window as unknown as { __tap: TapMarks }).__tap;
    m.armed = false;
    const start = m.start ?? 0;
    const end = m.doneAt;
    const paints = m.events.filter(([, s]) => s >= start - 1 && s < start + 1000).map(([, , d]) => d);
    const long = m.long.filter(([s, d]) => s + d > start && (end === undefined || s < end)).map(([, d]) => d);
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (r) =>
          (r.initiatorType === 'fetch' ||
            r.initiatorType === 'xmlhttprequest' ||
            r.initiatorType === 'img') &&
          r.startTime >= start &&
          end !== undefined &&
          r.responseEnd <= end,
      )
      .map((r) => ({
        kind: r.initiatorType === 'img' ? ('img' as const) : ('fetch' as const),
        url: r.name,
        start: r.startTime,
        end: r.responseEnd,
      }));
    return {
      shownMs: end === undefined ? undefined : end - start,
      paintMs: Math.max(0, ...paints),
      longestMs: Math.max(0, ...long),
      resources,
    };
  });
}

interface TapMarks {
  armed: boolean;
  start?: number;
  doneAt?: number;
  events: [string, number, number][];
  long: [number, number][];
}

/** What the browser sent, kept for the floor page to send again: method, body, content type. */
export interface Sent {
  url: string;
  method: string;
  body: string | null;
  contentType?: string;
}

/** Keeps every fetch the page sends, in order. */
export function recordSent(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const type = request.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    sent.push({
      url: request.url(),
      method: request.method(),
      body: request.postData(),
      contentType: request.headers()['content-type'],
    });
  });
  return sent;
}

interface PlanItem {
  kind: 'fetch' | 'img';
  url: string;
  init?: RequestInit;
  /** Items whose replies must have landed first. */
  after: number[];
}

/** The floor's plan of one tap: the app's requests in order, each after what it waited for. */
export function floorPlan(resources: readonly Resource[], sent: readonly Sent[]): PlanItem[] {
  const ordered = [...resources].sort((a, b) => a.start - b.start);
  const used = new Set<Sent>();
  return ordered.map((r, i) => {
    const after = ordered.flatMap((o, j) => (j < i && o.end <= r.start ? [j] : []));
    if (r.kind === 'img') return { kind: 'img', url: r.url, after };
    const s = sent.find((x) => x.url === r.url && !used.has(x));
    if (s) used.add(s);
    const init: RequestInit = { method: s?.method ?? 'GET' };
    if (s?.body != null) init.body = s.body;
    if (s?.contentType) init.headers = { 'Content-Type': s.contentType };
    return { kind: 'fetch', url: r.url, init, after };
  });
}

/** The floor page: one button; its tap runs the plan and writes what lands. */
export function floorTapPage(plan: readonly PlanItem[]): string {
  return `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>body{margin:0;font:12px sans-serif}button{display:block;width:100%;height:80px;font-size:18px}
section div{padding:2px 4px}img{display:block;width:120px;height:90px;object-fit:cover}</style></head>
<body><div data-screen="FloorPage"><button type="button" id="go">Tap</button><main id="out"></main></div>
<script>
${floorScript(plan)}
const pick = (row, pattern) => Object.keys(row).filter((k) => pattern.test(k) && typeof row[k] === 'string').map((k) => row[k]).join(' ');
document.getElementById('go').addEventListener('click', () => {
  const out = document.getElementById('out');
  const landed = plan.map(() => false);
  const started = plan.map(() => false);
  let left = plan.length;
  const finish = (i) => {
    landed[i] = true;
    left--;
    if (left === 0) out.setAttribute('data-done', '');
    else go();
  };
  const go = () => plan.forEach((item, i) => {
    if (started[i] || !item.after.every((j) => landed[j])) return;
    started[i] = true;
    if (item.kind === 'img') {
      const img = new Image();
      img.onload = img.onerror = () => finish(i);
      img.src = item.url;
      out.append(img);
      return;
    }
    fetch(item.url, item.init).then((r) => r.text()).then((body) => {
      let json = null;
      try { json = JSON.parse(body); } catch {}
      const block = document.createElement('section');
      block.innerHTML = rowsOf(json).slice(0, 50).filter((row) => row && typeof row === 'object').map((row) =>
        '<div>' + text(pick(row, /name|title|address|city/i)) + ' ' + text(pick(row, /price|total|amount|mrp/i)) + '</div>'
      ).join('');
      out.append(block);
      finish(i);
    }, () => finish(i));
  });
  if (plan.length === 0) out.setAttribute('data-done', '');
  else go();
});
</script></body></html>`;
}

export const floorShown: Shown = `return document.getElementById('out')?.hasAttribute('data-done');`;

let floors = 0;

/** Serves a floor page for `plan` on the back end; returns its address. */
export function serveFloor(server: Listening, plan: readonly PlanItem[]): string {
  const path = `/__bench/tap-floor-${++floors}`;
  const html = floorTapPage(plan);
  server.stub(path, () => new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
  return `${server.url}${path.slice(1)}`;
}

/** One run of a floor page: loaded, the CPU slowed 4×, its button tapped. */
export async function floorRun(context: BrowserContext, url: string): Promise<TapResult> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await slow(cdp);
  await page.waitForTimeout(300);
  const result = await tap(page, page.locator('#go'), floorShown);
  await page.close();
  return result;
}

export const slow = (cdp: CDPSession, rate = 4) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
