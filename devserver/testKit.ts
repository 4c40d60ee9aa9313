import { createDevServer, type DevServer, type DevServerOptions } from './server';

/**
 * What the development back end's own tests share: a fresh back end, and requests sent to it
 * in-process. Only tests import this file.
 */

/** A fresh, seeded back end that serves no build. */
export const testServer = (options: DevServerOptions = {}): DevServer =>
  createDevServer({ distDir: false, ...options });

/** Tests send to a port, so an address the back end builds from the request shows that it kept it. */
const ORIGIN = 'http://localhost:8080';

/** Sends `path` (with its query) to `dev`, as the app would send it there. */
export async function send(dev: DevServer, path: string, init?: RequestInit): Promise<Response> {
  return dev.app.fetch(new Request(`${ORIGIN}${path}`, init));
}

/** A form POST of `fields`, in their order, as the app sends its writes. */
export const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

async function withJson(reply: Promise<Response>) {
  const res = await reply;
  return { status: res.status, json: await res.json() };
}

/** A GET: the reply's status and its body as JSON. */
export const get = (dev: DevServer, path: string) => withJson(send(dev, path));

/** A form POST: the reply's status and its body as JSON. */
export const post = (dev: DevServer, path: string, fields: Record<string, string>) =>
  withJson(send(dev, path, form(fields)));
