import { test as base, expect, type Page } from '@playwright/test';
import { listen, type Listening } from '../devserver/listen';

/**
 * Browser tests that read or write back-end data import `test` from here. Each worker runs a
 * development back end of its own (serving the built app), so parallel tests never share rows;
 * before each test it is emptied, seeded again and its request log cleared. `backend.requests`
 * shows what the app sent.
 */
export const test = base.extend<{ backend: Listening }, { ownBackend: Listening }>({
  ownBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await listen(0);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({ ownBackend }, use) => {
      ownBackend.reset();
      await use(ownBackend);
    },
    { auto: true },
  ],
  baseURL: async ({ ownBackend }, provide) => provide(ownBackend.url),
});

export { expect };

/**
 * Waits for the end of start-up: the splash has handed over to the screen the customer starts
 * on (its last replacement of the stack is done), that screen is drawn and its first loads went
 * out. Screens a test opens after this stay on top.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-settled', 'true');
}
