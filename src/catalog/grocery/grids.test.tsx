/*
 * Runs the three grocery grids against the dev backend, with fake preferences and a fake store
 * under the cart. The first group checks what each grid asks for and shows; the second presses
 * "Add" and compares the toast, the stored cart rows, the counters and the bottom bar. The toast
 * is awaited first, because the add shows it only after the write has succeeded or been refused,
 * so the rows can be read right after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { DbProductManager, ProductsCart } from '@/db/grocery';
import { FakePrefsBackend, getPreferences } from '@/platform/preferences';
import { GroceryAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import { BrandProducts, MvProducts, SubCategoryProductsScreen } from '../lists/grocery';
import { standInRoutes } from '@/test/standIns';

// The sub-category screen is not among these, so a tap on the strip opens the real grid and its
// products can be checked.
standInRoutes(
  'grocery/ProductDetails',
  'grocery/ProductDetails1',
  'grocery/ZoomImage',
  'grocery/SignInPage',
  'grocery/WishList',
);

const backend = installDevBackend();
const fakes = installFakes({ images: () => new Images(), preferences: () => new FakePrefsBackend() });

/**
 * Reads through a manager of its own, so the tests see what was stored and not what the screen
 * holds.
 */
const rows = () => new DbProductManager().getProductList();
const prefs = async () => getPreferences();

/** The tile of the product named `name`, once the grid shows it. */
async function tile(name: string) {
  // This waits for the first tiles only; the name is then looked up once. The grid draws just the
  // rows near the screen, so pick products close to the top.
  const tiles = await screen.findAllByTestId('product-tile');
  const found = tiles.find((t) => within(t).queryByText(name));
  if (!found) throw new Error(`no tile of ${name}`);
  return found;
}

async function add(user: ReturnType<typeof openScreen>, name: string) {
  // Each tile has a button called "Add", so the search has to stay inside the one tile.
  await user.click(within(await tile(name)).getByRole('button', { name: 'Add' }));
}

describe('the grocery grids', () => {
  it.each([
    [
      'a category',
      <MvProducts name="STAPLES" catId="3" />,
      'STAPLES',
      { cats: '3', limit: '15000' },
      'Toor Dal 1 kg',
    ],
    [
      'a sub-category',
      <SubCategoryProductsScreen name="Dals & Pulses" catId="32" />,
      'Dals & Pulses',
      { cats: '32', limit: '15000' },
      'Moong Dal',
    ],
    [
      'a brand, by its name',
      <BrandProducts brandName="Crunch & Munch" />,
      'Crunch & Munch',
      { brand: 'Crunch & Munch', start: '0', limit: '10000' },
      'Butter Cookies',
    ],
    ['no name', <MvProducts name={undefined} catId="3" />, 'Product List', { cats: '3' }, 'Toor Dal 1 kg'],
  ])('%s: asks for its products and shows them under its title', async (_, page, title, query, shown) => {
    openScreen(page);
    // Once the product is on the page its request has surely been sent, so the list of requests
    // can be read without waiting.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const [read] = backend.requestsTo('products/all/');
    // Every grid also limits its products to the same shop, whatever it filters by.
    expect(read.query).toMatchObject({ ...query, field: 'shop_id', filter: '8474' });
  });

  it('shows a category’s sub-categories, which open their own grid', async () => {
    const user = openScreen(<MvProducts name="STAPLES" catId="3" />);
    expect(await screen.findByRole('heading', { name: 'PRODUCTS' })).toBeInTheDocument();
    expect(backend.requestsTo('p_category/all/')[0].query.parent).toBe('3');
    await user.click(await screen.findByRole('button', { name: 'Dals & Pulses' }));
    await waitFor(() => expect(onTop()).toBe('SubCategoryProductsScreen'));
    expect(await screen.findByText('Masoor Dal')).toBeInTheDocument();
    // The first grid asked the same address with "3", so only the last request belongs to the
    // sub-category grid.
    expect(backend.requestsTo('products/all/').at(-1)!.query.cats).toBe('32');
  });

  it.each([
    ['a category', <MvProducts name="X" catId="999" />, true],
    ['a brand', <BrandProducts brandName="Nobody" />, false],
  ])('%s without products says so', async (_, page, heading) => {
    openScreen(page);
    expect(await screen.findByText('The Product is NOT available')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'PRODUCTS' })).toBeNull();
    // The category grid keeps an empty heading element, while the brand grid must not have the
    // word anywhere. The match is case-sensitive, so "The Product" in the notice does not count.
    if (!heading) expect(document.body.textContent).not.toContain('PRODUCTS');
  });

  // The same discounted product is shown by both grids, so the difference can only come from the
  // profile's look.
  it('draws the discount ribbon on the category grid only', async () => {
    openScreen(<MvProducts name="FRUITS" catId="11" />);
    expect(within(await tile('Shimla Apples')).getByText(/% off/)).toBeInTheDocument();
    openScreen(<SubCategoryProductsScreen name="Fresh Fruits" catId="11" />);
    expect(within(await tile('Shimla Apples')).queryByText(/% off/)).toBeNull();
  });
});

