import { deflateSync } from 'node:zlib';
import type { Context } from 'hono';
import type { DevModule } from './module';

/**
 * Placeholder pictures for every file under "manage/uploads/": a square in a colour taken from
 * the file name, with the name written on it. The back end serves an SVG, whatever the
 * extension asks for; with `rasterPictures` among its modules, the same as PNG.
 */
function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

export function placeholderSvg(path: string): string {
  const file = decodeURIComponentSafe(path.split('/').pop() || 'picture');
  const label = escapeXml(file.replace(/\.[a-z0-9]+$/i, '').slice(0, 24));
  const h = hue(path);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${h},55%,78%)"/>` +
    `<circle cx="200" cy="165" r="70" fill="hsl(${h},50%,62%)"/>` +
    `<text x="200" y="315" font-family="sans-serif" font-size="30" text-anchor="middle" fill="hsl(${h},40%,25%)">${label}</text>` +
    `</svg>`
  );
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** "hsl(h, s%, l%)" as 8-bit red, green and blue. */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same placeholder as a raster picture, as a merchant's back end serves its uploads: the
 * square and the circle in the name's colours, without the name (the browser draws an SVG on
 * its main thread, a PNG off it). `size` pixels square.
 */
export function placeholderPng(path: string, size = 200): Buffer {
  const h = hue(path);
  const ground = hslToRgb(h, 0.55, 0.78);
  const disc = hslToRgb(h, 0.5, 0.62);
  const cx = size / 2;
  const cy = size * 0.4125;
  const r2 = (size * 0.175) ** 2;
  const row = size * 3 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [red, green, blue] = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r2 ? disc : ground;
      const at = y * row + 1 + x * 3;
      raw[at] = red;
      raw[at + 1] = green;
      raw[at + 2] = blue;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

/**
 * A module that serves the placeholder pictures as PNG instead of SVG, as the benchmark needs:
 * a merchant's back end serves raster uploads, which the browser decodes off its main thread,
 * while it draws every SVG on that thread. List it after the others (a stored customer picture
 * is still served as it was); latency and request log are the back end's own.
 */
export const rasterPictures: DevModule = {
  name: 'rasterPictures',
  schema: '',
  routes(app) {
    // Drawn once per address: a back end answers from its files, not by drawing.
    const drawn = new Map<string, Uint8Array<ArrayBuffer>>();
    const picture = (c: Context) => {
      let png = drawn.get(c.req.path);
      if (!png) drawn.set(c.req.path, (png = new Uint8Array(placeholderPng(c.req.path))));
      c.header('Content-Type', 'image/png');
      c.header('Cache-Control', 'public, max-age=3600');
      return c.body(png);
    };
    app.get('/manage/uploads/*', picture);
    app.get('/maker/manage/uploads/*', picture);
  },
};
