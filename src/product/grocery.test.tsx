/*
 * Drives the grocery product pages, the zoom viewer and two text helpers against a development
 * back end and fake platform services. Most tests seed product 900, open a page by record or by
 * id, act through accessible names, and then compare the screen with the cart or wishlist tables,
 * the stored preferences and the diagnostic lines. Seeding has to come before the record is read
 * or the page opened, since both fetch from that database. The expected amounts all follow from
 * the seed's prices, discounts and tax rates.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { productRow } from '../../devserver/seed/catalogKit';
import { insertRows } from '../../devserver/tables';
import type { Products } from '@/api/grocery';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { GroceryAppConstant } from '@/state';
import { DbProductManager, DbProductManager1 } from '@/db/grocery';
import { FakeExit } from '@/platform/exit';
import { FakeLauncher } from '@/platform/launcher';
import { FakePrefsBackend } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, toastTexts } from '@/test/screens';
import { settled } from '@/test/settled';
import { openedWith, standInRoutes } from '@/test/standIns';
import { fieldLabel } from './pieces/CustomFields';
import { sanitisedHtml } from './pieces/HtmlDescription';
import { missingChoice } from './ProductDetails1';
import { ProductDetails, ProductDetails1 } from './grocery';
import { GroceryZoomImage as ZoomImage } from './ZoomImage';

standInRoutes('grocery/SignInPage', 'grocery/WishList', 'grocery/Screen2', 'grocery/WebViewClass');

const backend = installDevBackend();
const fakes = installFakes({
  images: () => new Images(),
  // Signed in by default, as adding to the bag and the wishlist button depend on it; the
  // signed-out test overrides this value.
  preferences: () => new FakePrefsBackend({ isLogin: true }),
  launcher: () => new FakeLauncher(),
  exit: () => new FakeExit(),
});

/** A product with round prices, two variants and a stock of 3, added to the back end. */
function seedScale(over: Record<string, string> = {}) {
  // The overrides are spread last and so replace the defaults. By default the price is 300 less 10
  // %, which sells at 270, with taxes of 12 and 5 and an admin share of 5 %.
  insertRows(backend.db, 'products', [
    productRow(900, 'grocery', {
      productName: 'Scale Rice',
      productLine: '3,7',
      buyPrice: '300',
      discount: '10',
      MSRP: '5',
      sgst: '12',
      cgst: '5',
      quantityInStock: '3',
      img: 'scale.png',
      mv: '1',
      cat: '3',
      ...over,
    }),
  ]);
  // Small repeats the product's own price and discount, while Big differs in both, so a pick of
  // Big must visibly change the amounts: 500 less 20 % is 400.
  insertRows(backend.db, 'p_variant', [
    { shop_id: '8474', p_id: '900', variant: 'Small', price: '300', discount: '10' },
    { shop_id: '8474', p_id: '900', variant: 'Big', price: '500', discount: '20' },
  ]);
  // Two photos, which the zoom test counts as two dots.
  insertRows(backend.db, 'gallery', [
    { shop_id: '8474', img: 'scale-1.png', place: '900', status: '1' },
    { shop_id: '8474', img: 'scale-2.png', place: '900', status: '1' },
  ]);
}

/**
 * Reads the product through the real API function, so the page gets a record in the shape the app
 * uses. The product must already be seeded, as the first row is taken without a check.
 */
async function record(id = '900'): Promise<Products> {
  const { productdetail } = await import('@/api/grocery');
  return (await productdetail(id))![0];
}

/**
 * Queries the cart table anew on each call, so the rows reflect what is stored at that moment and
 * not what the page shows.
 */
const cartRows = () => new DbProductManager().getProductList();
const priceLine = () => screen.getByTestId('price-line').textContent;

