import { act, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { DbProductManager, ProductsCart } from '@/db/food';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, setScreen, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { MV_products, ProductList } from '../lists/food';
import { starsOf } from './VendorCard';

// The menu's own route is left out, because the list test opens the real menu.
standInRoutes('food/SignInPage', 'food/WishList', 'food/ProductDetails');

const backend = installDevBackend();
installFakes({ images: () => new Images() });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakePreferences({ itemCount: 2 });
  FoodAppConstant.isLogin = true;
  // Tall enough for the windowed grid to draw all 25 cards at once: 25 rows of 188 come to 4700.
  setScreen(390, 8000, 1);
});

const rows = () => new DbProductManager().getProductList();
/**
 * Resolves to the new row's id, which the merge test uses to prove that the same row was changed.
 */
const stored = (fields: ConstructorParameters<typeof ProductsCart>[0]) =>
  new DbProductManager().insertStudent(new ProductsCart(fields));
/**
 * Owner and company differ so that a test can tell the card's title from the menu's. The picture
 * name is the one VendorCard treats as having no logo.
 */
const vendor = (id: number) => ({
  mv_id: String(id),
  name: `Owner ${id}`,
  company: `Kitchen ${id}`,
  reviews: '8',
  reviews_total: '2',
  pp: 'no-pp.png',
});

describe('the food vendor list', () => {
  it('asks for pages of ten until one comes back empty, and opens a menu titled with the company', async () => {
    // 25 vendors give pages of 10, 10, 5 and 0.
    const all = Array.from({ length: 25 }, (_, i) => vendor(2000 + i));
    backend.stub('/api/mv_list', (request) => {
      const start = Number(new URL(request.url).searchParams.get('start'));
      return Response.json({ List: all.slice(start, start + 10) });
    });
    const user = openScreen(<ProductList catId="1112" title="ignored" />);
    // Four pages one after another: a loaded machine needs more than the default second.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Owner / })).toHaveLength(25), {
      timeout: 5000,
    });
    // The short page of 5 does not end the list; only the empty reply from row 30 does, hence four
    // requests.
    await waitFor(() =>
      expect(backend.requestsTo('api/mv_list').map((r) => r.query.start)).toEqual(['0', '10', '20', '30']),
    );
    expect(backend.requestsTo('api/mv_list')[0].query).toMatchObject({ limit: '10', mv_cat: '1112' });
    expect(screen.getByRole('heading', { name: 'Vendor List' })).toBeInTheDocument();
    expect(FoodAppConstant.foodAppCartItemCount).toBe(2);

    // The card is found by the owner's name, while the menu it opens is headed with the company's.
    await user.click(screen.getByRole('button', { name: 'Owner 2003' }));
    expect(onTop()).toBe('MV_products');
    expect(screen.getByRole('heading', { name: 'Kitchen 2003' })).toBeInTheDocument();
  });

  it('shows "No Vendors Available" for a kind without restaurants', async () => {
    openScreen(<ProductList catId="9999" title="Vendor List" />);
    expect(await screen.findByText('No Vendors Available')).toBeInTheDocument();
  });

  // Two different ways to fail: a good status with a body that is not JSON, and a bad status with
  // an empty body.
  it.each([
    ['cannot be read', () => new Response('<html>', { status: 200 })],
    ['comes with another status', () => new Response('', { status: 503 })],
  ])('offers a retry after a page that %s, and asks for that page again', async (_, failed) => {
    // Read on each request, so switching it off lets the retry succeed without a new stub.
    let fail = true;
    backend.stub('/api/mv_list', () => (fail ? failed() : Response.json({ List: [] })));
    const user = openScreen(<ProductList catId="1112" title="Vendor List" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    await user.click(retry);
    expect(await screen.findByText('No Vendors Available')).toBeInTheDocument();
    // The start is "0" twice: a retry repeats the failed page and does not skip to the next.
    expect(backend.requestsTo('api/mv_list').map((r) => r.query.start)).toEqual(['0', '0']);
  });

  // 43 over 10 is 4.3, and 30 over 5 would be 6 but is capped at 5. A zero total must not reach
  // the division, which would give NaN for 0 / 0 and Infinity for 7 / 0.
  it.each([
    ['43', '10', 4.3],
    ['30', '5', 5],
    ['0', '0', 0],
    ['7', '0', 0],
    ['7', 'none', 0],
    ['many', '3', 0],
    [undefined, undefined, 0],
  ])('rates %s points over %s ratings as %s stars', (reviews, total, stars) => {
    expect(starsOf({ reviews, reviews_total: total })).toBe(stars);
  });
});

