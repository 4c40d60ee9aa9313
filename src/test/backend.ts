import { settings } from '@/config/settings';
import {
  createDevServer,
  type DevServer,
  type DevServerOptions,
  type StubHandler,
} from '../../devserver/server';
import type { LoggedRequest } from '../../devserver/requestlog';

/**
 * Screen tests talk to the development back end in-process. Call once in a test file (or a
 * describe block): before each test a fresh, seeded, in-memory back end is made and `fetch` is
 * replaced so requests to the app's back-end and maker addresses reach it; other addresses fail
 * like a network without a connection.
 *
 *   const backend = installDevBackend();
 *   it('…', async () => { …; expect(backend.requests[0].query.pid).toBe('6'); });
 */
export interface DevBackend {
  /** The current test's back end. */
  readonly server: DevServer;
  readonly requests: LoggedRequest[];
  readonly db: DevServer['db'];
  resetLog(): void;
  /**
   * Answer one path with `handler` for the rest of the test (an odd status, a broken body), or
   * until the returned function is called.
   */
  stub(path: string, handler: StubHandler): () => void;
  /** Requests whose path ends with `suffix` ("p_variant/all/", "api/pg.php"). */
  requestsTo(suffix: string): LoggedRequest[];
}

export function installDevBackend(options: DevServerOptions = {}): DevBackend {
  let server: DevServer | undefined;
  const current = (): DevServer => {
    if (!server) throw new Error('the development back end runs only inside a test');
    return server;
  };

  beforeEach(() => {
    const dev = createDevServer({ distDir: false, ...options });
    server = dev;
    const origins = new Set([new URL(settings.backendUrl).origin, new URL(settings.makerUrl).origin]);
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
      const request = new Request(input, init);
      if (!origins.has(new URL(request.url).origin))
        throw new TypeError(`no network in tests: ${request.url}`);
      return dev.app.fetch(request);
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    server?.db.close();
    server = undefined;
  });

  return {
    get server() {
      return current();
    },
    get requests() {
      return current().requests;
    },
    get db() {
      return current().db;
    },
    resetLog: () => current().resetLog(),
    stub: (path, handler) => current().stub(path, handler),
    requestsTo: (suffix) => current().requests.filter((r) => r.path.endsWith(suffix)),
  };
}
