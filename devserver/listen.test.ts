// @vitest-environment node
import { listen, localOnly } from './listen';

// Each host fails the loopback check before a server is created, so no port is opened;
// "example.com" is refused by its spelling, without a lookup.
it.each(['0.0.0.0', '::', '192.168.1.20', 'example.com'])(
  'never listens where another machine could reach it: %s',
  async (host) => {
    // Kept in a variable because it is awaited twice, for the assertion and for the cleanup.
    const started = listen(0, { distDir: false }, host);
    await expect(started).rejects.toThrow(localOnly);
    // Were it listening after all, it must not outlive the test.
    await started.then(
      (s) => s.close(),
      () => undefined,
    );
  },
);

it('listens on this machine', async () => {
  const server = await listen(0, { distDir: false });
  try {
    const res = await fetch(`${server.url}api/shipping.php?shop_id=8474`);
    expect(await res.json()).toMatchObject({ success: 'true' });
  } finally {
    await server.close();
  }
});
