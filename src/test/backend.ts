import { settings } from '@/config/settings';
import { busyWhile, settled } from './settled';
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
  /**
   * Replies a test lets go when it chooses, to show that a late reply is dropped: a stub awaits
   * `hold(key)`, and `release(key, value)` lets that reply go and waits until it is handled
   * (`settled` of `@/test/settled`, which waits for every reply but the held ones).
   */
  holdReplies<K = string, T = void>(): HeldReplies<K, T>;
}

export interface HeldReplies<K, T> {
  /** In a stub: the reply waits here until the test releases `key`; gives the released value. */
  hold(key: K): Promise<T>;
  /** Whether a request waits on `key`. */
  holds(key: K): boolean;
  /**
   * Lets the reply that waits on `key` go (at once, if its request is still on the way) and
   * waits until the app has handled it.
   */
  release(key: K, value: T): Promise<void>;
}

/** The reply with its body read through: `read` runs once the app has read it all or dropped it. */
function watched(reply: Response, read: () => void): Response {
  if (!reply.body) {
    read();
    return reply;
  }
  const reader = reply.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(stream) {
      const { done, value } = await reader.read();
      if (!done) return stream.enqueue(value);
      stream.close();
      read();
    },
    cancel(reason) {
      read();
      return reader.cancel(reason);
    },
  });
  return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
}

export function installDevBackend(options: DevServerOptions = {}): DevBackend {
  let server: DevServer | undefined;
  const current = (): DevServer => {
    if (!server) throw new Error('the development back end runs only inside a test');
    return server;
  };
  /** Requests of the current test whose reply the app has not finished with, and those held. */
  let unread = 0;
  let held = 0;
  let uncount: (() => void) | undefined;

  beforeEach(() => {
    uncount = busyWhile(() => (unread > held ? `${unread - held} replies not yet read` : undefined));
    const dev = createDevServer({ distDir: false, ...options });
    server = dev;
    unread = 0;
    held = 0;
    const origins = new Set([new URL(settings.backendUrl).origin, new URL(settings.makerUrl).origin]);
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
      const request = new Request(input, init);
      if (!origins.has(new URL(request.url).origin))
        throw new TypeError(`no network in tests: ${request.url}`);
      unread++;
      let counted = true;
      const read = () => {
        if (counted && server === dev) unread--;
        counted = false;
      };
      try {
        return watched(await dev.app.fetch(request), read);
      } catch (error) {
        read();
        throw error;
      }
    });
  });

  afterEach(() => {
    uncount?.();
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
    holdReplies,
  };

  function holdReplies<K, T>(): HeldReplies<K, T> {
    const waiting = new Map<K, (value: T) => void>();
    const released = new Map<K, T>();
    return {
      hold: (key) =>
        released.has(key)
          ? Promise.resolve(released.get(key) as T)
          : new Promise<T>((resolve) => {
              held++;
              waiting.set(key, resolve);
            }),
      holds: (key) => waiting.has(key),
      async release(key, value) {
        const resolve = waiting.get(key);
        if (resolve) {
          waiting.delete(key);
          held--;
          resolve(value);
        } else {
          // Its request is still on the way: the reply goes as soon as it comes.
          released.set(key, value);
        }
        await settled();
      },
    };
  }
}
