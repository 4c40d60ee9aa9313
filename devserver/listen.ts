import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer, type DevServerOptions } from './server';

export interface Listening extends DevServer {
  /** "http://localhost:<port>/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the development back end on a port (0 = any free one). */
export function listen(
  port: number,
  options: DevServerOptions = {},
  hostname = 'localhost',
): Promise<Listening> {
  const dev = createDevServer(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: dev.app.fetch, port, hostname }, (info: AddressInfo) => {
      resolve({
        ...dev,
        port: info.port,
        url: `http://localhost:${info.port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              dev.db.close();
              done();
            });
            // Keep-alive connections of a browser would hold the close open.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}
