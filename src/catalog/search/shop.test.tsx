/*
 * Drives the food and service searches as a customer would, against a development backend and fake
 * devices, and checks toasts, stored cart rows, cart counts and the screen on top. Each test
 * starts signed in with counts of 4, so an expected 5 means one row was counted and a 4 means
 * none. `serveDeals` replaces the product reply where a test needs chosen names or a late answer;
 * the other tests use the backend's own rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { productRow } from '../../../devserver/seed/catalogKit';
import * as foodDb from '@/db/food';
import * as serviceDb from '@/db/service';
import { onDiag } from '@/net';
import { installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import * as food from './food';
import * as service from './service';

// The places the searches can lead to. `onTop` reports them by the last part of the route, such as
// 'SignInPage'.
standInRoutes('food/SignInPage', 'service/AddAddress', 'food/ProductDetails');

const backend = installDevBackend();
/**
 * The tests set `devices.images.failing` to make a cart write fail.
 */
const devices = installFakes({ images: () => new Images() });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The stored count and the fields below start from the same number, because a list using
  // `useCartCount` copies the stored one over its field when it opens.
  installFakePreferences({ isLogin: true, itemCount: 4 });
  FoodAppConstant.isLogin = true;
  FoodAppConstant.foodAppCartItemCount = 4;
  ServiceAppConstant.serviceAppCartItemCount = 4;
});

/** Answers the deals read with `lists[n]` for its n-th request; the `held` ones wait for the test. */
function serveDeals(lists: string[][], held: number[] = []) {
  // Held replies are filed under their request number, which is also what `release` takes.
  const late = backend.holdReplies<number>();
  let n = 0;
  backend.stub('/manage/api/products/all/', async () => {
    // The number is taken before any waiting, so a held request still answers with its own list
    // after later requests have come in.
    const call = n++;
    if (held.includes(call)) await late.hold(call);
    // Requests beyond the given lists repeat the last one: with three lists, a fourth request
    // (call 3) gets `lists[2]`. At least one list is needed, as an empty array would leave `names`
    // undefined.
    const names = lists[Math.min(call, lists.length - 1)];
    const products = names.map((name, i) =>
      productRow(500 + i, 'food', { productName: name, buyPrice: '100', quantityInStock: '5', mv: '1234' }),
    );
    return Response.json({ status: true, message: '', data: { products }, total: products.length });
  });
  // Handed back so that the test decides when a held reply lands.
  return late;
}
/**
 * The name is the text before the first rupee sign, so 'Dal Fry₹100' gives 'Dal Fry'. This relies
 * on the row drawing its name ahead of the price.
 */
const shownNames = () =>
  screen.queryAllByTestId('search-row').map((row) => (row.textContent ?? '').split('₹')[0]);