describe('"Add" on a grid', () => {
  it('puts a new product in the cart with its prices, then raises the counters and the badge', async () => {
    const user = openScreen(<MvProducts name="FRUITS" catId="1" />);
    await add(user, 'Shimla Apples');
    await waitFor(() => expect(toastTexts()).toEqual(['Product added to your cart']));
    const [row] = await rows();
    // 10 percent of 180.00 is 18.0, which leaves a price of 162. The vendor is stored in the row
    // as the number 1, while the preference "mvid" keeps the text "1".
    expect(row).toMatchObject({
      pname: 'Shimla Apples',
      pid: '9',
      pimage: 'shimla-apples.png',
      price: '162',
      quantity: 1,
      costPrice: '180.00',
      discount: '10',
      discountValue: '18.0',
      sgst: '0',
      mv: 1,
      cate_id: '1',
      totalQuantity: '23',
    });
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(1);
    const stored = await prefs();
    expect([stored.getInt('itemCount'), stored.getInt('cc'), stored.getString('mvid')]).toEqual([1, 1, '1']);
    expect(await screen.findByText('( 1) items count')).toBeInTheDocument();
  });

  it('stores no picture name for a product without a picture', async () => {
    // Changed before the screen opens, so that the grid reads the product without its picture.
    backend.db.prepare('UPDATE products SET img = NULL WHERE product_is = 9').run();
    const user = openScreen(<MvProducts name="FRUITS" catId="1" />);
    await add(user, 'Shimla Apples');
    await waitFor(() => expect(toastTexts()).toEqual(['Product added to your cart']));
    const [row] = await rows();
    expect(row.pid).toBe('9');
    // A grid add leaves the column NULL, which reads back as undefined; only the paged list's add
    // stores "" instead.
    expect(row.pimage).toBeUndefined();
  });

  it('merges a second add into the matched row only, within the stock, and leaves the counters', async () => {
    // Both rows carry the product id 9 and differ in name, price and vendor, so a merge that went
    // by the id alone could raise the wrong one.
    const cart = new DbProductManager();
    // Another row of the same product (a variant from the product page) must stay as it is.
    await cart.insertStudent(
      new ProductsCart({ pid: '9', pname: 'Shimla Apples', price: '162', quantity: 1, mv: 1 }),
    );
    await cart.insertStudent(
      new ProductsCart({ pid: '9', pname: 'Apples 2 kg', price: '300', quantity: 1, mv: 2 }),
    );
    // With a stock of 2 and 1 already in the cart, the first add just fits and the second would
    // make 3.
    backend.db.prepare("UPDATE products SET quantityInStock = '2' WHERE product_is = 9").run();
    const user = openScreen(<MvProducts name="FRUITS" catId="1" />);

    await add(user, 'Shimla Apples');
    await waitFor(() => expect(toastTexts()).toEqual(['Product added to your cart']));
    // The row's price covers its whole quantity: 2 × 162 gives 324.0.
    expect((await rows()).map((r) => [r.pname, r.quantity, r.price])).toEqual([
      ['Shimla Apples', 2, '324.0'],
      ['Apples 2 kg', 1, '300'],
    ]);

    await add(user, 'Shimla Apples');
    await waitFor(() => expect(toastTexts()).toContain('Only 2 Stock Available'));
    expect((await rows())[0].quantity).toBe(2);
    // The rows were inserted directly and a merge raises no counter, so the count is still 0 and
    // "cc" was never written.
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(0);
    expect((await prefs()).getInt('cc')).toBeNull();
  });

  it('refuses a product whose stock is below its count, writing nothing', async () => {
    const user = openScreen(<MvProducts name="STAPLES" catId="3" />);
    await add(user, 'Sunflower Oil 1 L');
    // With a stock of 0 even a single piece is too many, and the refusal comes before any write.
    await waitFor(() => expect(toastTexts()).toEqual(['Only 0 Stock Available']));
    expect(await rows()).toEqual([]);
    expect(screen.queryByText(/items count/)).toBeNull();
  });

  it('says so when the cart cannot store the row, and changes no counter', async () => {
    const user = openScreen(<MvProducts name="FRUITS" catId="1" />);
    // The grid has to be drawn before the store starts to fail, so that the failure hits the write
    // of the add and not the opening of the screen.
    await tile('Shimla Apples');
    fakes.images.failing = true;
    await add(user, 'Shimla Apples');
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    // The failed write leaves the action at once, so the steps that raise the count and the badge
    // are not reached.
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(0);
    expect((await prefs()).getInt('cc')).toBeNull();
    expect(screen.queryByText(/items count/)).toBeNull();
  });

  it('opens the product page from the picture, the cart from the bottom bar', async () => {
    // Set before the screen opens, because the badge starts from the stored "cc"; the bottom bar
    // then shows 3 without any add.
    (await prefs()).setInt('cc', 3);
    const user = openScreen(<BrandProducts brandName="Crunch & Munch" />);
    await user.click(await screen.findByText('( 3) items count'));
    expect(onTop()).toBe('WishList');
    // The tap left the cart on top, so the grid is opened afresh for the picture. That button is
    // named after the product, which tells it from "Add".
    openScreen(<BrandProducts brandName="Crunch & Munch" />);
    await user.click(within(await tile('Butter Cookies')).getByRole('button', { name: 'Butter Cookies' }));
    expect(onTop()).toBe('ProductDetails');
  });
});
