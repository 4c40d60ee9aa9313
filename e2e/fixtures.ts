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

/** The stored sign-in of the sample customer Asha (customer 1001), for `openApp`. */
export const asha = {
  'CapacitorStorage.isLogin': 'b:true',
  'CapacitorStorage.name': 's:Asha Verma',
  'CapacitorStorage.email': 's:asha@example.com',
  'CapacitorStorage.mobile': 's:9876543210',
  'CapacitorStorage.user_id': 's:1001',
};

/**
 * Opens the app with `prefs` in the browser's storage ("CapacitorStorage.<key>": "<kind>:<value>").
 * They go in once per test: a reload finds what the app made of them.
 */
export async function openApp(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, prefs);
  await page.goto('./');
}

/**
 * Waits for the end of start-up: the splash has handed over to the screen the customer starts
 * on (its last replacement of the stack is done), that screen is drawn and its first loads went
 * out. Screens a test opens after this stay on top.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-settled', 'true');
}