describe('the grocery product page', () => {
  it('prices a picked variant from its own price and discount; the tax toggle changes only what is shown', async () => {
    seedScale();
    const user = openScreen(<ProductDetails plist={await record()} />);
    await waitFor(() => expect(priceLine()).toBe('SP. ₹ 270.00'));
    expect(screen.getByText('MRP. ₹ 300')).toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: 'Big' }));
    // Big replaces the base price altogether: 500 less 20 % is 400, with no trace of the earlier
    // 270.
    expect(priceLine()).toBe('SP. ₹ 400.00');
    expect(screen.getByText('MRP. ₹ 500')).toBeInTheDocument();
    expect(screen.getByTestId('subtitle')).toHaveTextContent('Big');

    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(priceLine()).toBe('SP. ₹ 800.00');
    await user.click(screen.getByRole('button', { name: 'Without GST' }));
    // The taxes are taken out of the total as one rate of 12 + 5: 800 / 117 * 100 = 683.7606...,
    // shown with three decimals.
    expect(priceLine()).toBe('₹ 683.761');
    expect(screen.getByRole('button', { name: 'With GST' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toEqual([' Products  is added to cart ']));
    // Added while the tax is hidden, yet the row keeps the full 2 * 400 = 800. The other amounts
    // are for one unit: the discount is 20 % of 500, the tax parts lie within 400 (400 * 12 / 112
    // = 42.86 and 400 * 5 / 105 = 19.05), and the admin value is 5 % of 500.
    expect(await cartRows()).toEqual([
      expect.objectContaining({
        pid: '900',
        price: '800.0',
        quantity: 2,
        costPrice: '500',
        discount: '20',
        discountValue: '100.0',
        sgst: '42.86',
        cgst: '19.05',
        adminper: '5',
        adminpricevalue: '25.0',
        varient: 'Big',
        psize: '',
        mv: 1,
        cate_id: '3',
      }),
    ]);
    // The counters count cart rows, not units: a quantity of 2 still gives 1. The preferences hold
    // integers with an "i:" prefix.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
    expect(fakes.preferences.data.get('itemCount')).toBe('i:1');
    expect(fakes.preferences.data.get('cc')).toBe('i:1');
  });

  it('keeps the quantity within the stock and refuses what cannot be sold', async () => {
    seedScale();
    const user = openScreen(<ProductDetails plist={await record()} />);
    const more = await screen.findByRole('button', { name: 'Increase quantity' });
    // The quantity starts at 1, so two presses reach the stock of 3 and the third is refused with
    // the toast checked below.
    for (let i = 0; i < 3; i++) await user.click(more);
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    expect(toastTexts()).toEqual([' Products  is not avaliable ']);
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');

    // The stock is changed in the table, so the record has to be read again and a new page opened;
    // the page already open holds the old record.
    backend.db.prepare("UPDATE products SET quantityInStock = '0' WHERE product_is = 900").run();
    openScreen(<ProductDetails plist={await record()} />);
    await user.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Product is out of stock']));
    expect(await cartRows()).toEqual([]);
  });

  // Each case yields an amount that cannot be sold: 150 % off 300 would be -150, and the last two
  // are far too large for a price. Both pages must treat them alike.
  it.each([
    ['a discount of 150 %', { discount: '150' }],
    ['a negative price', { buyPrice: '-120' }],
    ['a price past any amount', { buyPrice: '1e308' }],
    ['a price of 40 digits', { buyPrice: '1234567890123456789012345678901234567890' }],
  ])('shows no price for %s and adds nothing, by record and by id', async (_, over) => {
    seedScale(over);
    const pages = [
      <ProductDetails key="record" plist={await record()} />,
      <ProductDetails1 key="id" productId="900" />,
    ];
    for (const page of pages) {
      const user = openScreen(page);
      // The related products come once the product has.
      await screen.findByText('Basmati Rice 5 kg');
      await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
      // Lets pending work finish first; otherwise the empty cart below could merely mean that a
      // wrongful add had not been stored yet.
      await settled();
      expect(priceLine()).not.toMatch(/₹/);
      // Searches the whole page, not just the price line, for a negative number, an infinity,
      // exponent notation or a run of 20 digits.
      expect(document.body.textContent).not.toMatch(/-\d|Infinity|e\+|\d{20}/);
      expect(await cartRows()).toEqual([]);
    }
  });

  // A list counts as offered from two characters on, so "XL" needs a choice although it holds a
  // single size.
  it.each([
    ['a size list', { productScale: 'S,M,L' }, 'Please select size'],
    ['a size list of two characters', { productScale: 'XL' }, 'Please select size'],
  ])('asks for a choice from %s before it adds', async (_, over, message) => {
    seedScale(over);
    const user = openScreen(<ProductDetails plist={await record()} />);
    await user.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(await cartRows()).toEqual([]);
  });

  it('sends a signed-out customer to sign in and offers no wishlist', async () => {
    seedScale();
    // Overrides the signed-in default before the page opens. Booleans are stored with a "b:"
    // prefix.
    fakes.preferences.data.set('isLogin', 'b:false');
    const user = openScreen(<ProductDetails plist={await record()} />);
    expect(screen.queryByRole('button', { name: /wishlist/i })).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(onTop()).toBe('SignInPage'));
    expect(await cartRows()).toEqual([]);
  });

  it('says so when the bag cannot be stored and leaves the counters', async () => {
    seedScale();
    const user = openScreen(<ProductDetails plist={await record()} />);
    await screen.findByText('SP. ₹ 270.00');
    // Switched on only once the price is showing, so the page loads normally and the failure meets
    // the add.
    fakes.images.failing = true;
    await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(fakes.preferences.data.get('itemCount')).toBeUndefined();
  });

  it('opens the zoom viewer, the related list and the bulk-order page', async () => {
    seedScale();
    const user = openScreen(<ProductDetails plist={await record()} />);
    await user.click((await screen.findAllByRole('button', { name: 'Zoom picture' }))[0]);
    const dots = await screen.findByTestId('dots');
    expect(onTop()).toBe('ZoomImage');
    expect(within(dots).getAllByRole('generic', { hidden: true })).toHaveLength(2);
    // Back closes the viewer, so the product page is on top again for the next press.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'View All' }));
    expect(openedWith('grocery/Screen2')).toEqual([{ title: 'RELATED PRODUCTS', catId: '3' }]);
    openScreen(<ProductDetails plist={await record()} />);
    await user.click(await screen.findByRole('button', { name: 'CLICK HERE' }));
    expect(openedWith('grocery/WebViewClass')[0]).toMatchObject({ title: 'BULK ORDER INQUIRIES' });
    expect(String(openedWith('grocery/WebViewClass')[0].url)).toMatch(/bulk-order-inquiries$/);
  });

  it('prints its rates, the stored badge, the custom fields, the group and each turn of the tax toggle', async () => {
    seedScale();
    // A stored badge of 2 that differs from the empty cart, so the printed counts can only come
    // from the preferences.
    fakes.preferences.data.set('cc', 'i:2');
    insertRows(backend.db, 'custom_fields_value', [
      { shop_id: '8474', product_id: '900', fields_name: 'country_of_origin,3', field_value: 'India' },
      { shop_id: '8474', product_id: '900', fields_name: 'shelf_life', field_value: '1 year' },
    ]);
    insertRows(backend.db, 'product_groups', [{ shop_id: '8474', name: 'Rice packs', product_id: '900' }]);
    const printed: string[] = [];
    // Subscribing returns the function that unsubscribes, which runs when the test ends so that
    // later tests do not write into this array.
    onTestFinished(onDiag((line) => printed.push(line)));
    const user = openScreen(<ProductDetails plist={await record()} />);
    await waitFor(() => expect(printed).toContain('true'));
    await user.click(await screen.findByRole('button', { name: 'Without GST' }));
    await user.click(screen.getByRole('button', { name: 'With GST' }));

    // The printed value is unrounded, so the expectation is computed in the same way, 270 / 117 *
    // 100 or about 230.77, and compared digit for digit.
    const withoutTax = String((270 / 117) * 100);
    for (const line of [
      'gst value----->12',
      'gst value----->5',
      'cart get count------------------->>2',
      'cart count------------------->>2',
      '[{"productIs":"900","productName":"Scale Rice","img":"scale.png","name":"Rice packs"}]group info',
      'gst value added----->117',
      `gst value calculateGstAmount----->${withoutTax}`,
      `gst value withOutGstAmount----->${withoutTax}`,
      'gst value totalmrp----->270',
    ])
      expect(printed).toContain(line);
    // The 2 in the text is the number of custom fields seeded; the length of 2 is how often that
    // line is printed.
    expect(printed.filter((l) => l === 'amenitiesModel.data.customFieldsValue.length--> 2')).toHaveLength(2);
    // The lines are joined so that the key would be found in whichever line printed it.
    expect(printed.join('\n')).not.toContain(settings.apiKey);
  });

  it('shows the custom fields, terms and a sanitised description whose links go to the launcher', async () => {
    seedScale({
      cancels: '0',
      returns: '7',
      productDescription:
        '<p>Good <b>rice</b></p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">bad</a> <a href="https://www.example.com/rice">more</a>',
    });
    insertRows(backend.db, 'custom_fields_value', [
      { shop_id: '8474', product_id: '900', fields_name: 'country_of_origin,3', field_value: 'India' },
    ]);
    const user = openScreen(<ProductDetails plist={await record()} />);
    await user.click(await screen.findByRole('button', { name: 'Product Details:' }));
    const details = screen.getByTestId('details');
    // The label is cut at the comma and its underscores become blanks, so "country_of_origin,3"
    // reads "country of origin", followed by a colon and the value.
    await waitFor(() => expect(details).toHaveTextContent('country of origin:India'));
    expect(details).toHaveTextContent('Cancel: No');
    expect(details).toHaveTextContent('Return: 7 days');
    expect(details.querySelector('script')).toBeNull();
    expect(details.querySelector('[onerror]')).toBeNull();
    await user.click(screen.getByText('bad'));
    await user.click(screen.getByText('more'));
    // Both links were pressed, but the exact match admits one launch: the javascript address must
    // not reach the launcher.
    expect(fakes.launcher.launched).toEqual(['https://www.example.com/rice']);
  });
});

