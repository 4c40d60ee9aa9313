// @vitest-environment node
import { verifyPassword } from '../passwords';
import { DEV_API_KEY } from '../server';
import { get, post, testServer as make } from '../testKit';
import { customerById, membershipOf, postWallet } from './account';

const K = DEV_API_KEY;
type Dev = ReturnType<typeof make>;

/**
 * A request that passwordChange accepts in full. The tests below spread it and override or drop
 * one part, so a refusal can only come from that part.
 */
const upany = {
  Api_key: K,
  shop_id: '8474',
  table: 'customers',
  id_name: 'user_id',
  id_no: '1002',
  field: 'password',
  value: 'fresh-pass',
};
/**
 * Reads the stored row straight from the database, since replies leave the password column out.
 */
const hashOf = (dev: Dev, id: string) => customerById(dev.db, id)?.password;

describe('customers', () => {
  it('keeps passwords hashed and never sends one, hashed or not', async () => {
    const dev = make();
    expect(verifyPassword('secret12', hashOf(dev, '1001'))).toBe(true);
    const { json } = await get(dev, `/manage/api/customers/all?X-Api-Key=${K}&user_id=1001&shop_id=8474`);
    expect(json.data.customers).toHaveLength(1);
    expect(json.data.customers[0]).toMatchObject({ user_id: '1001', wallet: '250.00' });
    // Searching the whole serialized reply finds a leak at any depth, not just in the customer
    // row.
    expect(JSON.stringify(json)).not.toMatch(/password|scrypt/);
  });

  it("each customer's last ledger balance is the wallet of the customer row", async () => {
    const dev = make();
    for (const id of ['1001', '1002']) {
      const { json } = await get(
        dev,
        `/manage/api/wallet_user/all?X-Api-Key=${K}&start=0&limit=10&w_user=${id}`,
      );
      // The w_user filter sorts by w_id descending, so row 0 is the newest movement. The id labels
      // a failure with the customer it concerns.
      expect(json.data.wallet_user[0].w_balance, id).toBe(customerById(dev.db, id)?.wallet);
    }
  });

  it('books a wallet movement with its balance, and refuses a debit beyond it', async () => {
    const dev = make();
    // Customer 1002 starts with 40.00, so the credit of 60 returns 100.
    expect(postWallet(dev.db, { userId: '1002', amount: 60, note: 'Wallet top-up' })).toBe(100);
    // 100 - 100.01 is below zero, so postWallet returns undefined before it writes anything. A
    // debit of exactly 100 would pass, because a balance of 0 is allowed.
    expect(postWallet(dev.db, { userId: '1002', amount: -100.01, note: 'too much' })).toBeUndefined();
    expect(postWallet(dev.db, { userId: '4040', amount: 5, note: 'nobody' })).toBeUndefined();
    const { json } = await get(dev, `/manage/api/wallet_user/all?X-Api-Key=${K}&w_user=1002`);
    // Newest first: 205.00 came in, a payment brought the balance to 40.00, then the top-up made
    // it 100.00. A debit has "0.00" in w_in. Exactly three rows also shows that the refused debit
    // left no ledger entry.
    expect(json.data.wallet_user.map((w: Record<string, string>) => [w.w_in, w.w_balance, w.w_note])).toEqual(
      [
        ['60.00', '100.00', 'Wallet top-up'],
        ['0.00', '40.00', 'Order payment'],
        ['205.00', '205.00', 'Wallet top-up'],
      ],
    );
    expect(customerById(dev.db, '1002')?.wallet).toBe('100.00');
  });
});

describe('api/upany', () => {
  it("changes the named customer's password, stored hashed", async () => {
    const dev = make();
    expect((await post(dev, '/api/upany', upany)).json).toEqual({
      success: 'true',
      message: 'Password Updated Successfully',
      key: '',
    });
    expect(verifyPassword('fresh-pass', hashOf(dev, '1002'))).toBe(true);
    // The other customer's password still verifies, so the update touched one row only.
    expect(verifyPassword('secret12', hashOf(dev, '1001'))).toBe(true);
    // The request log must mask the form's "value", which carries the new password in plain text.
    expect(dev.requests[0].form?.value).toBe('***');
  });

  // The first three cases fail the fixed check of table, id_name and field, the next two the
  // customer lookup, and the last the empty check. The "another row key" case gives the mobile
  // number of customer 1002, so it would name the right person but by a column that is not
  // accepted.
  it.each([
    ['another table', { table: 'invoices' }, 'This change is not allowed'],
    ['another column', { field: 'wallet', value: '99999' }, 'This change is not allowed'],
    ['another row key', { id_name: 'username', id_no: '9123456780' }, 'This change is not allowed'],
    ['another shop', { shop_id: '1' }, 'User not found'],
    ['an unknown customer', { id_no: '4040' }, 'User not found'],
    ['an empty password', { value: '' }, 'Password cannot be empty'],
  ])('refuses %s and changes nothing', async (_name, over, message) => {
    const dev = make();
    // The snapshot covers the whole row, so a change to the wallet or the password hash would both
    // show.
    const before = customerById(dev.db, '1002');
    expect((await post(dev, '/api/upany', { ...upany, ...over })).json).toEqual({
      success: 'false',
      message,
    });
    expect(customerById(dev.db, '1002')).toEqual(before);
  });

  it('needs the API key', async () => {
    const dev = make();
    // Destructuring leaves the key out altogether; the next request sends a wrong one. Both get
    // status 401, while the refusals above are told only by the reply body.
    const { Api_key: _k, ...noKey } = upany;
    expect((await post(dev, '/api/upany', noKey)).status).toBe(401);
    expect((await post(dev, '/api/upany', { ...upany, Api_key: 'WRONG' })).status).toBe(401);
  });
});

