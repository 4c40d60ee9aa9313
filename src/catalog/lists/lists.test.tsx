/*
 * Runs the grocery lists and the search against a development back end with fake images and
 * preferences. Tests open a screen, act as a customer would, and then compare what the back end
 * was asked, what the cart table holds and which toasts appeared. Several tests change the back
 * end's tables or replace a reply before opening the screen, since the screen reads its products
 * on opening. Sign-in is the flag GroceryAppConstant.isLogin, set by each test that needs it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { DbProductManager } from '@/db/grocery';
import { onDiag } from '@/net';
import { FakePrefsBackend, installFakePreferences } from '@/platform/preferences';
import { GroceryAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import { settled } from '@/test/settled';
import { UserFilterDemo } from '../search/grocery';
import { ProductList, Screen2 } from './grocery';
import { standInRoutes } from '@/test/standIns';

// The screens under test push these routes, so each needs something to land on; the sign-in test
// reads the top one by name.
standInRoutes(
  'grocery/ProductDetails',
  'grocery/ProductDetails1',
  'grocery/ZoomImage',
  'grocery/SignInPage',
  'grocery/WishList',
);

const backend = installDevBackend();
installFakes({ images: () => new Images(), preferences: () => new FakePrefsBackend() });

/**
 * Reads the cart through a manager of its own, so the checks see what was stored and not what a
 * screen remembers.
 */
const rows = () => new DbProductManager().getProductList();
const productReads = () => backend.requestsTo('products/all/');

/**
 * Waits until some row or tile is there, then looks for the name once. A product that arrives only
 * with a later page is not waited for, and the call throws.
 */
async function row(name: string) {
  const found = (await screen.findAllByTestId(/^product-(row|tile)$/)).find((r) =>
    within(r).queryByText(name),
  );
  if (!found) throw new Error(`no row of ${name}`);
  return found;
}

// The cases cover each branch of the request choice: by key, by title, and the deals kind twice.
// The empty title also checks that the heading falls back to the app's name.
describe('the list-kind list', () => {
  it.each([
    ['new', 'NEW ARRIAVAL', { sort: 'DESC' }],
    ['best', 'UPCOMMING', { featured: 'yes' }],
    ['Top', 'TRENDING PRODUCTS', { deals: 'Top' }],
    ['day', '', { deals: 'day' }],
  ])('key %j with title %j asks for %j', async (listKey, title, query) => {
    openScreen(<ProductList listKey={listKey} title={title} />);
    await screen.findAllByTestId('product-tile');
    // Only the named parameters are compared, so others may be in the query too.
    expect(productReads()[0].query).toMatchObject(query);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title || GroceryAppConstant.appname);
  });

  it('takes the cart count from the stored "itemCount" and prints it', async () => {
    installFakePreferences({ itemCount: 3 });
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    openScreen(<ProductList listKey="day" title="DEALS OF THE DAY" />);
    // The traced line is the value followed directly by the key's name.
    await waitFor(() => expect(lines).toContain('3itemCount'));
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(3);
  });

  it('adds only for a signed-in customer, a new row each time', async () => {
    const user = openScreen(<ProductList listKey="day" title="DEALS OF THE DAY" />);
    const addFirst = async () =>
      user.click(
        within((await screen.findAllByTestId('product-tile'))[0]).getByRole('button', { name: 'Add' }),
      );
    await addFirst();
    // Without a sign-in the press leads to the sign-in page and nothing is written. The list is
    // then opened anew, since that page now lies on top.
    await waitFor(() => expect(onTop()).toBe('SignInPage'));
    expect(await rows()).toEqual([]);

    GroceryAppConstant.isLogin = true;
    openScreen(<ProductList listKey="day" title="DEALS OF THE DAY" />);
    await addFirst();
    // The first toast is awaited before the second press, so the two adds do not overlap.
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    await addFirst();
    await waitFor(() =>
      expect(toastTexts()).toEqual([' Products  is added to cart ', ' Products  is added to cart ']),
    );
    // Two presses give two rows of quantity 1, not one row of quantity 2. This kind of add stores
    // neither varient nor mv, unlike the add of the paged list.
    expect((await rows()).map((r) => [r.pname, r.quantity, r.varient, r.mv])).toEqual([
      ['Fresh Tomatoes', 1, undefined, undefined],
      ['Fresh Tomatoes', 1, undefined, undefined],
    ]);
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(2);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
  });
});

