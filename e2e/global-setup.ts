import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Starts the development back end as its own process (the way `npm start` runs it, serving the
 * dist/ that `npm test` built before), on a free port with the test reset route on, and hands
 * its address to the tests as E2E_BASE_URL. The returned teardown stops it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`development back end did not start:\n${out}`)), 30_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/Development back end: (http\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`development back end exited (${code}):\n${out}`));
    });
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_BASE_URL) return async () => {};
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', '0'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_TEST_ROUTES: '1', DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    process.env.E2E_BASE_URL = await waitForAddress(child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  // Keep reading so a full pipe never blocks the server.
  child.stdout?.resume();
  child.stderr?.resume();
  return async () => {
    if (child.exitCode !== null) return;
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.kill('SIGTERM');
    await Promise.race([exited, new Promise((done) => setTimeout(done, 5000))]);
    if (child.exitCode === null) child.kill('SIGKILL');
  };
}