describe('the grocery product page by id', () => {
  it('asks for its product once however often it is redrawn, then adds the chosen colour', async () => {
    seedScale({ productColor: 'Red,Blue' });
    const user = openScreen(<ProductDetails1 productId="900" />);
    // The struck MRP and the selling price sit in neighbouring elements, so their texts run
    // together without a blank.
    await waitFor(() => expect(priceLine()).toBe('₹ 300₹ 270.00'));
    // These presses redraw the page, which gives it the chance to fetch again; the request count
    // at the end shows whether it did. The quantity of 2 is also what the cart row expects.
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await user.click(screen.getByRole('button', { name: 'Product Details:' }));
    await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Please select color']));
    await user.click(screen.getByRole('combobox', { name: 'Colour' }));
    await user.click(await screen.findByRole('option', { name: 'Blue' }));
    await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toContain(' Products  is added to cart '));
    // Two units at 270 make 540. The size was not offered, and this page leaves it undefined where
    // the record page stores an empty string.
    expect((await cartRows())[0]).toMatchObject({
      pcolor: 'Blue',
      psize: undefined,
      quantity: 2,
      price: '540.0',
    });
    // The grocery header's badge follows the add, as after every other add.
    expect(fakes.preferences.data.get('cc')).toBe('i:1');
    // Filtered by id, so requests to the same address for other products do not count.
    expect(backend.requestsTo('products/all/').filter((r) => r.query.id === '900')).toHaveLength(1);
  });

  it('prints its prices and category line once as the product comes, each accepted plus, a picked variant and each stored row', async () => {
    seedScale();
    const printed: string[] = [];
    onTestFinished(onDiag((line) => printed.push(line)));
    const user = openScreen(<ProductDetails1 productId="900" />);
    await waitFor(() => expect(priceLine()).toBe('₹ 300₹ 270.00'));
    const more = screen.getByRole('button', { name: 'Increase quantity' });
    // Only the first two presses raise the quantity, so two pairs of stock and quantity are
    // printed: 3 and 1, then 3 and 2. The quantity is the one before the raise.
    for (let i = 0; i < 3; i++) await user.click(more);
    await user.click(screen.getByRole('button', { name: 'Select Variant' }));
    await user.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: /^Big/ }));
    await user.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(toastTexts()).toContain(' Products  is added to cart '));
    await user.click(screen.getByRole('button', { name: 'Add to wishlist' }));
    await screen.findByRole('button', { name: 'Remove from wishlist' });

    // Selling price, price after the admin share, then the two tax parts; the stock and quantity of
    // each plus that raised it (the third met the stock of 3); then the variant's prices.
    const lines = ['270.00', '285.00', '28.93', '12.86', '3,7product id', '3', '1', '3', '2'];
    // Filtering keeps order and repeats, so this checks both the sequence and that a redraw prints
    // nothing twice. The figures are 300 less 10 %, 300 less 5 %, 270 * 12 / 112 and 270 * 5 /
    // 105.
    expect(printed.filter((l) => lines.includes(l))).toEqual(lines);
    // The same four figures for Big: 500 less 20 %, 500 less 5 %, and the tax parts within 400.
    expect(printed.filter((l) => ['400.00', '475.00', '42.86', '19.05'].includes(l))).toEqual([
      '400.00',
      '475.00',
      '42.86',
      '19.05',
    ]);
    expect(printed.filter((l) => l.startsWith('Student Added to Db '))).toEqual([
      'Student Added to Db 1',
      `Student Added to Db 1${GroceryAppConstant.totalAmount}`,
    ]);
    expect(printed.join('\n')).not.toContain(settings.apiKey);
  });

  it('shows no price before its product has come', async () => {
    const product = backend.holdReplies();
    // The product's reply stays held during the checks, so the page has to cope with a product
    // that does not arrive while its other requests are answered.
    backend.stub('/manage/api/products/all/', async () => {
      await product.hold('never');
      return new Response();
    });
    openScreen(<ProductDetails1 productId="900" />);
    expect(priceLine()).toBe('');
    // The placeholder is the bundled picture as it is, with no address prefix.
    const picture = document.querySelector('[data-screen="ProductDetails1"] img');
    expect(picture?.getAttribute('src')).toBe(settings.placeholderGalleryPicture);
    // Nor once everything else the page reads has come.
    await settled();
    // Checked again because late replies, such as variants or photos, redraw the page and must not
    // bring up a price without a product.
    expect(priceLine()).toBe('');
  });

  it('puts the product in the wishlist and takes it out again', async () => {
    seedScale();
    const user = openScreen(<ProductDetails1 productId="900" />);
    await user.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(await screen.findByRole('button', { name: 'Remove from wishlist' })).toBeInTheDocument();
    // The wishlist row stores the selling price, 300 less 10 %, as text with one decimal.
    expect((await new DbProductManager1().getProductList3()).map((r) => [r.pid, r.pprice])).toEqual([
      ['900', '270.0'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // The row is deleted asynchronously after the press, so the table is polled until it is empty.
    await waitFor(async () => expect(await new DbProductManager1().getProductList3()).toEqual([]));
  });

  it('keeps the wishlist row when the count cannot be saved, and logs the count it lost', async () => {
    seedScale();
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    // Signed in earlier in the run; the store fails from now on.
    GroceryAppConstant.isLogin = true;
    fakes.preferences.failOpen = true;
    const user = openScreen(<ProductDetails1 productId="900" />);
    await user.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    // Waiting for this line ensures that the count has already failed to save when the row is
    // checked, so the row has outlived the failure.
    await waitFor(() => expect(lines).toContain('wishlist count not saved: Error: preferences unavailable'));
    expect((await new DbProductManager1().getProductList3()).map((r) => r.pid)).toEqual(['900']);
  });

  // The two-character rule decides what is asked for: "ab" needs a choice, while "R" and "M" do
  // not. With both lists offered, one open choice is enough for the combined message; with one
  // list offered, the message names that list alone.
  it.each([
    ['Red,Blue', '', undefined, undefined, 'Please select color'],
    ['ab', '', undefined, undefined, 'Please select color'],
    ['R', 'M', undefined, undefined, undefined],
    ['Red,Blue', 'S,M', 'Red', undefined, 'Please select coor and size'],
    ['', 'S,M', undefined, undefined, 'Please select size'],
    ['', 'S,M', undefined, 'S', undefined],
  ])('colours %j, sizes %j, chosen %j and %j: %j', (productColor, productScale, colour, size, message) => {
    expect(missingChoice({ productColor, productScale }, colour, size)).toBe(message);
  });
});

describe('the zoom viewer', () => {
  it('shows a page and a dot per picture, the first marked, the pictures under the gallery prefix', async () => {
    // The plain main element lies beneath the viewer, which is passed last and so is on top. The
    // last test of this group opens the viewer alone instead.
    openScreen(<main data-screen="Below" />, <ZoomImage names={['a.png', 'b.png', 'c.png']} />);
    // The hidden option includes elements outside the accessibility tree, which role queries skip
    // by default.
    const dots = within(await screen.findByTestId('dots')).getAllByRole('generic', { hidden: true });
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByRole('img', { name: 'Picture 1' }).getAttribute('src')).toMatch(
      /manage\/uploads\/gallery\/a\.png$/,
    );
  });

  it('leaves the app from its back arrow when nothing lies beneath', async () => {
    // With a single screen there is nothing to go back to, so the arrow must call the exit
    // service, whose fake counts the calls.
    const user = openScreen(<ZoomImage names={['a.png']} />);
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(fakes.exit.leaves).toBe(1);
  });
});

// Covers a name with a suffix after the comma, one that needs no change, and a missing one, which
// gives an empty label and not the word "undefined".
it.each([
  ['country_of_origin,3', 'country of origin'],
  ['Brand', 'Brand'],
  [undefined, ''],
])('a custom field named %j is labelled %j', (name, label) => {
  expect(fieldLabel(name)).toBe(label);
});

it('keeps no script or handler in a description', () => {
  // An exact match, so the script must go together with its text and the iframe entirely, while
  // the paragraph stays and loses just its handler.
  expect(sanitisedHtml('<p onclick="x()">a</p><script>b()</script><iframe src="y"></iframe>')).toBe(
    '<p>a</p>',
  );
});
