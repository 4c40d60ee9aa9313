import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getPath } from 'hono/utils/url';
import { readForm } from './form';
import type { DevContext, DevModule, Form, TableResult } from './module';
import { allModules } from './modules';
import { isPageSlug, pageHtml } from './pages';
import { placeholderSvg } from './pictures';
import { byName, maskForm, maskQuery, type LoggedRequest } from './requestlog';
import { serveBuild } from './static';
import { Tables, wireRow } from './tables';

/** The development key; the app's default setting is the same value. */
export const DEV_API_KEY = 'DEVKEY00000000000000000000000000';
export const DEV_SHOP_ID = '8474';
/** The largest body of a request whose route sets no limit of its own: forms are a few fields. */
export const FORM_BODY_BYTES = 64 * 1024;

export interface DevServerOptions {
  /** Fill the sample data on a fresh database (default true). */
  seed?: boolean;
  /** SQLite file; in memory when not given. A file that already has tables is not seeded again. */
  dbFile?: string;
  /** The modules to run (default: every module listed in modules/index.ts). */
  modules?: readonly DevModule[];
  /** The key reads and writes must carry (default: DEVSERVER_API_KEY, else the development key). */
  apiKey?: string;
  shopId?: string;
  /** Print one line per request (default false). */
  verbose?: boolean;
  /** Offer POST "/__test/reset" (empties and re-seeds the database). Never on for `npm start`. */
  testRoutes?: boolean;
  /** Folder of the built app served at "/" (default: dist/ beside devserver/); false for none. */
  distDir?: string | false;
  /** Hold every reply this many milliseconds, as a phone's network would (the benchmark's). */
  latencyMs?: number;
}

export interface DevServer {
  app: Hono;
  db: Database.Database;
  /** What the back end received, oldest first (the same array for the whole run). */
  requests: LoggedRequest[];
  resetLog(): void;
  /** Empties every table, seeds again and clears the log. */
  reset(): void;
  /**
   * Answer one path (repeated slashes collapsed, no query) with `handler` instead, for a test
   * that needs an odd reply; the request is still logged. Returns a function that removes it.
   */
  stub(path: string, handler: StubHandler): () => void;
  ctx: DevContext;
}