describe("a restaurant's menu", () => {
  const openMenu = async () => {
    const user = openScreen(<MV_products name="Spice Route Kitchen" vendorId="1234" third="" />);
    // Dishes arrive after the first render, and item() does not wait for them.
    await screen.findAllByTestId('menu-item');
    return user;
  };
  // Matching on the start works because the dish's name is the first text in its row. The row
  // element survives redraws, so tests hold on to it across presses.
  const item = (name: string) =>
    screen.getAllByTestId('menu-item').find((el) => el.textContent?.startsWith(name))!;

  it('says so for a restaurant without dishes', async () => {
    openScreen(<MV_products name={undefined} vendorId="4040" third="" />);
    expect(await screen.findByText('The Product is NOT available')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Product List' })).toBeInTheDocument();
  });

  it('adds a new dish with the picked variant and counts it', async () => {
    const user = await openMenu();
    const paneer = item('Paneer Butter Masala');
    expect(within(item('Dal Makhani')).getByRole('button', { name: 'Select variant' })).toBeInTheDocument();
    // The naan has no p_id and therefore no variant box.
    expect(within(item('Garlic Naan')).queryByRole('button', { name: 'Select variant' })).toBeNull();

    await user.click(within(paneer).getByRole('button', { name: 'Select variant' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Varant' });
    await user.click(await within(dialog).findByRole('button', { name: 'Half' }));
    // The pick alone must redraw the row: 129.60 is the price after discount, with the variant's
    // full 144.00 in brackets.
    expect(paneer).toHaveTextContent('₹ 129.60 (₹ 144.00)');
    await user.click(within(paneer).getByRole('button', { name: 'ADD' }));

    await waitFor(() => expect(onTop()).toBe('WishList'));
    // The stored price is "129.6" without the padding zero of the display, and the full price is
    // kept as costPrice.
    expect(await rows()).toEqual([
      expect.objectContaining({
        pid: '101',
        quantity: 1,
        price: '129.6',
        costPrice: '144.00',
        varient: 'Half',
        mv: 1234,
      }),
    ]);
    expect(toastTexts()).toEqual(['Product added to your cart']);
    expect(FoodAppConstant.foodAppCartItemCount).toBe(3);
    expect(await (await getPreferences()).getString('mvid')).toBe('1234');
  });

  it('adds one of a dish that carries no count', async () => {
    // Takes the count out of the data so that both the stepper's and the pricing's fallback to one
    // are exercised.
    backend.db.prepare("UPDATE products SET count = NULL WHERE productName = 'Sweet Lassi'").run();
    const user = await openMenu();
    const lassi = item('Sweet Lassi');
    expect(within(lassi).getByTestId('count')).toHaveTextContent('1');
    await user.click(within(lassi).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(onTop()).toBe('WishList'));
    expect(await rows()).toEqual([expect.objectContaining({ pname: 'Sweet Lassi', quantity: 1 })]);
    expect(FoodAppConstant.foodAppCartItemCount).toBe(3);
  });

  it('merges into the row already there, and refuses to go past the stock', async () => {
    // Two pieces for 160.0 make 80 each, which the merged price is checked against.
    const id = await stored({
      pid: '106',
      pname: 'Gulab Jamun (2 pcs)',
      quantity: 2,
      price: '160.0',
      mv: 1234,
    });
    const user = await openMenu();
    const jamun = item('Gulab Jamun');
    await user.click(within(jamun).getByRole('button', { name: /^Increase / }));
    await user.click(within(jamun).getByRole('button', { name: /^Increase / }));
    await user.click(within(jamun).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(onTop()).toBe('WishList'));
    // The stepper went from 1 to 3, so the row becomes 2 + 3 = 5 at 5 * 80 = 400.0, exactly at the
    // stock and still allowed.
    expect(await rows()).toEqual([expect.objectContaining({ id, quantity: 5, price: '400.0' })]);
    // Still the saved 2, since no row was added.
    expect(FoodAppConstant.foodAppCartItemCount).toBe(2);

    // Going back shows the same menu with its count still at 3, so this add would make 8 against a
    // stock of 5. The pop happens outside a user event and needs act for React to settle.
    act(() => appNavigator.pop());
    await user.click(within(jamun).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toContain('Only 5 Stock Available'));
    expect((await rows()).map((r) => r.quantity)).toEqual([5]);
  });

  describe('a dish of another restaurant than the one in the cart', () => {
    // Vendor 1235 is in the cart while the open menu belongs to 1234. The promise is returned so
    // that the row is stored before the test begins.
    beforeEach(() => stored({ pid: '108', pname: 'Masala Dosa', quantity: 1, price: '120', mv: 1235 }));

    it('"No" leaves the cart as it was', async () => {
      const user = await openMenu();
      await user.click(within(item('Sweet Lassi')).getByRole('button', { name: 'ADD' }));
      const dialog = await screen.findByRole('dialog', { name: 'Replace cart item?' });
      expect(dialog).toHaveTextContent('Do you want to discard the selection and add thisSweet Lassi');
      await user.click(within(dialog).getByRole('button', { name: 'No' }));
      // Waiting for the dialog to go gives the declined add time to finish before the cart is
      // read.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect((await rows()).map((r) => r.pname)).toEqual(['Masala Dosa']);
      expect(onTop()).toBe('MV_products');
    });

    it('"Yes" leaves only the new dish, counted as one', async () => {
      const user = await openMenu();
      await user.click(within(item('Sweet Lassi')).getByRole('button', { name: 'ADD' }));
      const dialog = await screen.findByRole('dialog', { name: 'Replace cart item?' });
      await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(onTop()).toBe('WishList'));
      expect((await rows()).map((r) => [r.pname, r.mv])).toEqual([['Sweet Lassi', 1234]]);
      // Emptying clears the saved 2 and the insert then raises it to 1; without the clearing it
      // would be 3.
      expect([FoodAppConstant.foodAppCartItemCount, FoodAppConstant.itemcount]).toEqual([1, 0]);
      expect(await (await getPreferences()).getInt('itemCount')).toBe(1);
    });
  });

  it('sends a signed-out customer to the sign-in and stores nothing', async () => {
    FoodAppConstant.isLogin = false;
    const user = await openMenu();
    await user.click(within(item('Sweet Lassi')).getByRole('button', { name: 'ADD' }));
    // No waiting is needed, because the sign-in check runs before the action's first await.
    expect(onTop()).toBe('SignInPage');
    expect(await rows()).toEqual([]);
    // Shows that the restaurant is not remembered for a press that was turned away.
    expect(await (await getPreferences()).getString('mvid')).toBeNull();
  });

  it('steps the quantity within the stock and by the minimum order', async () => {
    const user = await openMenu();
    const jamun = item('Gulab Jamun');
    // From 1, four presses reach the stock of 5 and the fifth is refused, which accounts for the
    // single toast below.
    for (let i = 0; i < 5; i++) await user.click(within(jamun).getByRole('button', { name: /^Increase / }));
    expect(within(jamun).getByTestId('count')).toHaveTextContent('5');
    expect(toastTexts()).toEqual(['Only  5  products in stock ']);

    // The naan starts at 2 with a minimum order of 2: two increases give 4 and one decrease
    // returns it to 2.
    const naan = item('Garlic Naan');
    await user.click(within(naan).getByRole('button', { name: /^Increase / }));
    await user.click(within(naan).getByRole('button', { name: /^Increase / }));
    await user.click(within(naan).getByRole('button', { name: /^Decrease / }));
    expect(within(naan).getByTestId('count')).toHaveTextContent('2');
    // The first decrease would give 0 and is held at 1; the second finds 1 and changes nothing.
    await user.click(within(naan).getByRole('button', { name: /^Decrease / }));
    await user.click(within(naan).getByRole('button', { name: /^Decrease / }));
    expect(within(naan).getByTestId('count')).toHaveTextContent('1');
  });

  it('opens the dish page with the record, choices and all', async () => {
    const user = await openMenu();
    const naan = item('Garlic Naan');
    await user.click(within(naan).getByRole('button', { name: /^Increase / }));
    // The press lands on the name, not on a control, so the row's own handler opens the page.
    await user.click(within(naan).getByText('Garlic Naan'));
    expect(onTop()).toBe('ProductDetails');
    // The count of 3 is the starting 2 plus the press above, which proves that the page gets the
    // changed record and not a fresh one.
    expect(openedWith('food/ProductDetails')[0].plist).toMatchObject({ productIs: '104', count: '3' });
  });
});
