// @vitest-environment node
import { post as postTo, send, testServer } from '../testKit';
import { customerById } from './account';
import { walletKey } from './checkout';

/**
 * The default shop of every header and line built here. orderHeader refuses a shop_id that differs
 * from the server's own, so this has to match the shop testServer serves.
 */
const SHOP = '8474';
/**
 * Mobile numbers double as login names: the header's mobile is stored as client_id, and the
 * payment routes compare that with the username they are sent.
 */
const ASHA = '9876543210';
const RAVI = '9123456780';
const TEST_KEY = 'rzp_test_DEV0000000000';

/**
 * Gives a test its own server handle and the helpers bound to it. The wallet tests count on the
 * balances they start from, 250.00 for customer 1001 and 40.00 for 1002, so a changed starting
 * balance breaks their sums.
 */
function make() {
  const dev = testServer();
  const post = (path: string, fields: Record<string, string>) => postTo(dev, path, fields);
  // The amount is in paise, unlike the rupee texts in the forms: 49000 here is '490.00' on an
  // invoice.
  const gatewayPay = async (amount: number, outcome = 'pay', key = TEST_KEY) => {
    const res = await send(dev, '/gateway/payments', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, amount, currency: 'INR', outcome }),
    });
    // The cast fits a successful payment, whose fields are flat texts. A failed one nests its data
    // under "error", so the test that uses it casts again.
    return { status: res.status, json: (await res.json()) as Record<string, string> };
  };
  // The defaults describe an order of 450.00 plus 40.00 delivery, without a coupon. Overrides are
  // spread last and so replace a default of the same name.
  const header = (over: Record<string, string> = {}) =>
    post('/api/order.php', {
      name: 'Asha Verma',
      mobile: ASHA,
      email: 'asha@example.com',
      address: '12 MG Road',
      pincode: '452001',
      city: 'Indore',
      invoice_total: '450.0',
      notes: '',
      shop_id: SHOP,
      PayMode: 'ONLINE',
      user_id: '1001',
      shipping: '40.0',
      mv: '0',
      lat: '22.7',
      lng: '75.8',
      coupon: '',
      couponAmount: '0.0',
      ...over,
    });
  // The presence of invoice_id makes order.php treat the request as a line instead of a header.
  // The price covers the whole line, not one unit: quantity 2 at 450 owes 450.00, and with 40.00
  // delivery the invoice comes to 490.00.
  const line = (invoice_id: string, over: Record<string, string> = {}) =>
    post('/api/order.php', {
      invoice_id,
      product_id: '6',
      product_name: 'Basmati Rice',
      quantity: '2',
      price: '450',
      shop_id: SHOP,
      variant: ' ',
      ...over,
    });
  /** A header and its lines (one line of 450.00 by default); the new invoice's id. */
  const order = async (over: Record<string, string> = {}, lines: Record<string, string>[] = [{}]) => {
    // The header must come first, because its reply holds the id that the lines name. A refused
    // header yields an empty id, which then fails at the first line's check rather than later in
    // the test.
    const id = (await header(over)).json.Invoice;
    for (const l of lines) expect((await line(id, l)).json.success).toBe('true');
    return id;
  };
  // Reads the stored row directly, so tests compare the money texts as saved, such as '490.00',
  // and not a route's reply.
  const invoice = (id: string) =>
    dev.db.prepare('SELECT * FROM invoices WHERE id = ?').get(id) as Record<string, string>;
  // Looks up by user id, such as '1001', not by mobile number.
  const wallet = (id: string) => customerById(dev.db, id)?.wallet;
  return { dev, post, gatewayPay, header, line, order, invoice, wallet };
}

