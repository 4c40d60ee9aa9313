/**
 * The development back end as one process:
 *   node --import tsx devserver/main.ts [--port N] [--host H] [--db file.sqlite]
 * --port 0 takes a free port (PORT=N works too). --host takes localhost (the default), 127.0.0.1
 * or ::1 only: the back end trusts the customer fields a request carries. Prints "Development
 * back end: <address>" and a sample sign-in once it listens; a port in use is said in one line.
 * DEVSERVER_TEST_ROUTES=1 (set only by the browser-test setup) adds POST /__test/reset.
 */
import { listen, localOnly } from './listen';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** One of the sample accounts (docs/devserver-accounts.md), to sign in with at once. */
const sampleSignIn = 'Sign in with mobile 9876543210 and password secret12 (Asha Verma).';

async function main(): Promise<void> {
  const portText = flag('port') ?? process.env.PORT ?? '8080';
  if (!/^\d{1,5}$/.test(portText)) {
    console.error(`Bad port "${portText}": give --port N or PORT=N (0 takes a free port).`);
    process.exit(2);
  }
  const host = flag('host') ?? 'localhost';
  let server: Awaited<ReturnType<typeof listen>>;
  try {
    server = await listen(
      Number(portText),
      {
        dbFile: flag('db'),
        verbose: process.env.DEVSERVER_QUIET !== '1',
        testRoutes: process.env.DEVSERVER_TEST_ROUTES === '1',
      },
      host,
    );
  } catch (error) {
    if (error instanceof Error && error.message === localOnly) {
      console.error(`Refused --host ${host}. ${localOnly}`);
      process.exit(2);
    }
    if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${portText} is in use: start on another with --port N or PORT=N (0 takes a free port).`,
    );
    process.exit(1);
  }
  console.log(`Development back end: ${server.url}`);
  console.log(sampleSignIn);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
