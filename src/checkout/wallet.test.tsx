/*
 * Runs the wallet statement, the top-up, its result screen and the coupon list against a
 * development back end and fake platform services. Each test opens a screen, acts as the customer,
 * then checks what is shown, which requests arrived, or the names on the navigation stack.
 * Expected balances rest on two different starting values: 35.00 in the preferences and 40.00 in
 * the back end's database. They also need a fresh database for each test, since the first one
 * leaves 68.00 while the top-up test still counts from 40.00.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordPayment } from '../../devserver/modules/gateway';
import { postWallet } from '../../devserver/modules/account';
import { appNavigator } from '@/app/navigator';
import { FakeClipboard } from '@/platform/clipboard';
import { FakePayments } from '@/platform/paymentFake';
import { FakePrefsBackend } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { settled } from '@/test/settled';
import { CouponCodes } from './food';
import { TransactionSuccessful } from './TransactionSuccessful';
import { WalltReport } from './WalltReport';
import { standInRoutes } from '@/test/standIns';

standInRoutes('shared/HomePage', 'shared/VendorCategories', 'food/MyApp1');

/**
 * The `user_id` has to stay the one used in the SQL below, because the screens look this customer
 * up in the back end.
 */
const RAVI = { user_id: '1002', mobile: '9123456780', name: 'Ravi Kumar', email: 'ravi@example.com' };
const backend = installDevBackend();
const fakes = installFakes({
  // The stored wallet differs from the database's 40.00 on purpose of the checks: the figure on
  // the screen tells which source it came from.
  preferences: () => new FakePrefsBackend({ isLogin: true, ...RAVI, wallet: '35.00' }),
  payments: () => new FakePayments(),
  clipboard: () => new FakeClipboard(),
});