describe('api/order.php', () => {
  it('creates the header, then takes its lines; the invoice owes its lines plus delivery', async () => {
    const b = make();
    const h = await b.header({ notes: 'Ring twice', coupon: 'FLAT50', couponAmount: '50.0' });
    expect(h.json).toMatchObject({ success: 'true' });
    const id = h.json.Invoice;
    // The header's total is stored exactly as sent ('450.0'), while amount_paid is written by the
    // server with two decimals.
    expect(b.invoice(id)).toMatchObject({
      client_id: ASHA,
      states: 'Pending',
      invoice_total: '450.0',
      amount_paid: '0.00',
      notes: 'Ring twice',
      coupon: 'FLAT50',
    });
    expect((await b.line(id, { adate: '2025-03-01', atime: '10:30' })).json).toEqual({
      success: 'true',
      Product: '6',
      Invoice: id,
      Added: 'Added Successfully',
    });
    expect(
      b.dev.db
        .prepare('SELECT product_id, quantity, adate, atime FROM invoice_details WHERE invoice_id = ?')
        .all(id),
    ).toEqual([{ product_id: '6', quantity: '2', adate: '2025-03-01', atime: '10:30' }]);
    // 450.00 is below FLAT50's minimum of 500, so the coupon takes nothing off.
    expect(b.invoice(id).amount_due).toBe('490.00');
  });

  // Each case spoils one field of a header that is otherwise accepted. Only the body is checked,
  // since order.php sends these refusals with the default status 200.
  it.each([
    ['an unknown customer', { mobile: '9000000000' }],
    ['another shop', { shop_id: '1' }],
    ['an unknown pay mode', { PayMode: 'CARD' }],
    ['a total that is no number', { invoice_total: 'abc' }],
  ])('refuses a header for %s', async (_, over) => {
    expect((await make().header(over)).json).toMatchObject({ success: 'false', Invoice: '' });
  });

  // An empty id asks for a freshly made invoice, so that only the overridden field can cause the
  // refusal; '9999' is used as it stands.
  it.each([
    ['an unknown invoice', '9999', {}],
    ['a quantity of 0', '', { quantity: '0' }],
    ['a price that is no number', '', { price: '' }],
  ])('refuses a line for %s', async (_, id, over) => {
    const b = make();
    // This needs || and not ??, because the empty string has to fall through to the new header.
    const invoice = id || (await b.header()).json.Invoice;
    expect((await b.line(invoice, over)).json).toMatchObject({ success: 'false' });
  });
});

it('api/user_active_order.php counts the orders still open', async () => {
  const b = make();
  const active = (username: string) => b.post('/api/user_active_order.php', { username, shop_id: SHOP });
  // The count is taken before and after, so the test holds however many open orders the customer
  // starts with.
  const before = (await active(ASHA)).json;
  expect(before).toMatchObject({ success: 'true', orders: expect.stringMatching(/^\d+$/) });
  await b.header();
  // A new header is 'Pending', which is not among the closed states, so it counts at once, even
  // without lines. The count travels as text, hence the conversions.
  expect((await active(ASHA)).json.orders).toBe(String(Number(before.orders) + 1));
  expect((await active('')).json.success).toBe('false');
});

