// @vitest-environment jsdom
import { testServer } from '../testKit';
import { checkoutScript } from './gatewayScript';

type Checkout = new (options: Record<string, unknown>) => { open(): void };

it('takes one payment per opening, however often "Pay" or "Fail" is pressed', async () => {
  const dev = testServer();
  const sent: Promise<Response>[] = [];
  // The script runs through `new Function`, so `document.currentScript` gives it no address and it
  // posts to the relative "/gateway/payments". `Request` needs an absolute URL, hence the
  // localhost base; the app answers in process.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const reply = Promise.resolve(dev.app.fetch(new Request(new URL(url, 'http://localhost'), init)));
    sent.push(reply);
    return reply;
  });
  new Function(checkoutScript)();
  const handler = vi.fn();
  const Razorpay = (window as unknown as { Razorpay: Checkout }).Razorpay;
  new Razorpay({ key: 'rzp_test_DEV0000000000', amount: 49000, currency: 'INR', handler }).open();

  const press = (name: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('[data-gateway] button')]
      .find((b) => b.textContent === name)!
      .click();
  // All four presses run before any reply is handled, so the overlay is still there to search and
  // only the `sent` flag and the disabled buttons hold back the later three.
  press('Pay');
  press('Pay');
  press('Fail');
  press('Pay');
  await Promise.all(sent);
  // The handler runs only after the script has parsed the reply, some promise steps after `sent`
  // settles.
  await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));

  expect(sent).toHaveLength(1);
  expect(dev.db.prepare('SELECT amount, status FROM gateway_payments').all()).toEqual([
    { amount: '49000', status: 'captured' },
  ]);
  vi.unstubAllGlobals();
  dev.db.close();
});