describe('wallet statement', () => {
  it('shows the balance once the lookup answers, then reads the ledger ten rows a page as it scrolls', async () => {
    // Seven credits of 5 and seven debits of 1 add 28 to the starting 40.00, which gives the 68.00
    // expected below. Fourteen moves also fill one page of ten and spill into a second.
    for (let i = 1; i <= 14; i++)
      postWallet(backend.db, { userId: '1002', amount: i % 2 ? 5 : -1, note: `Move ${i}` });
    openScreen(<WalltReport />);
    await screen.findByText('Wallet Points: 68.00');
    // Collects the `start` offset of each ledger request so far, so one comparison checks both the
    // number of pages read and their order.
    const pages = () => backend.requestsTo('wallet_user/all').map((r) => r.query.start);
    await waitFor(() => expect(pages()).toEqual(['0']));
    expect(backend.requestsTo('customers/all')[0].query.user_id).toBe('1002');
    await waitFor(() => expect(document.querySelectorAll('[data-ledger-row]')).toHaveLength(10));
    fireEvent.scroll(screen.getByTestId('ledger'));
    await waitFor(() => expect(pages()).toEqual(['0', '10']));
    await waitFor(() => expect(document.querySelectorAll('[data-ledger-row]').length).toBeGreaterThan(10));
    // The last page was short: no more pages are asked for.
    fireEvent.scroll(screen.getByTestId('ledger'));
    // Gives a wrongly sent third request time to arrive; without this wait the next check could
    // pass too early.
    await settled();
    expect(pages()).toEqual(['0', '10']);
  });

  // The third row has a negative `w_in` beside a positive `w_out`: it must count as a debit of ₹5,
  // not as a credit of -5. The other two show that amounts keep their stored form, "25.50" with
  // its zero and "150" without decimals.
  it.each([
    ['Credit', { w_in: '25.50', w_out: '0' }, '₹25.50'],
    ['Debit', { w_in: '0', w_out: '150' }, '₹150'],
    ['Debit', { w_in: '-5', w_out: '5' }, '₹5'],
  ])('marks a %s row and its amount', async (tag, amounts, shown) => {
    // Leaves the inserted row as the customer's only one, so the tag and amount found belong to
    // it.
    backend.db.prepare("DELETE FROM wallet_user WHERE w_user = '1002'").run();
    backend.db
      .prepare(
        "INSERT INTO wallet_user (w_user, w_in, w_out, w_date, w_note, w_invoice_id) VALUES ('1002', ?, ?, '2025-03-01', 'Note', '5009')",
      )
      .run(amounts.w_in, amounts.w_out);
    openScreen(<WalltReport />);
    const row = await screen.findByText('5009');
    const card = row.closest('[data-ledger-row]')!;
    expect(card).toHaveTextContent(tag);
    expect(card).toHaveTextContent(shown);
  });

  // Covers three kinds of bad amount: text that is not a number, a number far too large, and a
  // negative one.
  it('shows no balance or ledger amount that is no amount, and still offers the top-up', async () => {
    backend.db.prepare("UPDATE customers SET wallet = 'NaN' WHERE user_id = '1002'").run();
    backend.db.prepare("DELETE FROM wallet_user WHERE w_user = '1002'").run();
    const ledger = backend.db.prepare(
      "INSERT INTO wallet_user (w_user, w_in, w_out, w_date, w_note, w_invoice_id) VALUES ('1002', ?, ?, '2025-03-01', 'Note', ?)",
    );
    ledger.run('1e308', '0', '5009');
    ledger.run('0', '-150', '5010');
    openScreen(<WalltReport />);
    await screen.findByText('5010');
    // Matching the label alone proves that no figure follows it in the same element.
    expect(screen.getByText('Wallet Points:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    const page = document.body.textContent;
    // Both spellings of the huge number are listed because JavaScript prints 1e308 as "1e+308".
    // The "₹" is there so that a lone currency sign without an amount fails as well.
    for (const text of ['NaN', '1e308', '1e+308', '-150', '₹']) expect(page).not.toContain(text);
  });

  it('shows the stored balance when the lookup fails', async () => {
    // With the lookup answering 500, only the preferences can supply a balance, hence 35.00 and
    // not the database's 40.00.
    backend.stub('/manage/api/customers/all', () => new Response('', { status: 500 }));
    openScreen(<WalltReport />);
    expect(await screen.findByText('Wallet Points: 35.00')).toBeInTheDocument();
  });
});

describe('top-up', () => {
  // Reaches the top-up through the statement's own button, so the stack holds both screens. It
  // returns once the page's single shipping.php request is recorded, and tests must not press
  // "Add" before that.
  async function openTopUp() {
    const user = openScreen(<WalltReport />);
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    await waitFor(() => expect(onTop()).toBe('AddMoney'));
    await waitFor(() => expect(backend.requestsTo('api/shipping.php')).toHaveLength(1));
    return user;
  }

  it('pays the amount typed when the gateway opened, credits it and shows the result', async () => {
    const user = await openTopUp();
    const field = screen.getByLabelText('Please enter the amount');
    // The leading zero separates the two uses of the text: the gateway gets the number, 500 rupees
    // times 100 = 50000 paise, while the confirmation sends "0500" as typed.
    await user.type(field, '0500');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const checkout = fakes.payments.last;
    expect(checkout.opened).toEqual([
      {
        key: 'rzp_test_DEV0000000000',
        amount: 50000,
        currency: 'INR',
        name: 'Ravi Kumar',
        description: 'Wallet Recharge',
        prefill: { contact: RAVI.mobile, email: RAVI.email },
        external: { wallets: ['paytm'] },
      },
    ]);
    // Typing on while the gateway is open changes nothing of what is confirmed.
    await user.type(field, '0');
    // Enters a captured payment of the same key and amount at the back end first, so the ids and
    // signature passed to `succeed` belong to a payment it can find.
    const paid = recordPayment(backend.db, { key: 'rzp_test_DEV0000000000', amount: 50000 }, 'captured');
    act(() =>
      checkout.succeed({ paymentId: paid.payment_id, orderId: paid.order_id, signature: paid.signature }),
    );
    await waitFor(() => expect(onTop()).toBe('TransactionSuccessful'));
    expect(backend.requestsTo('verifyUserWallet.php')[0].form).toMatchObject({
      price: '0500',
      wallet: 'w_in',
      username: RAVI.mobile,
    });
    // The starting 40.00 plus the 500 paid; the further "0" typed into the field must not turn
    // this into 5000.
    expect(backend.db.prepare("SELECT wallet FROM customers WHERE user_id = '1002'").pluck().get()).toBe(
      '540.00',
    );
    expect(stackNames()).toEqual(['WalltReport', 'AddMoney', 'TransactionSuccessful']);
  });

  // The last value is whole and above 0 yet still refused, so the amount has an upper limit too,
  // reported with the same message.
  it.each(['', '12.5', 'abc', '0', '10000000000'])(
    'refuses the amount %j with a message and opens nothing',
    async (typed) => {
      const user = await openTopUp();
      if (typed) await user.type(screen.getByLabelText('Please enter the amount'), typed);
      await user.click(screen.getByRole('button', { name: 'Add' }));
      expect(toastTexts()).toContain('Please enter an amount in whole rupees, above 0');
      // An empty list shows that the refusal came before the gateway was asked to open.
      expect(fakes.payments.last.opened).toEqual([]);
    },
  );

  it('tells a failed payment and a refused confirmation, and the busy state ends each time', async () => {
    const user = await openTopUp();
    await user.type(screen.getByLabelText('Please enter the amount'), '150');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByLabelText('Paying')).toBeInTheDocument();
    act(() => fakes.payments.last.fail());
    expect(toastTexts()).toContain(' Payment Error');
    expect(screen.queryByLabelText('Paying')).toBeNull();
    // Pressed again without retyping: the amount must survive the failed payment, and the button
    // must work once the busy state has ended.
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // No payment with this id was recorded at the back end, so the gateway reports success but the
    // confirmation is refused. The customer may have paid, which is why the message has to carry
    // the payment id.
    act(() => fakes.payments.last.succeed({ paymentId: 'pay_unknown', orderId: 'order_x', signature: 'x' }));
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'Your top-up could not be confirmed. Your payment id is pay_unknown; please keep it and contact us.',
      ),
    );
    expect(screen.queryByLabelText('Paying')).toBeNull();
    expect(onTop()).toBe('AddMoney');
  });
});