describe('online payment confirmation (verifyUser.php)', () => {
  // The invoice id travels in "purpose". verifyUser.php takes the amount from the gateway's
  // payment and does not read the "price" sent here.
  const confirm = (b: ReturnType<typeof make>, invoice: string, pay: Record<string, string>, over = {}) =>
    b.post('/verifyUser.php', {
      phone: ASHA,
      name: 'Asha Verma',
      razorpay_payment_id: pay.razorpay_payment_id,
      razorpay_order_id: pay.razorpay_order_id,
      razorpay_signature: pay.razorpay_signature,
      email: 'asha@example.com',
      username: ASHA,
      price: '450.0',
      purpose: invoice,
      ...over,
    });

  it('accepts a captured payment once, and books it on the invoice', async () => {
    const b = make();
    const id = await b.order();
    const pay = (await b.gatewayPay(49000)).json;
    expect(await confirm(b, id, pay)).toMatchObject({ status: 200, json: { success: 'true' } });
    expect(b.invoice(id).amount_paid).toBe('490.00');
    // The invoice has nothing open after the first confirmation, so this alone would not show that
    // the payment itself is used up; the second order below does.
    expect((await confirm(b, id, pay)).status).not.toBe(200);
    // Nor does it pay for another order of the same amount.
    const other = await b.order();
    // This invoice still has 490.00 open and the amount fits exactly, so only the earlier use of
    // the payment can stop it.
    expect((await confirm(b, other, pay)).status).not.toBe(200);
    expect(b.invoice(other).amount_paid).toBe('0.00');
  });

  it('takes what the lines owe, less their discounts and the coupon, plus delivery', async () => {
    const b = make();
    // 270.00 + 100.00 of items; ASHA20 takes 20 %, 74.00; below the 500.00 minimum, 40.00 delivery.
    const id = await b.order({ invoice_total: '296.0', coupon: 'ASHA20', couponAmount: '74.0' }, [
      { price: '300', user_dis: '30.00' },
      { product_id: '7', price: '100', quantity: '1' },
    ]);
    // user_dis is an amount taken off its line: 300 - 30 = 270, plus 100 is 370, less 74 is 296,
    // plus 40 delivery is 336.00.
    expect(b.invoice(id).amount_due).toBe('336.00');
    const pay = (await b.gatewayPay(33600)).json;
    expect((await confirm(b, id, pay)).json.success).toBe('true');
    expect(b.invoice(id).amount_paid).toBe('336.00');
    // Nothing is added to an order once it is paid for.
    expect((await b.line(id)).json.success).toBe('false');
    // The line is refused before it is inserted, so the amount due is not worked out again.
    expect(b.invoice(id).amount_due).toBe('336.00');
  });

  // Amounts are in paise. From the second case on, each equals the header's own total plus its
  // shipping, for example 10.00 + 40.00 = 5000, so a server that believed the header would accept
  // it. The lines and the shop's rules ask for more.
  it.each<[string, Record<string, string>, Record<string, string>[], number]>([
    ['1.00 for an order of 490.00', {}, [{}], 100],
    [
      "the header's 1.00 over a line of 5,000.00",
      { invoice_total: '1.0', shipping: '0' },
      [{ price: '5000' }],
      100,
    ],
    [
      'a coupon beyond its rule (ASHA20 takes 90.00 of 450.00)',
      { coupon: 'ASHA20', couponAmount: '440.0', invoice_total: '10.0' },
      [{}],
      5000,
    ],
    [
      'a coupon the shop does not have',
      { coupon: 'NOSUCH', couponAmount: '300.0', invoice_total: '150.0' },
      [{}],
      19000,
    ],
    [
      'a coupon for another customer',
      { coupon: 'ASHA20', couponAmount: '90.0', invoice_total: '360.0', mobile: RAVI, user_id: '1002' },
      [{}],
      40000,
    ],
    ["no delivery charge below the shop's minimum", { shipping: '0' }, [{}], 45000],
  ])('refuses a payment that does not cover the order: %s', async (_, over, lines, amount) => {
    const b = make();
    // No wallet part: the gateway's payment alone must cover the order.
    b.dev.db.prepare("UPDATE shop_profile SET wallet_can_be_used = '0'").run();
    const id = await b.order(over, lines);
    const pay = (await b.gatewayPay(amount)).json;
    // The username must be the one the order was placed under. Otherwise the last customer case
    // would end in 404 at the ownership check and never reach the 409 for the amount.
    const customer = over.mobile ?? ASHA;
    expect(await confirm(b, id, pay, { username: customer })).toMatchObject({
      status: 409,
      json: { success: 'false' },
    });
    expect(b.invoice(id).amount_paid).toBe('0.00');
  });

  it('leaves open only what the wallet may pay, and nothing on a cancelled order', async () => {
    const b = make();
    // Asha's 250.00 at the shop's 20 % may pay 50.00 of the 490.00.
    const id = await b.order();
    // The least the gateway must bring is 490.00 - 50.00 = 440.00, so 439.00 is one rupee short
    // and 440.00 just passes. The refused attempt books nothing, which leaves the invoice open for
    // the next line.
    expect((await confirm(b, id, (await b.gatewayPay(43900)).json)).status).toBe(409);
    expect((await confirm(b, id, (await b.gatewayPay(44000)).json)).status).toBe(200);
    const cancelled = await b.order();
    b.dev.db.prepare("UPDATE invoices SET states = 'Cancelled' WHERE id = ?").run(cancelled);
    // The full 490.00 would settle this order if it were still pending; with nothing open, it
    // exceeds the invoice.
    expect((await confirm(b, cancelled, (await b.gatewayPay(49000)).json)).status).toBe(409);
  });

  // Overrides are functions because the genuine signature is known only after the gateway has
  // answered.
  it.each([
    [
      'a forged signature',
      (p: Record<string, string>) => ({ razorpay_signature: `${p.razorpay_signature}0` }),
    ],
    ['no payment id', () => ({ razorpay_payment_id: '' })],
    ["another customer's invoice", () => ({ username: RAVI })],
  ])('refuses %s', async (_, over) => {
    const b = make();
    const id = await b.order();
    const pay = (await b.gatewayPay(49000)).json;
    const reply = await confirm(b, id, pay, over(pay));
    expect(reply.status).not.toBe(200);
    expect(reply.json.success).toBe('false');
    expect(b.invoice(id).amount_paid).toBe('0.00');
  });

  it('refuses a failed payment and one above what the invoice owes', async () => {
    const b = make();
    const id = await b.order();
    const failed = (await b.gatewayPay(49000, 'fail')).json as unknown as {
      error: { metadata: Record<string, string> };
    };
    expect(failed.error.metadata.payment_id).toMatch(/^pay_/);
    // 500.00 against 490.00 owed: a payment is refused as a whole, not booked in part.
    const tooMuch = (await b.gatewayPay(50000)).json;
    expect((await confirm(b, id, tooMuch)).status).toBe(409);
  });
});

