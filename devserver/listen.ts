import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer, type DevServerOptions } from './server';

export interface Listening extends DevServer {
  /** "http://localhost:<port>/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** An address of this machine alone. */
const loopback = (address: string): boolean =>
  address === 'localhost' || address === '::1' || /^127(\.\d{1,3}){3}$/.test(address);

/** Why another address is refused. */
export const localOnly =
  'The development back end listens on this machine only (localhost, 127.0.0.1 or ::1): it trusts the customer fields a request carries.';

/**
 * Starts the development back end on a port (0 = any free one) of a loopback address. It trusts
 * the customer fields a request names (the merchant's protocol carries no sign-in token), so no
 * other machine may reach it.
 */
export function listen(
  port: number,
  options: DevServerOptions = {},
  hostname = 'localhost',
): Promise<Listening> {
  if (!loopback(hostname)) return Promise.reject(new Error(localOnly));
  const dev = createDevServer(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: dev.app.fetch, port, hostname }, (info: AddressInfo) => {
      const close = () =>
        new Promise<void>((done) => {
          server.close(() => {
            dev.db.close();
            done();
          });
          // Keep-alive connections of a browser would hold the close open.
          (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        });
      // "localhost" is what this machine's resolver makes of it.
      if (!loopback(info.address)) {
        void close().then(() => reject(new Error(localOnly)));
        return;
      }
      resolve({ ...dev, port: info.port, url: `http://localhost:${info.port}/`, close });
    });
    server.once('error', reject);
  });
}