describe('transaction result', () => {
  it('answers back with the question; "YES" leaves the hub alone, the link opens the chooser', async () => {
    // Puts a plain AddMoney screen underneath, so a back step that wrongly popped the result would
    // show in the stack.
    const user = openScreen(<main data-screen="AddMoney" />, <TransactionSuccessful />);
    await act(() => appNavigator.back());
    expect(screen.getByText('Do you want to continue Shopping?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'NO' }));
    expect(stackNames()).toEqual(['AddMoney', 'TransactionSuccessful']);
    await user.click(screen.getByRole('button', { name: 'Continue Shopping ?' }));
    await waitFor(() =>
      expect(stackNames()).toEqual(['AddMoney', 'TransactionSuccessful', 'VendorCategories']),
    );
    // Removes the chooser to return to the result screen, where the question is asked a second
    // time and answered with "YES".
    act(() => appNavigator.pop());
    await act(() => appNavigator.back());
    await user.click(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
  });
});

describe('coupon list', () => {
  it("lists the shop's coupons and copies a card's code", async () => {
    const user = openScreen(<CouponCodes />);
    await screen.findByText('WELCOME10');
    // Compares the full list of pairs, so an added, missing or reordered parameter fails. The key
    // is expected masked.
    expect(backend.requestsTo('coupon_codes/all/')[0].params).toEqual([
      ['X-Api-Key', '***'],
      ['shop_id', '8474'],
      ['code', ''],
    ]);
    const cards = document.querySelectorAll('[data-coupon]');
    expect(cards.length).toBeGreaterThan(1);
    // Uses the second card because a button that copied the first card's code would go unnoticed
    // on the first.
    const second = cards[1].querySelector('b')!.textContent!;
    await user.click(screen.getByRole('button', { name: `Copy ${second}` }));
    await waitFor(() => expect(toastTexts()).toContain('Coupon code copied successfully...'));
    expect(fakes.clipboard.copied).toEqual([second]);
  });

  it('shows no maximum or minimum that is no amount', async () => {
    backend.db
      .prepare("UPDATE coupon_codes SET maxVal = '-20', minVal = 'Infinity' WHERE code = 'FLAT50'")
      .run();
    openScreen(<CouponCodes />);
    const card = (await screen.findByText('FLAT50')).closest('[data-coupon]')!;
    // The labels follow each other directly in the card's text, which proves that both amounts are
    // blank and not merely different.
    expect(card).toHaveTextContent(/^Coupon Code: FLAT50Max Discount: Min Order: Expiry Date: /);
  });

  it('shows an empty list for a status other than 200', async () => {
    backend.stub('/manage/api/coupon_codes/all/', () => new Response('', { status: 500 }));
    openScreen(<CouponCodes />);
    // The list is also empty while loading, so the spinner has to be gone before the count means
    // anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.querySelectorAll('[data-coupon]')).toHaveLength(0);
  });
});