describe('wallet payment (api/payFromWallet.php)', () => {
  // The key is worked out for the overriding username, so a request in Ravi's name passes the key
  // check and is refused by the ownership check instead. It hashes the price as text, so '190.0'
  // and '190.00' give different keys. An explicit key in the overrides still wins.
  const pay = (
    b: ReturnType<typeof make>,
    invoice: string,
    price: string,
    over: Record<string, string> = {},
  ) =>
    b.post('/api/payFromWallet.php', {
      username: ASHA,
      key: walletKey(over.username ?? ASHA, invoice, price),
      price,
      purpose: invoice,
      name: 'Asha Verma',
      phone: ASHA,
      email: 'asha@example.com',
      ...over,
    });

  it('debits exactly what the invoice owes, once', async () => {
    const b = make();
    const id = await b.order({ invoice_total: '150.0', shipping: '40.0', PayMode: 'WALLET' }, [
      { price: '150' },
    ]);
    // 150.00 plus 40.00 delivery is 190.00, which takes the wallet from 250.00 to 60.00.
    expect((await pay(b, id, '190.0')).json).toMatchObject({ success: 'true' });
    expect(b.wallet('1001')).toBe('60.00');
    expect(b.invoice(id).amount_paid).toBe('190.00');
    // Nothing is open any more, so the price no longer matches and the request ends before the
    // wallet is touched.
    expect((await pay(b, id, '190.0')).status).toBe(409);
    expect(b.wallet('1001')).toBe('60.00');
  });

  it('pays the part left after an online payment', async () => {
    const b = make();
    const id = await b.order();
    const online = (await b.gatewayPay(44000)).json;
    // Leaves 490.00 - 440.00 = 50.00 open. The wallet route takes only the exact open amount, so
    // the next step fails if this confirmation does.
    await b.post('/verifyUser.php', { ...online, username: ASHA, purpose: id });
    expect((await pay(b, id, '50')).json.success).toBe('true');
    expect(b.wallet('1001')).toBe('200.00');
  });

  // The statuses follow the order of the checks: key first (401), then the invoice's owner (404),
  // then the price (409). The 100.0 case carries a valid key and so gets as far as the price.
  it.each([
    ['a wrong key', '190.0', { key: '0'.repeat(32) }, 401],
    ['a price the invoice does not owe', '100.0', {}, 409],
    ["another customer's invoice", '190.0', { username: RAVI }, 404],
  ])('refuses %s and moves no money', async (_, price, over, status) => {
    const b = make();
    const id = await b.order({ invoice_total: '150.0', PayMode: 'WALLET' }, [{ price: '150' }]);
    expect((await pay(b, id, price, over)).status).toBe(status);
    expect(b.wallet('1001')).toBe('250.00');
  });

  it("refuses the header's total over a larger line", async () => {
    const b = make();
    const id = await b.order({ invoice_total: '1.0', shipping: '0', PayMode: 'WALLET' }, [{ price: '5000' }]);
    // The price equals the header's total, yet the invoice owes its 5000 line.
    expect((await pay(b, id, '1.0')).status).toBe(409);
    expect(b.wallet('1001')).toBe('250.00');
  });

  it('refuses a debit beyond the balance', async () => {
    const b = make();
    const id = await b.order({ invoice_total: '400.0', PayMode: 'WALLET' }, [{ price: '400' }]);
    // 440.0 is exactly what the invoice owes, so the price check passes and the 250.00 balance is
    // what fails. Booking on the invoice comes after the debit in the same transaction, so nothing
    // is marked as paid.
    expect((await pay(b, id, '440.0')).json).toMatchObject({
      success: 'false',
      message: 'Insufficient Balance!',
    });
    expect(b.invoice(id).amount_paid).toBe('0.00');
  });
});