describe('the food search', () => {
  it('shows only the latest reply, narrowed by the text as it stands', async () => {
    // Request 0 is the opening one, 1 follows "p" and is held, 2 follows "PA". Each list has names
    // of its own, so the rows on screen tell which reply was taken.
    const late = serveDeals(
      [
        ['Paneer Tikka', 'Dal Fry'],
        ['Paneer Old', 'Pizza'],
        ['Paneer New', 'Papad', 'Dosa'],
      ],
      [1],
    );
    openScreen(<food.UserFilterDemo />);
    await waitFor(() => expect(shownNames()).toEqual(['Paneer Tikka', 'Dal Fry']));
    const field = screen.getByRole('textbox', { name: 'Search Your Food' });
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'PA' } });
    // 'Dosa' is missing because it does not hold "pa"; the other two match although the typed text
    // is in capitals.
    await waitFor(() => expect(shownNames()).toEqual(['Paneer New', 'Papad']));
    // The reply to "p" lands after the latest: it is dropped.
    await late.release(1);
    // Had the late reply been taken, 'Paneer Old' would stand here instead.
    expect(shownNames()).toEqual(['Paneer New', 'Papad']);
    // One request for the opening and one per change, none carrying the typed text: `q` stays
    // undefined.
    expect(backend.requestsTo('products/all/').map((r) => [r.query.deals, r.query.limit, r.query.q])).toEqual(
      [
        ['best', '10', undefined],
        ['best', '10', undefined],
        ['best', '10', undefined],
      ],
    );
  });

  it('shows a count of "1" as 1, adds a row of its own and counts it once stored', async () => {
    const user = openScreen(<food.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    // Anchored at both ends, so that neither '10' nor '1.0' would pass.
    expect(within(row).getByTestId('count')).toHaveTextContent(/^1$/);
    await user.click(within(row).getByRole('button', { name: /^Increase / }));
    await user.click(within(row).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toEqual([" Products  is upadte to cart 1' "]));
    // Read through a new manager, which shows that the row is in the store and not just held by
    // the screen. One press of Increase took the quantity from 1 to 2.
    expect(await new foodDb.DbProductManager().getProductList()).toEqual([
      expect.objectContaining({ id: 1, quantity: 2, moq: '1', mv: 1234 }),
    ]);
    // The count goes up by one for the row, not by its quantity of 2, and the row's own counter is
    // back at 1.
    expect(FoodAppConstant.foodAppCartItemCount).toBe(5);
    expect(within(row).getByTestId('count')).toHaveTextContent(/^1$/);
  });

  it('takes a count of 2 or more down from just below the minus too, without opening the dish', async () => {
    serveDeals([['Paneer Tikka']]);
    const printed: string[] = [];
    onTestFinished(onDiag((line) => printed.push(line)));
    const user = openScreen(<food.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    // A function, so that each check reads the counter as it stands after the latest click.
    const count = () => within(row).getByTestId('count').textContent;
    await user.click(within(row).getByRole('button', { name: /^Increase / }));
    await user.click(within(row).getByRole('button', { name: /^Increase / }));
    expect(count()).toBe('3');
    // Three clicks from 3: the first gives 2, the second 1, and the third finds 1 and changes
    // nothing.
    for (let i = 0; i < 3; i++) await user.click(within(row).getByTestId('minus-edge'));
    // Other lines may be printed too, so only those made wholly of digits are compared.
    expect(count()).toBe('1');
    // Each step prints the count it starts from; below 2 the edge does nothing at all.
    expect(printed.filter((l) => /^\d+$/.test(l))).toEqual(['3', '2']);
    // A click that fell through to the row would have opened the dish and put another screen on
    // top.
    expect(onTop()).toBe('UserFilterDemo');
  });

  it('follows the one-restaurant rule', async () => {
    // The cart already holds a row with `mv` 77, while the search's row carries another one; that
    // difference brings up the question.
    await new foodDb.DbProductManager().insertStudent(
      new foodDb.ProductsCart({ pid: '9', mv: 77, quantity: 1 }),
    );
    const user = openScreen(<food.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    await user.click(within(row).getByRole('button', { name: 'ADD' }));
    const dialog = await screen.findByRole('dialog', { name: 'Replace cart item?' });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Answering "No" keeps the old row and adds nothing.
    expect((await new foodDb.DbProductManager().getProductList()).map((r) => r.pid)).toEqual(['9']);
  });

  it('counts nothing when the row cannot be stored, and sends a signed-out customer to sign in', async () => {
    const user = openScreen(<food.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    // Set only after the rows are on screen, so that it is the cart write that fails.
    devices.images.failing = true;
    await user.click(within(row).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(FoodAppConstant.foodAppCartItemCount).toBe(4);

    // Signed out while the screen is open, which shows that the flag is read at the press. Writes
    // still fail here, yet the press leads to the sign-in page.
    FoodAppConstant.isLogin = false;
    await user.click(within(row).getByRole('button', { name: 'ADD' }));
    expect(onTop()).toBe('SignInPage');
  });
});

describe('the service search', () => {
  it('"Book Now" stores a row, counts it, then opens the booking step', async () => {
    // No stored preferences and no sign-in: booking has to work without either.
    installFakePreferences({});
    ServiceAppConstant.isLogin = false;
    const user = openScreen(<service.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    await user.click(within(row).getByRole('button', { name: 'Book Now' }));
    // Opening the booking step is the last act of the press, so once it is on top the toast, the
    // count and the row can be checked without more waiting.
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    expect(openedWith('service/AddAddress')).toEqual([{ mode: '0' }]);
    expect(toastTexts()).toEqual(['Service Added Successfully!...']);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(5);
    expect(await new serviceDb.DbProductManager().getProductList()).toHaveLength(1);
    // The search screen stays mounted under the booking step. Role queries skip hidden elements
    // unless `hidden` is set.
    expect(screen.getByRole('textbox', { name: 'Search Our Service', hidden: true })).toBeInTheDocument();
  });

  it('"Book Now" that cannot be stored says so, counts nothing and opens no booking step', async () => {
    const user = openScreen(<service.UserFilterDemo />);
    const row = await waitFor(() => screen.getAllByTestId('search-row')[0]);
    devices.images.failing = true;
    await user.click(within(row).getByRole('button', { name: 'Book Now' }));
    // The exact list also shows that no success toast came before or after the failure text up to
    // this point.
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(4);
    expect(onTop()).toBe('UserFilterDemo');
  });
});