describe('the paged category list', () => {
  it('asks for the next 15 until a page comes back empty', async () => {
    openScreen(<Screen2 title="" catId="1" />);
    // The 16 rows are a full page of 15 and a page of one. The short second page does not end the
    // paging: a third request, from 30, has to come back empty first.
    await waitFor(() => expect(screen.getAllByTestId('product-row')).toHaveLength(16));
    await waitFor(() => expect(productReads().map((r) => r.query.start)).toEqual(['0', '15', '30']));
    expect(productReads().map((r) => [r.query.limit, r.query.cats])).toEqual([
      ['15', '1'],
      ['15', '1'],
      ['15', '1'],
    ]);
  });

  it('picks a variant in its dialog and adds it with the chosen quantity', async () => {
    GroceryAppConstant.isLogin = true;
    const user = openScreen(<Screen2 title="RELATED PRODUCTS" catId="11" />);
    const apples = await row('Shimla Apples');
    await user.click(within(apples).getByRole('button', { name: 'Select Variant' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Variant' });
    await user.click(await within(dialog).findByRole('button', { name: '2 x 1 kg' }));
    expect(within(apples).getByText('2 x 1 kg')).toBeInTheDocument();
    // The selling price is 342.00 less a tenth, 307.80, with the full price in brackets after it.
    expect(apples).toHaveTextContent('₹ 307.80(₹ 342.00)');
    await user.click(within(apples).getByRole('button', { name: /^Increase / }));
    await user.click(within(apples).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to cart ']));
    // One plus takes the count from 1 to 2, so price is the total, 2 x 307.80 = 615.60, stored
    // without its last zero. The costPrice stays that of a single unit.
    expect((await rows())[0]).toMatchObject({
      pid: '9',
      quantity: 2,
      price: '615.6',
      costPrice: '342.00',
      varient: '2 x 1 kg',
      mv: 1,
    });
  });

  it('the variant dialog tells a failed read, and "Try again" lists the variants', async () => {
    const restore = backend.stub('/manage/api/p_variant/all/', () => new Response('', { status: 503 }));
    const user = openScreen(<Screen2 title="" catId="11" />);
    await user.click(within(await row('Shimla Apples')).getByRole('button', { name: 'Select Variant' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Variant' });
    const retry = await within(dialog).findByRole('button', { name: 'Try again' });
    // The normal reply has to be back before the press on "Try again", or the second read would
    // fail as well.
    restore();
    await user.click(retry);
    expect(await within(dialog).findByRole('button', { name: '2 x 1 kg' })).toBeInTheDocument();
  });

  it("shows the list's own stand-in picture for a product without one, and stores an empty name", async () => {
    GroceryAppConstant.isLogin = true;
    backend.db.prepare('UPDATE products SET img = NULL WHERE product_is = 9').run();
    const user = openScreen(<Screen2 title="" catId="11" />);
    const apples = await row('Shimla Apples');
    expect(apples.querySelector('img')?.getAttribute('src')).toBe('./assets/images/plogo.png');
    await user.click(within(apples).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to cart ']));
    // The picture on the screen is only a fallback for drawing; the cart row keeps an empty name
    // and not the asset's path.
    expect((await rows())[0].pimage).toBe('');
  });

  it('counts a product without a count as one, and stops at the stock', async () => {
    GroceryAppConstant.isLogin = true;
    backend.db.prepare("UPDATE products SET count = NULL, quantityInStock = '2' WHERE product_is = 9").run();
    const user = openScreen(<Screen2 title="" catId="11" />);
    const apples = await row('Shimla Apples');
    expect(within(apples).getByTestId('count')).toHaveTextContent('1');
    await user.click(within(apples).getByRole('button', { name: /^Increase / }));
    await user.click(within(apples).getByRole('button', { name: /^Increase / }));
    // The first plus takes the missing count from 1 to 2, the whole stock. The second is refused
    // with this toast and leaves 2, which is the quantity stored below.
    expect(toastTexts()).toEqual(['Only  2  products in stock ']);
    await user.click(within(apples).getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(toastTexts()).toContain(' Products  is added to cart '));
    expect((await rows())[0].quantity).toBe(2);
  });
});

describe('the grocery search', () => {
  it('sends a text with "&" and a blank whole and lists what it finds', async () => {
    const user = openScreen(<UserFilterDemo />);
    await row('Fresh Tomatoes');
    await user.type(screen.getByRole('textbox', { name: 'Search Your Item' }), 'Salt & Pepper');
    await waitFor(() => expect(screen.getAllByTestId('product-row')).toHaveLength(1));
    expect(screen.getByText('Salt & Pepper Seasoning')).toBeInTheDocument();
    // An unescaped "&" would end the parameter early and the back end would see only the text
    // before it.
    expect(productReads().at(-1)!.query.q).toBe('Salt & Pepper');
    // One request on opening and one for each of the 13 characters typed, 14 in all.
    expect(productReads()).toHaveLength(1 + 'Salt & Pepper'.length);
  });

  it('shows only the reply to the latest text, narrowed to that text', async () => {
    // Holds each reply under its search text, so the test decides the order in which they arrive.
    // The opening request has no text and is held under ''.
    const replies = backend.holdReplies<string, string[]>();
    backend.stub('/manage/api/products/all/', async (request) => {
      const names = await replies.hold(new URL(request.url).searchParams.get('q') ?? '');
      return Response.json({
        status: true,
        message: '',
        data: {
          products: names.map((productName, i) => ({ product_is: String(i + 1), productName })),
        },
        total: names.length,
      });
    });
    const user = openScreen(<UserFilterDemo />);
    await replies.release('', ['Rice', 'Ragi']);
    await row('Ragi');
    await user.type(screen.getByRole('textbox', { name: 'Search Your Item' }), 'ri');
    await waitFor(() => expect(replies.holds('ri')).toBe(true));
    // The later text's reply comes first; the earlier one's, when it comes, is dropped.
    await replies.release('ri', ['Brown Rice', 'Rice Flour', 'Poha']);
    // 'Poha' is in the reply but does not hold 'ri', so two of the three names remain; the match
    // ignores case.
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
    // Neither of these names holds 'ri', so if this late reply took over, the rows checked next
    // would be gone.
    await replies.release('r', ['Ragi', 'Rava']);
    expect(
      screen.getAllByTestId('product-row').map((r) => within(r).getAllByText(/./)[0].textContent),
    ).toEqual(['Brown Rice', 'Rice Flour']);
  });

  it('adds a product with no sign-in, raising the cart count and the badge', async () => {
    const fakes = installFakePreferences({ cc: 2 });
    const user = openScreen(<UserFilterDemo />);
    await user.click(within(await row('Fresh Tomatoes')).getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to cart ']));
    expect((await rows()).map((r) => [r.pname, r.cate_id])).toEqual([['Fresh Tomatoes', undefined]]);
    // Two separate counters rise by one: the cart count in memory from 0 to 1, and the stored 'cc'
    // from 2 to 3.
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(1);
    // The grocery header's badge reads it when the search closes.
    await waitFor(() => expect(fakes.data.get('cc')).toBe('i:3'));
  });
});

describe('what the lists and the search do not put in the cart', () => {
  // Each entry holds a function that makes the screen, the product to look for and the label of
  // that screen's add button, which differs between the three.
  const lists = [
    ['the grocery search', () => <UserFilterDemo />, 'Fresh Tomatoes', 'Add to cart'],
    [
      'the list-kind list',
      () => <ProductList listKey="day" title="DEALS OF THE DAY" />,
      'Fresh Tomatoes',
      'Add',
    ],
    ['the paged category list', () => <Screen2 title="" catId="11" />, 'Shimla Apples', 'ADD'],
  ] as const;
  // The assignment goes into the SQL as written, so a text value needs its own quotes; only the
  // name is bound as a parameter.
  const change = (set: string, name: string) =>
    backend.db.prepare(`UPDATE products SET ${set} WHERE productName = ?`).run(name);

  it.each(lists)('%s: a product out of stock, refused as the grids refuse it', async (_, open, name, add) => {
    // Signed in, so that the refusal comes from the stock and not from the missing sign-in.
    GroceryAppConstant.isLogin = true;
    change("quantityInStock = '0'", name);
    const user = openScreen(open());
    await user.click(within(await row(name)).getByRole('button', { name: add }));
    await waitFor(() => expect(toastTexts()).toEqual(['Only 0 Stock Available']));
    expect(await rows()).toEqual([]);
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(0);
  });

  it.each(lists)(
    '%s: a discount of 150 per cent, shown as no price and never added',
    async (_, open, name, add) => {
      GroceryAppConstant.isLogin = true;
      // Taking 150 per cent off a price of 100 would give -50. The row must not print such a
      // negative amount, and the add must end without a toast or a cart row.
      change("discount = '150'", name);
      const user = openScreen(open());
      const product = await row(name);
      expect(product.textContent).not.toMatch(/₹ ?-/);
      await user.click(within(product).getByRole('button', { name: add }));
      // Nothing visible marks a press that does nothing, so pending work is left to finish before
      // the absence is checked.
      await settled();
      expect(toastTexts()).toEqual([]);
      expect(await rows()).toEqual([]);
    },
  );
});
