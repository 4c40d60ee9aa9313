import { basename, dirname, relative, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { serveStatic } from '@hono/node-server/serve-static';

/** What a file of the build keeps in a browser's cache: a year for a hashed name, else asks again. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
export const UNHASHED_CACHE = 'no-cache';

/**
 * Vite writes the code, styles, fonts and the SQLite engine straight into assets/ as
 * "<name>-<8-character hash>.<ext>", a new name whenever the content changes; the files copied
 * from public/ keep their names (assets/images/…, index.html), so they must be asked for again.
 */
export function isHashedAsset(relativePath: string): boolean {
  const parts = relativePath.split(sep).join('/');
  return dirname(parts) === 'assets' && /-[\w-]{8}\.[a-z0-9]+$/i.test(basename(parts));
}

/**
 * The built app as a production host serves it: compressed when the browser asks for it
 * (gzip or deflate), hashed files cached for a year, everything else revalidated.
 */
export function serveBuild(root: string): MiddlewareHandler[] {
  return [
    compress(),
    serveStatic({
      root,
      onFound: (path, c) => {
        c.header('Cache-Control', isHashedAsset(relative(root, path)) ? HASHED_CACHE : UNHASHED_CACHE);
      },
    }),
  ];
}
