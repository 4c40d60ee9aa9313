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

/** A preference's key in the browser's storage, where each value is tagged with its kind ("b:true", "s:…"). */
export const pref = (key: string): string => `CapacitorStorage.${key}`;

/** The stored preference `key` ("s:1001"), or null. */
export function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), pref(key));
}

/** The stored preferences `keys`, in order. */
export function readPrefs(page: Page, keys: readonly string[]): Promise<(string | null)[]> {
  return page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys.map(pref));
}

/** The sign-in flag alone, which is all that start-up reads. */
export const signedIn = { [pref('isLogin')]: 'b:true' };

/** The stored sign-in of a customer, as the sign-in leaves it, for `openApp`. */
function signInOf(user_id: string, mobile: string, name: string, email: string): Record<string, string> {
  return {
    ...signedIn,
    [pref('user_id')]: `s:${user_id}`,
    [pref('mobile')]: `s:${mobile}`,
    [pref('name')]: `s:${name}`,
    [pref('email')]: `s:${email}`,
  };
}

/** The sample customer Asha (1001, "9876543210"). */
export const asha = signInOf('1001', '9876543210', 'Asha Verma', 'asha@example.com');
/** The sample customer Ravi (1002, "9123456780"). */
export const ravi = signInOf('1002', '9123456780', 'Ravi Kumar', 'ravi@example.com');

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

/** The top entry of the stack. */
export const top = (page: Page) => page.locator('[data-route]').last();
/** The screen the top entry draws. */
export const topScreen = (page: Page) => top(page).locator('[data-screen]').first();
/** The screens named `name` (their `data-screen`), wherever they are on the stack. */
export const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Waits for the end of start-up: the splash has handed over to the screen the customer starts
 * on (its last replacement of the stack is done), that screen is drawn and its first loads went
 * out. Screens a test opens after this stay on top.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-settled', 'true');
}