describe('memberships', () => {
  // Both helpers name the customer by mobile number, the username column, while the wallet checks
  // below use the user id; 9123456780 is customer 1002.
  const activePlan = async (dev: Dev, username: string) =>
    (await post(dev, '/api/user_mlm_plan.php', { shop_id: '8474', username })).json;
  const activate = async (dev: Dev, username: string, plan_id: string) =>
    (await post(dev, '/api/userMemAct.php', { shop_id: '8474', username, plan_id })).json;

  it('tells the active plan, or an empty "membership_id" for none', async () => {
    const dev = make();
    expect(await activePlan(dev, '9876543210')).toMatchObject({
      success: 'true',
      membership_id: '1',
      membership_name: 'Silver',
      membership_joinFee: '199',
    });
    // Having no plan is still a success, so a caller must look at membership_id to tell the two
    // apart. Only an unknown customer gives "false".
    expect(await activePlan(dev, '9123456780')).toMatchObject({
      success: 'true',
      membership_id: '',
      membership_name: '',
    });
    expect(await activePlan(dev, '9000000000')).toEqual({ success: 'false', message: 'User not found' });
  });

  it('activation pays the fee from the wallet and credits the bonus, or refuses without the balance', async () => {
    const dev = make();
    // The fee of 199 exceeds the wallet of 40.00, so postWallet books nothing and the plan is not
    // set.
    expect(await activate(dev, '9123456780', '1')).toEqual({
      success: 'false',
      message: 'Insufficient Balance!',
    });
    expect(customerById(dev.db, '1002')?.wallet).toBe('40.00');
    postWallet(dev.db, { userId: '1002', amount: 500, note: 'Wallet top-up' });
    // The fee is booked before the bonus, so the balance must cover the whole fee by itself: 540 -
    // 499 leaves 41, and only then is 150 added.
    expect(await activate(dev, '9123456780', '2')).toMatchObject({ success: 'true' });
    expect(customerById(dev.db, '1002')?.wallet).toBe('191.00'); // 540 − 499 + 150
    // The customer is read again because membershipOf works from the membership_id in the row it
    // is given.
    expect(membershipOf(dev.db, customerById(dev.db, '1002')!).membership_name).toBe('Gold');
    // The plan is looked up, and must be active, before any wallet movement, so this refusal costs
    // nothing.
    expect(await activate(dev, '9876543210', '4')).toEqual({ success: 'false', message: 'Plan not found' });
  });
});

describe('shop settings and reviews', () => {
  it('sends the gateway secrets as empty texts and the wallet rule with the profile', async () => {
    const dev = make();
    const shipping = (await get(dev, '/api/shipping.php?shop_id=8474')).json;
    // The two empty secrets are added by the route; the settings table has no columns for them.
    expect(shipping).toMatchObject({
      success: 'true',
      Min_Order: '500',
      Fee: '40',
      COD: 'yes',
      Insta_client_secret: '',
      razorpay_sec: '',
    });
    expect((await get(dev, '/api/cp.php?shop_id=8474')).json).toMatchObject({
      success: 'true',
      wallet_can_be_used: '20',
    });
    // An unknown shop is reported in the body as the text "false", not as JSON false.
    expect((await get(dev, '/api/shipping.php?shop_id=1')).json.success).toBe('false');
  });

  it('a review answers "status" as JSON true/false and lands in the customer\'s list', async () => {
    const dev = make();
    // The blank date is trimmed to an empty text, which makes addReview store today's date.
    const review = {
      user_id: '1002',
      'X-Api-Key': K,
      stars: '4.00',
      review: 'Nice',
      shop_id: '8474',
      product: '4',
      dates: ' ',
    };
    const added = (await post(dev, '/manage/api/reviews/add', review)).json;
    expect(added).toMatchObject({ status: true, message: 'Review Added Successfully' });
    // The customer is checked before the insert, so an unknown one adds no review.
    expect((await post(dev, '/manage/api/reviews/add', { ...review, user_id: '4040' })).json.status).toBe(
      false,
    );
    const { json } = await get(
      dev,
      `/manage/api/reviews/all?X-Api-Key=${K}&user_id=1002&field=shop_id&filter=8474`,
    );
    // Product 7 comes from the sample reviews and 4 is the one just added.
    expect(json.data.reviews.map((r: Record<string, string>) => r.product)).toEqual(['7', '4']);
  });
});
