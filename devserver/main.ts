/**
 * The development back end as one process:
 *   node --import tsx devserver/main.ts [--port N] [--host H] [--db file.sqlite]
 * --port 0 takes a free port. Prints "Development back end: <address>" once it listens.
 * DEVSERVER_TEST_ROUTES=1 (set only by the browser-test setup) adds POST /__test/reset.
 */
import { listen } from './listen';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  if (process.argv.includes('--vite')) {
    console.error('--vite is not offered: run "npm start" (build, then serve dist/).');
    process.exit(2);
  }
  const portText = flag('port') ?? process.env.PORT ?? '8080';
  if (!/^\d{1,5}$/.test(portText)) {
    console.error(`Bad --port: ${portText}`);
    process.exit(2);
  }
  const server = await listen(
    Number(portText),
    {
      dbFile: flag('db'),
      verbose: process.env.DEVSERVER_QUIET !== '1',
      testRoutes: process.env.DEVSERVER_TEST_ROUTES === '1',
    },
    flag('host') ?? 'localhost',
  );
  console.log(`Development back end: ${server.url}`);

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
