/*
 * Drives the app's list screens against two kinds of reply: one that fails and is then asked for
 * again, and one of 5,000 rows under a slowed CPU. Both parts intercept the list's read with a
 * route matched on the end of the URL path, and a variable in the test (`failing`, or the
 * `released` promise) decides when the real back end gets to answer. The second part is driven by
 * the `longLists` table: each entry names the table to fill, the read to hold, the way to the
 * screen and the tap to try, and one test body serves them all.
 */
import type { Page, Route } from '@playwright/test';
import { insertRows } from '../devserver/tables';
import { asha, expect, openApp, screenOf, settled, test } from './fixtures';

// Reads that fail are told with a way to ask again, and replies of thousands of rows never hold
// the page up.

const readOf = (path: string) => (url: URL) => url.pathname.endsWith(path);

/**
 * Returns the navigation instead of doing it, so that a `longLists` entry can hold it as its
 * `open` and be given the page later.
 */
const openProfileRow = (caption: string) => async (page: Page) => {
  await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Profile' }).click();
  await screenOf(page, 'ProfileView').getByRole('button', { name: caption }).click();
};

test.describe('a read that fails', () => {
  // A 503 is a complete reply that has to be recognised by its status, while an aborted route
  // makes the request itself fail with no status to look at. `as const` keeps each pair a tuple,
  // so `fail` is typed as a function and not as a string or a function.
  for (const [how, fail] of [
    ['is answered with another status', (route: Route) => route.fulfill({ status: 503, body: 'down' })],
    ['gets no answer', (route: Route) => route.abort('connectionreset')],
  ] as const) {
    test(`${how}: the order list says so, and "Try again" loads it`, async ({ page }) => {
      // The route handler reads this anew on each request, so flipping it lets the retry through
      // to the back end without touching the route.
      let failing = true;
      await page.route(readOf('/manage/api/invoices/all/'), (route) =>
        failing ? fail(route) : route.continue(),
      );
      await openApp(page, asha);
      await settled(page);
      await openProfileRow('My Orders')(page);

      const list = screenOf(page, 'TrackOrder');
      await expect(list.getByRole('alert')).toHaveText(/Could not load this page\./);
      failing = false;
      await list.getByRole('button', { name: 'Try again' }).click();
      await expect(list.getByText('Invoice Id')).toHaveCount(4);
      await expect(list.getByRole('alert')).toHaveCount(0);
    });
  }
});

/**
 * `table` goes into SQL text as it stands, and `id` and `shown` are the two columns overwritten in
 * each row, so all three must be exact names. `read` is matched as the end of the path, so a
 * trailing slash counts: the reviews read has none, the others do.
 */
interface LongList {
  name: string;
  table: string;
  id: string;
  shown: string;
  read: string;
  screen: string;
  open: (page: Page) => Promise<void>;
  /** A tap on the first row, and what answers it. */
  tap: (page: Page) => Promise<void>;
}

/**
 * The question is the proof that the tap was answered; it is cancelled so that the rows stay in
 * place for the scroll to the last one.
 */