export type StubHandler = (request: Request) => Response | Promise<Response>;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const envelope = (r: TableResult) => ({
  status: true,
  message: r.rows.length ? 'Data found' : 'No data found',
  data: { [r.member]: r.rows },
  total: r.total,
});

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const modules = options.modules ?? allModules;
  const apiKey = options.apiKey ?? process.env.DEVSERVER_API_KEY ?? DEV_API_KEY;
  const shopId = options.shopId ?? DEV_SHOP_ID;
  const verbose = options.verbose ?? false;

  const db = new Database(options.dbFile ?? ':memory:');
  db.pragma('journal_mode = WAL');
  const fresh =
    (db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table'").pluck().get() as number) === 0;
  for (const m of modules)
    db.exec(m.schema.replace(/CREATE TABLE (?!IF NOT EXISTS)/gi, 'CREATE TABLE IF NOT EXISTS '));
  const seed = () => db.transaction(() => modules.forEach((m) => m.seed?.(db)))();
  if (fresh && options.seed !== false) seed();

  const tables = new Tables(db, modules);
  const envelopes = new Map<string, (r: TableResult) => unknown>();
  for (const m of modules) for (const [t, f] of Object.entries(m.envelopes ?? {})) envelopes.set(t, f);

  const requests: LoggedRequest[] = [];
  const log = (line: string) => {
    if (verbose) console.log(line);
  };

  const keyOf = (c: Context, form?: Form): string | undefined =>
    c.req.query('X-Api-Key') ?? form?.get('X-Api-Key') ?? form?.get('Api_key');

  const ctx: DevContext = {
    db,
    apiKey,
    shopId,
    readForm,
    hasKey: (c, form) => keyOf(c, form) === apiKey,
    readTable: (table, query) => {
      const r = tables.read(table, query);
      if (!r) throw new Error(`no table ${table}`);
      return r;
    },
    wireRow,
    columns: (t) => tables.columns(t),
    log,
    testRoutes: options.testRoutes ?? false,
  };

  // The app joins some paths after a base URL that already ends with "/" ("//manage/…").
  const app = new Hono({ getPath: (req) => getPath(req).replace(/\/{2,}/g, '/') });

  const latency = options.latencyMs ?? 0;
  if (latency > 0)
    app.use('*', async (_c, next) => {
      await new Promise((done) => setTimeout(done, latency));
      await next();
    });

  // A body is read only up to its route's limit (a form's by default), so a huge upload is
  // refused before it fills the memory; the refusal is logged without a form.
  const limits = new Map(modules.flatMap((m) => Object.entries(m.bodyLimits ?? {})));
  const limiters = new Map<number, MiddlewareHandler>();
  const limiterFor = (path: string): MiddlewareHandler => {
    const maxSize = limits.get(path) ?? FORM_BODY_BYTES;
    let limiter = limiters.get(maxSize);
    if (!limiter) {
      limiter = bodyLimit({
        maxSize,
        onError: (c) => c.json({ success: 'false', message: 'The request is too large' }, 413),
      });
      limiters.set(maxSize, limiter);
    }
    return limiter;
  };

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const params = [...url.searchParams];
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      params: maskQuery(params),
      query: byName(maskQuery(params)),
      key: 'absent',
    };
    const keyState = (key: string | undefined): LoggedRequest['key'] =>
      key === undefined ? 'absent' : key === apiKey ? 'valid' : 'wrong';
    const refused = await limiterFor(c.req.path)(c, async () => {
      const form = await readForm(c);
      entry.key = keyState(keyOf(c, form));
      if (form.fields.length) {
        entry.fields = maskForm(form.fields);
        entry.form = byName(entry.fields);
      }
      requests.push(entry);
      await next();
    });
    if (refused) {
      entry.key = keyState(keyOf(c));
      requests.push(entry);
    }
    entry.status = (refused ?? c.res).status;
    log(`${entry.method} ${entry.path} ${entry.status}`);
    return refused;
  });

  const stubs = new Map<string, StubHandler>();
  app.use('*', async (c, next) => {
    const handler = stubs.get(c.req.path);
    if (!handler) return next();
    // The log has read the body already; the handler gets a request of its own.
    const raw = c.req.raw;
    const body = raw.method === 'GET' || raw.method === 'HEAD' ? undefined : await c.req.text();
    return handler(new Request(raw.url, { method: raw.method, headers: raw.headers, body }));
  });

  for (const m of modules) m.routes?.(app, ctx);

  const readable = new Set(modules.flatMap((m) => m.served?.read ?? []));
  const badKey = (c: Context) => c.json({ status: false, message: 'Invalid API key' }, 401);

  const readHandler = (c: Context) => {
    if (!ctx.hasKey(c)) return badKey(c);
    const table = c.req.param('table') ?? '';
    if (!readable.has(table)) return c.json({ status: false, message: 'Table not found' }, 404);
    const result = tables.read(table, new URL(c.req.url).searchParams);
    if (!result) return c.json({ status: false, message: 'Table not found' }, 404);
    return c.json((envelopes.get(table) ?? envelope)(result));
  };
  app.get('/manage/api/:table/all', readHandler);
  app.get('/manage/api/:table/all/', readHandler);

  // Every table write the app sends has a module route that checks who may make it; a write no
  // module takes (a customer added with a wallet, a review changed, a customer deleted) is refused.
  const refusedWrite = (c: Context) =>
    readable.has(c.req.param('table') ?? '')
      ? c.json({ success: 'false', message: 'This change is not allowed', key: '' }, 403)
      : c.json({ success: 'false', message: 'Table not found', key: '' }, 404);
  app.post('/manage/api/:table/:op{add|update|delete}', refusedWrite);
  app.post('/manage/api/:table/:op{add|update|delete}/', refusedWrite);

  const picture = (c: Context) => {
    c.header('Content-Type', 'image/svg+xml');
    c.header('Cache-Control', 'public, max-age=3600');
    return c.body(placeholderSvg(c.req.path));
  };
  app.get('/manage/uploads/*', picture);
  app.get('/maker/manage/uploads/*', picture);

  if (options.testRoutes) {
    app.post('/__test/reset', (c) => {
      reset();
      return c.json({ ok: true });
    });
  }

  // DEVSERVER_DIST serves another build folder (several builds side by side on one machine).
  const dist =
    options.distDir === false
      ? undefined
      : (options.distDir ?? process.env.DEVSERVER_DIST ?? join(root, 'dist'));
  if (dist && existsSync(dist)) app.use('*', ...serveBuild(dist));

  app.get('/:slug', (c, next) =>
    isPageSlug(c.req.param('slug')) ? c.html(pageHtml(c.req.param('slug'))) : next(),
  );
  app.get('/site2/:slug', (c, next) =>
    isPageSlug(c.req.param('slug')) ? c.html(pageHtml(c.req.param('slug'))) : next(),
  );
  if (!dist || !existsSync(dist)) {
    app.get('/', (c) =>
      c.html(
        '<!doctype html><title>Development back end</title><p>The app is not built: run <code>npm run build</code>.</p>',
      ),
    );
  }
  app.notFound((c) => c.json({ status: false, message: 'Not found' }, 404));

  function resetLog(): void {
    requests.length = 0;
  }
  function reset(): void {
    tables.clear();
    seed();
    resetLog();
  }

  function stub(path: string, handler: StubHandler): () => void {
    const key = path.replace(/\/{2,}/g, '/');
    stubs.set(key, handler);
    return () => {
      if (stubs.get(key) === handler) stubs.delete(key);
    };
  }

  return { app, db, requests, resetLog, reset, stub, ctx };
}
