// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { post as postTo, testServer } from '../testKit';

const SHOP = '8474';
const ASHA = '9876543210';
const RAVI = '9123456780';

/**
 * Called afresh in each test: the first one leaves order 5002 cancelled while later ones expect it
 * Pending, so sharing a server would make results depend on test order.
 */
function make() {
  const dev = testServer();
  const post = (path: string, fields: Record<string, string>) => postTo(dev, path, fields);
  const state = (id: string) =>
    dev.db.prepare('SELECT states FROM invoices WHERE id = ?').pluck().get(id) as string;
  // `user_id` carries the mobile number, which the route matches against the invoice's
  // `client_id`; the rating route below takes a customer id such as 1001 instead.
  const orderStatus = (user_id: string, order_id: string, status: string, note = '') =>
    post('/api/order_status.php', { user_id, order_id, status, note, api_id: SHOP });
  return { dev, post, state, orderStatus };
}

describe('api/order_status.php', () => {
  it('cancels an order not yet delivered and keeps the reason', async () => {
    const b = make();
    const { status, json } = await b.orderStatus(ASHA, '5002', 'can', 'Ordered twice');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: 'true', message: 'Order Cancelled Successfully' });
    expect(b.state('5002')).toBe('Cancelled');
    expect(b.dev.db.prepare('SELECT order_id, client_id, status, note FROM order_requests').all()).toEqual([
      { order_id: '5002', client_id: ASHA, status: 'can', note: 'Ordered twice' },
    ]);
  });

  it('asks to return a delivered order', async () => {
    const b = make();
    expect((await b.orderStatus(ASHA, '5001', 'rep')).json).toMatchObject({ status: 'true' });
    expect(b.state('5001')).toBe('Return Requested');
  });

  // Columns are the label, the customer, the order, the request code and the state expected both
  // before and after. The empty customer has its own row because the route refuses it even if an
  // invoice had a blank `client_id`.
  it.each([
    ['a delivered order cancelled', ASHA, '5001', 'can', 'Delivered'],
    ['a cancelled order cancelled again', ASHA, '5003', 'can', 'Cancelled'],
    ['an order not delivered returned', ASHA, '5002', 'rep', 'Pending'],
    ["another customer's order", RAVI, '5002', 'can', 'Pending'],
    ['no customer at all', '', '5002', 'can', 'Pending'],
    ['an unknown request', ASHA, '5002', 'del', 'Pending'],
  ])('refuses %s and leaves the order as it was', async (_, who, order, code, before) => {
    const b = make();
    const { status, json } = await b.orderStatus(who, order, code);
    // Refusals here come back as 200, so only the body's `status`, the string 'false', tells them
    // from a success.
    expect(status).toBe(200);
    expect(json.status).toBe('false');
    expect(json.message).toEqual(expect.any(String));
    expect(b.state(order)).toBe(before);
    expect(b.dev.db.prepare('SELECT COUNT(*) FROM order_requests').pluck().get()).toBe(0);
  });

  // Whole bodies are compared, so a differing message or key would fail too and reveal that the
  // order exists.
  it("answers another customer's order like one that does not exist", async () => {
    const b = make();
    expect((await b.orderStatus(RAVI, '5002', 'can')).json).toEqual(
      (await b.orderStatus(RAVI, '9999', 'can')).json,
    );
  });
});

describe('manage/api/mv_reviews/add', () => {
  // Valid as it stands, so a case that overrides one field is refused for that field alone. Stars
  // are judged after shop, customer and vendor, so those must be right for the star cases to reach
  // their check.
  const rating = (over: Record<string, string> = {}) => ({
    shop_id: SHOP,
    'X-Api-Key': DEV_API_KEY,
    user_id: '1001',
    mv_id: '1234',
    stars: '3.5',
    review: 'Rich gravy',
    status: 'New',
    ...over,
  });
  const vendor = (b: ReturnType<typeof make>) =>
    b.dev.db.prepare("SELECT reviews, reviews_total FROM mv_list WHERE mv_id = '1234'").get();

  it("stores the rating and adds it to the vendor's stars", async () => {
    const b = make();
    const { json } = await b.post('/manage/api/mv_reviews/add', rating());
    expect(json).toMatchObject({ success: 'true', message: 'Thank you for rating this vendor' });
    // Starting from 43 stars over 10 ratings, 43 + 3.5 gives 46.5 and 10 + 1 gives 11; both are
    // written back as text.
    expect(vendor(b)).toEqual({ reviews: '46.5', reviews_total: '11' });
    expect(b.dev.db.prepare('SELECT user_id, mv_id, stars, review, status FROM mv_reviews').all()).toEqual([
      { user_id: '1001', mv_id: '1234', stars: '3.5', review: 'Rich gravy', status: 'New' },
    ]);
  });

  // Doubling must give a whole number: 3.3 becomes 6.6 and fails, while 0.5 and 5.5 pass that test
  // and fail only the range of 1 to 5.
  it.each([
    ['an unknown customer', { user_id: '4040' }],
    ['an unknown vendor', { mv_id: '9' }],
    ['stars below one', { stars: '0.5' }],
    ['stars above five', { stars: '5.5' }],
    ['stars off the half steps', { stars: '3.3' }],
    ['another shop', { shop_id: '1' }],
  ])('refuses %s', async (_, over) => {
    const b = make();
    expect((await b.post('/manage/api/mv_reviews/add', rating(over))).json).toMatchObject({
      success: 'false',
    });
    expect(vendor(b)).toEqual({ reviews: '43', reviews_total: '10' });
  });

  it('needs the API key', async () => {
    const b = make();
    // A wrong key is the one refusal on this route with its own HTTP status, and it is checked
    // before any other field.
    expect((await b.post('/manage/api/mv_reviews/add', rating({ 'X-Api-Key': 'nope' }))).status).toBe(401);
  });
});