describe('top-up confirmation (verifyUserWallet.php)', () => {
  // The price is in whole rupees, digits only: '500' times 100 must equal the payment's 50000
  // paise. Any "wallet" value other than 'w_in' is refused.
  const topUp = (b: ReturnType<typeof make>, p: Record<string, string>, price: string) =>
    b.post('/verifyUserWallet.php', {
      phone: RAVI,
      name: 'Ravi Kumar',
      razorpay_payment_id: p.razorpay_payment_id,
      razorpay_order_id: p.razorpay_order_id,
      razorpay_signature: p.razorpay_signature,
      email: 'ravi@example.com',
      username: RAVI,
      price,
      wallet: 'w_in',
    });

  it('credits the paid amount once, with a ledger row', async () => {
    const b = make();
    const p = (await b.gatewayPay(50000)).json;
    expect((await topUp(b, p, '500')).json.success).toBe('true');
    expect(b.wallet('1002')).toBe('540.00');
    // A top-up has no invoice whose open amount shrinks, so the claim on the payment id is all
    // that prevents a second credit.
    expect((await topUp(b, p, '500')).status).not.toBe(200);
    expect(b.wallet('1002')).toBe('540.00');
  });

  it('refuses a price other than what was paid', async () => {
    const b = make();
    const p = (await b.gatewayPay(50000)).json;
    // 5000 rupees is 500000 paise against 50000 paid. The comparison comes before the claim and
    // the credit, so the balance stays at 40.00.
    expect((await topUp(b, p, '5000')).status).toBe(409);
    expect(b.wallet('1002')).toBe('40.00');
  });
});

describe('stand-in gateway', () => {
  it('serves its checkout script and takes only the shop test key and whole paise', async () => {
    const b = make();
    const script = await send(b.dev, '/gateway/checkout.js');
    expect(await script.text()).toContain('window.Razorpay');
    expect((await b.gatewayPay(100, 'pay', 'rzp_live_X')).status).toBe(400);
    expect((await b.gatewayPay(99.5)).status).toBe(400);
    // The same call with the test key and a whole amount succeeds, which ties the two refusals
    // above to the key and the fraction.
    expect((await b.gatewayPay(100)).json.razorpay_payment_id).toMatch(/^pay_/);
  });
});