const deleteAsked = async (page: Page) => {
  const first = screenOf(page, 'ShowAddress').getByTestId('address-card').first();
  await first.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('alertdialog', { name: 'Do you want to delete!' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel !' }).click();
  await expect(question).toHaveCount(0);
};

/**
 * A count of exactly one shows that the tap was answered and also that no other row opened with
 * it.
 */
const opensText = (screen: string) => async (page: Page) => {
  const more = screenOf(page, screen).getByRole('button', { name: 'Read more' }).first();
  await more.click();
  await expect(screenOf(page, screen).getByRole('button', { name: 'Show less' })).toHaveCount(1);
};

const longLists: LongList[] = [
  {
    name: 'the address list',
    table: 'user_address',
    id: 'add_id',
    shown: 'label',
    read: '/manage/api/user_address/all/',
    screen: 'ShowAddress',
    open: openProfileRow('Shipping address'),
    tap: deleteAsked,
  },
  {
    name: "the checkout's address step",
    table: 'user_address',
    id: 'add_id',
    shown: 'label',
    read: '/manage/api/user_address/all/',
    screen: 'ShowAddress',
    open: async (page) => {
      await page.waitForFunction(() => window.__veltoTest?.cart !== undefined);
      await page.evaluate(async () => {
        const cart = window.__veltoTest!.cart!;
        await cart.add('grocery', { pid: '2', pname: 'Onions', price: '33.25', quantity: 1 });
        cart.open('grocery');
      });
      await screenOf(page, 'WishList').getByRole('button', { name: 'Buy Now' }).click();
      // Both address entries land on `ShowAddress`, so the mode is checked to tell this way in
      // from the other.
      await expect(screenOf(page, 'ShowAddress')).toHaveAttribute('data-mode', '0');
    },
    tap: deleteAsked,
  },
  {
    name: 'the reviews',
    table: 'reviews',
    id: 'rew_id',
    shown: 'productName',
    read: '/manage/api/reviews/all',
    screen: 'MyReview',
    open: openProfileRow('My review'),
    tap: opensText('MyReview'),
  },
  {
    name: 'the membership plans',
    table: 'MembershipPlans',
    id: 'mem_id',
    shown: 'name',
    read: '/manage/api/MembershipPlans/all/',
    screen: 'ActiveMembership',
    open: async (page) => {
      await screenOf(page, 'GroceryApp').getByRole('button', { name: 'Membership' }).click();
      await screenOf(page, 'MembershipList').getByRole('button', { name: 'Upgrade' }).click();
    },
    tap: opensText('ActiveMembership'),
  },
];

test.describe('a reply of 5,000 rows at 4x CPU', () => {
  for (const list of longLists) {
    test(`${list.name}: no task over 200 ms, a tap is answered, and the last row is reached`, async ({
      page,
      backend,
    }) => {
      // The customer's first row, 5,000 times, each with its own id and name.
      const first = backend.db.prepare(`SELECT * FROM ${list.table} LIMIT 1`).get() as Record<string, string>;
      // Runs after the template row is read, or there would be nothing left to copy.
      backend.db.prepare(`DELETE FROM ${list.table}`).run();
      const rows = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        [list.id]: String(i + 1),
        [list.shown]: `Row ${i + 1}`,
      }));
      backend.db.transaction(() => insertRows(backend.db, list.table, rows))();

      // An init script runs before the page's own scripts, so the observer is there before the app
      // starts. The browser reports only tasks of 50 ms or more, so an empty list means that none
      // was that long.
      await page.addInitScript(() => {
        const tasks: { start: number; duration: number }[] = [];
        (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
        new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      // The reply waits until the screen (and its code) is up, so what is measured is the reply.
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      await page.route(readOf(list.read), async (route) => {
        await released;
        await route.continue();
      });
      await openApp(page, asha);
      await settled(page);
      // Throttling goes through the DevTools protocol, which ties this test to Chromium. It starts
      // once the app has settled, so the start-up is not slowed.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      await list.open(page);
      const shown = screenOf(page, list.screen);
      await expect(shown.getByRole('progressbar')).toBeVisible();
      // Taken while the reply is still held. It counts from the same origin as an entry's
      // `startTime`, so the two can be compared at the end.
      const since = await page.evaluate(() => performance.now());
      release();

      // Without `exact`, "Row 1" would match "Row 10" and "Row 100" as well.
      await expect(shown.getByText('Row 1', { exact: true })).toBeVisible();
      await list.tap(page);
      // Down to the end: the last rows are reached, in the reply's order.
      await expect(async () => {
        // The jump is repeated on each retry, because the scroll height can still grow while rows
        // are being drawn and a single jump might stop short.
        await shown.evaluate((el) => {
          const scroller = [...el.querySelectorAll<HTMLElement>('*')].find(
            (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
          )!;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await expect(shown.getByText('Row 5000', { exact: true })).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(shown.getByText('Row 4999', { exact: true })).toBeVisible();

      // With `since` at 1000, a task that started at 900 is left out and one that started at 1200
      // counts. The leading 0 is the result when no task is left, where `Math.max()` of nothing
      // would give -Infinity.
      const longest = await page.evaluate(
        (from) =>
          Math.max(
            0,
            ...(window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
              .filter((t) => t.start >= from)
              .map((t) => t.duration),
          ),
        since,
      );
      // The limit holds for the longest single task across the reply, the tap and the scroll, not
      // for their sum.
      expect(longest).toBeLessThanOrEqual(200);
    });
  }
});
