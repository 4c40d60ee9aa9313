// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createDevServer, DEV_API_KEY } from './server';
import { send } from './testKit';
import { HASHED_CACHE, UNHASHED_CACHE } from './static';

/** A build folder as Vite leaves it: hashed files in assets/, public/'s copied as they are. */
const dist = mkdtempSync(join(tmpdir(), 'velto-static-'));
/**
 * Sixteen characters repeated 200 times make a script of 3,224 bytes, so repetitive that gzip gets
 * it well under the quarter (806 bytes) asserted below.
 */
const script = `export const rows = [${'"Basmati Rice", '.repeat(200)}];\n`;
mkdirSync(join(dist, 'assets/images'), { recursive: true });
writeFileSync(join(dist, 'index.html'), `<!doctype html><title>shop</title>${' '.repeat(2000)}`);
writeFileSync(join(dist, 'assets/index-BsJa6rGI.js'), script);
writeFileSync(join(dist, 'assets/sql-wasm-browser-Bu87Kycj.wasm'), new Uint8Array(4096));
// The parent folder here is assets/images rather than assets itself, so isHashedAsset turns the
// file down before its name matters.
writeFileSync(join(dist, 'assets/images/splash.gif'), 'GIF89a');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const dev = createDevServer({ distDir: dist });
const get = (path: string, headers: Record<string, string> = {}) => send(dev, path, { headers });

describe('the built app as a production host serves it', () => {
  it('gzips a script when the browser asks for it, and sends it plain otherwise', async () => {
    const zipped = await get('/assets/index-BsJa6rGI.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toMatch(/Accept-Encoding/);
    // The reply comes straight from the in-process app, not through a network client that would
    // undo the encoding, so these are still the gzip bytes.
    const bytes = Buffer.from(await zipped.arrayBuffer());
    expect(bytes.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(bytes).toString()).toBe(script);

    const plain = await get('/assets/index-BsJa6rGI.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  it.each([
    ['/assets/index-BsJa6rGI.js', HASHED_CACHE],
    ['/assets/sql-wasm-browser-Bu87Kycj.wasm', HASHED_CACHE],
    ['/', UNHASHED_CACHE],
    ['/index.html', UNHASHED_CACHE],
    ['/assets/images/splash.gif', UNHASHED_CACHE],
  ])('%s is cached as %s', async (path, cache) => {
    // Asking for gzip puts compression and the cache header on the same reply, so neither may drop
    // the other's work. The path "/" is answered with index.html and gets that file's header.
    const res = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it("leaves the back end's own replies as they were", async () => {
    const res = await get(`/manage/api/products/all/?X-Api-Key=${DEV_API_KEY}`, {
      'Accept-Encoding': 'gzip',
    });
    // compress() leaves replies that declare fewer than 1024 bytes alone by default. A longer body
    // shows that the missing encoding below is not just a matter of size.
    expect((await res.text()).length).toBeGreaterThan(1024);
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('cache-control')).toBeNull();
  });
});
