// @vitest-environment node
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import * as food from '../food';
import * as grocery from '../grocery';
import { catby_productDataPage } from '../grocery/pages';
import * as service from '../service';

/**
 * The catalogue requests of the three storefronts against the development back end, one table
 * per family: the exact address sent, the diagnostic lines, and what the seeded rows become.
 */

const backend = installDevBackend();

/**
 * The expected addresses below are built from the same `settings` object the storefronts are
 * configured with, so the tables hold for whatever base address, key and shop id are configured.
 * The three values are read once, when the module loads.
 */
const B = settings.backendUrl;
const K = settings.apiKey;
const S = settings.shopId;
/**
 * Addresses are compared as whole strings, so the order of the parameters in `rest` matters and
 * empty ones such as `mv=` must be written out. `all` covers the one table that is asked without
 * the slash: `manage_pages` passes `/all?` in place of `/all/?`.
 */
const table = (name: string, rest: string, all = '/all/?') =>
  `${B}manage/api/${name}${all}X-Api-Key=${K}${rest}`;
/** The address as a diagnostic line shows it: without the API key's value. */
const shown = (address: string) => address.replace(`X-Api-Key=${K}`, 'X-Api-Key=');
/**
 * Matches a diagnostic line by its label and the first character of what follows: `{` or `[` for
 * JSON, `(` for a note such as "(not JSON, 4 characters)". The label is escaped because it goes
 * into a pattern, and the body is left open so that seeded rows can change without breaking the
 * case. With an empty label it accepts a line that starts straight with the body.
 */
const printed = (label: string) =>
  expect.stringMatching(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}[{[(]`));

/**
 * What the running test has observed so far: `sent` holds the addresses in call order, `lines` the
 * diagnostic text. Both are replaced with new arrays before a test, and the callbacks read the
 * variables at call time, so a test may also reset `lines` halfway and compare just what follows.
 */
let sent: string[] = [];
let lines: string[] = [];
let stop = () => {};
beforeEach(() => {
  // The fetch in place at this moment is kept and called by the wrapper, so requests are recorded
  // and still answered. If a wrapper from an earlier test were still in place here, one request
  // would land in `sent` twice and the exact comparison in `runCase` would fail.
  const inner = globalThis.fetch;
  sent = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the call goes on, so an address counts as sent even when the reply fails.
    // `String` gives the address for a text or a `URL`; a `Request` object would come out as
    // "[object Request]".
    sent.push(String(input));
    return inner(input, init);
  });
  lines = [];
  stop = onDiag((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Three different cities let an address show whose setting was read: 7 is grocery, 4 is food, 9
  // is service. A request that took the wrong storefront's city would fail on `loc_id` alone.
  GroceryAppConstant.cityid = '7';
  FoodAppConstant.cityid = '4';
  ServiceAppConstant.cityid = '9';
  // The vendor cases set a position of their own inside `call`; zeroing it here keeps that
  // position from reaching the next test.
  FoodAppConstant.latitude = 0;
  FoodAppConstant.longitude = 0;
});
// Unsubscribes the line collector and empties the cities, which live on shared objects and would
// otherwise outlast the test.
afterEach(() => {
  stop();
  GroceryAppConstant.cityid = '';
  FoodAppConstant.cityid = '';
  ServiceAppConstant.cityid = '';
});

/**
 * One row of a request table. `call` is a function so that nothing is sent while the table is
 * being built: it runs inside the test, after `beforeEach` has set the cities and started
 * recording.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  address: string;
  /** Every diagnostic line, in order. */
  lines: unknown[];
  /** What the result holds: the named field of each record, in order. */
  field?: string;
  /**
   * A list must match in full and in order; a function gets the picked values and makes its own
   * checks, for results too long to write out.
   */
  rows?: unknown[] | ((values: unknown[]) => void);
}

/**
 * The cast is unchecked: a null result throws here, which fails a case that expected rows.
 */
const pick = (list: unknown, field: string) => (list as Record<string, unknown>[]).map((r) => r[field]);

/**
 * Awaits the call first, since `sent` and `lines` are complete only then. Comparing `sent` with a
 * list of one also proves that a single request went out, with no retry or extra read.
 */
async function runCase(c: Case) {
  const result = await c.call();
  expect(sent).toEqual([c.address]);
  expect(lines).toEqual(c.lines);
  // Without a `field` the result is not looked at and the case covers just the address and the
  // lines.
  if (c.field) {
    const values = pick(result, c.field);
    if (typeof c.rows === 'function') c.rows(values);
    else expect(values).toEqual(c.rows);
  }
}

describe('product requests', () => {
  const groceryDay = ['Fresh Tomatoes', 'Toned Milk 1 L', 'Shimla Apples'];
  const cases: Case[] = [
    {
      name: 'grocery deals of a kind, tagged with the kind',
      call: () => grocery.DatabaseHelper.getTopProduct('day'),
      address: table('products', `&start=0&limit=100000&deals=day&field=shop_id&filter=${S}&loc_id=7`),
      lines: [
        `day ....${shown(table('products', `&start=0&limit=100000&deals=day&field=shop_id&filter=${S}&loc_id=7`))}`,
      ],
      field: 'productName',
      // Twelve rows come back, of which the first three are pinned by name and the rest by count.
      rows: (names) => {
        expect(names.slice(0, 3)).toEqual(groceryDay);
        expect(names).toHaveLength(12);
      },
    },
    {
      name: 'food home: ten "best" dishes',
      // Called without a kind, yet the address carries `deals=best` and a limit of 10, and the
      // line starts with the same word. The service case below does the same with "top".
      call: () => food.DatabaseHelper.getTopProduct(),
      address: table('products', `&start=0&limit=10&deals=best&field=shop_id&filter=${S}&loc_id=4`),
      lines: [
        `best ....${shown(table('products', `&start=0&limit=10&deals=best&field=shop_id&filter=${S}&loc_id=4`))}`,
      ],
      field: 'productName',
      rows: [
        'Paneer Butter Masala',
        'Butter Chicken',
        'Masala Dosa',
        'Filter Coffee',
        'Veg Momos (8 pcs)',
        'Margherita Pizza',
      ],
    },
    {
      name: 'service home: ten "top" services',
      call: () => service.DatabaseHelper.getTopProduct(),
      address: table('products', `&start=0&limit=10&deals=top&field=shop_id&filter=${S}&loc_id=9`),
      lines: [
        `top ....${shown(table('products', `&start=0&limit=10&deals=top&field=shop_id&filter=${S}&loc_id=9`))}`,
      ],
      field: 'costPrice',
      rows: ['4899', '839', '1259', '839', '489', '979', '559'],
    },
    {
      name: 'grocery newest first',
      // `sort=DESC` is what asks for the newest first; the check on the first name covers the
      // order and the 65 covers the extent.
      call: () => grocery.DatabaseHelper.getTopProduct1(),
      address: table('products', `&start=0&limit=10000&field=shop_id&filter=${S}&sort=DESC&loc_id=7`),
      lines: [
        `new..........${shown(table('products', `&start=0&limit=10000&field=shop_id&filter=${S}&sort=DESC&loc_id=7`))}`,
      ],
      field: 'productName',
      rows: (names) => {
        expect(names[0]).toBe('Salt & Pepper Seasoning');
        expect(names).toHaveLength(65);
      },
    },
    {
      name: 'grocery featured',
      call: () => grocery.DatabaseHelper.getfeature(),
      address: table('products', `&start=0&limit=10000&featured=yes&field=shop_id&filter=${S}&loc_id=7`),
      lines: [
        `yes ....${shown(table('products', `&start=0&limit=10000&featured=yes&field=shop_id&filter=${S}&loc_id=7`))}`,
      ],
      field: 'productName',
      rows: (names) =>
        expect(names.slice(0, 4)).toEqual([
          'Fresh Tomatoes',
          'Paneer 200 g',
          'Basmati Rice 5 kg',
          'Shimla Apples',
        ]),
    },
    {
      name: 'grocery search: the whole text is one value',
      // The ampersand is the point of this text: sent raw, it would end the `q` value after "t ".
      // Encoded as `t%20%26%20P` it arrives whole and matches inside "Salt & Pepper".
      call: () => grocery.productDataSearch('t & P'),
      address: table(
        'products',
        `&start=0&limit=10000&cats=&q=t%20%26%20P&field=shop_id&filter=${S}&loc_only=7`,
      ),
      lines: [
        `linkcatpro   ${shown(table('products', `&start=0&limit=10000&cats=&q=t%20%26%20P&field=shop_id&filter=${S}&loc_only=7`))}`,
      ],
      field: 'productName',
      rows: ['Salt & Pepper Seasoning'],
    },
    {
      name: 'grocery: every product, none of the other storefronts',
      call: () => grocery.productData(),
      address: table('products', `&start=0&limit=10000&cats=&field=shop_id&filter=${S}&loc_only=7`),
      lines: [
        `linkcatpro   ${shown(table('products', `&start=0&limit=10000&cats=&field=shop_id&filter=${S}&loc_only=7`))}`,
      ],
      field: 'productName',
      // "Masala Dosa" is a dish the food home case expects among its own rows, so its absence
      // shows that the stores are kept apart. The 65 agrees with the count of the newest-first
      // case.
      rows: (names) => {
        expect(names).toHaveLength(65);
        expect(names).not.toContain('Masala Dosa');
      },
    },
    {
      name: 'grocery category ("PESTICIDES")',
      call: () => grocery.catby_productData('8'),
      address: table('products', `&start=0&limit=15000&cats=8&field=shop_id&filter=${S}&loc_only=7`),
      lines: [
        `linkcatpro   ${shown(table('products', `&start=0&limit=15000&cats=8&field=shop_id&filter=${S}&loc_only=7`))}`,
      ],
      field: 'productName',
      rows: (names) => expect(names).toHaveLength(6),
    },
    {
      name: 'food category of one vendor',
      // The food copy takes a vendor as second argument and sends it as `mv`, with the city under
      // `loc_id`; the grocery copy above sends its city as `loc_only` and no vendor.
      call: () => food.catby_productData('1112', '1234'),
      address: table('products', `&start=0&limit=10&cats=1112&field=shop_id&filter=${S}&loc_id=4&mv=1234`),
      lines: [
        `linkcatpro   ${shown(table('products', `&start=0&limit=10&cats=1112&field=shop_id&filter=${S}&loc_id=4&mv=1234`))}`,
      ],
      field: 'productName',
      rows: ['Paneer Butter Masala', 'Dal Makhani', 'Butter Chicken', 'Garlic Naan'],
    },
    {
      name: 'service category, with an empty vendor',
      // Leaving the vendor out still sends `mv=` with an empty value rather than dropping the
      // parameter.
      call: () => service.catby_productData('1134'),
      address: table('products', `&start=0&limit=50&cats=1134&field=shop_id&filter=${S}&loc_id=9&mv=`),
      lines: [
        `linkcatpro   ${shown(table('products', `&start=0&limit=50&cats=1134&field=shop_id&filter=${S}&loc_id=9&mv=`))}`,
      ],
      field: 'productName',
      rows: ['Split AC Service', 'AC Gas Refill', 'AC Installation'],
    },
    {
      name: 'grocery product by id',
      // No city goes with a lookup by id, although the grocery city is set to 7. The diagnostic
      // line is the bare address without a label.
      call: () => grocery.productdetail('9'),
      address: table('products', `&start=0&limit=10000&field=shop_id&filter=${S}&id=9`),
      lines: [shown(table('products', `&start=0&limit=10000&field=shop_id&filter=${S}&id=9`))],
      field: 'productName',
      rows: ['Shimla Apples'],
    },
    {
      name: 'food product by an id no product has',
      // An unknown id is a successful reply with no rows, so the result is an empty list. Null is
      // what another status gives, as the failure test further down shows for the service copy.
      call: () => food.productdetail('999'),
      address: table('products', `&start=0&limit=10&field=shop_id&filter=${S}&id=999`),
      lines: [shown(table('products', `&start=0&limit=10&field=shop_id&filter=${S}&id=999`))],
      field: 'productName',
      rows: [],
    },
    {
      name: 'grocery brand, asked by its name',
      // The brand goes by name and needs the same encoding as search text: `Crunch%20%26%20Munch`.
      // City, vendor and category are sent empty, even though a grocery city is set.
      call: () => grocery.getTbrandProducts('Crunch & Munch', '0'),
      address: table(
        'products',
        `&start=0&limit=10000&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=&cats=&brand=Crunch%20%26%20Munch`,
      ),
      lines: [
        `new..........${shown(table('products', `&start=0&limit=10000&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=&cats=&brand=Crunch%20%26%20Munch`))}`,
      ],
      field: 'productName',
      rows: ['Cream Biscuits', 'Digestive Biscuits', 'Butter Cookies'],
    },
    {
      name: 'food vendor items, newest first, with an empty category',
      // The second argument is the offset, sent as `start`. This copy ends its address with an
      // empty `cats=`, which the service copy in the next case does not send; the two also label
      // their lines differently, "new" against "new1".
      call: () => food.getTServicebymv_id('1236', '0'),
      address: table(
        'products',
        `&start=0&limit=100&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=1236&cats=`,
      ),
      lines: [
        `new..........${shown(table('products', `&start=0&limit=100&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=1236&cats=`))}`,
      ],
      field: 'productName',
      rows: ['Manchow Soup', 'Schezwan Fried Rice', 'Chilli Chicken', 'Veg Momos (8 pcs)'],
    },
    {
      name: 'service vendor items from an empty offset',
      // An empty offset is passed through as `start=` and not turned into 0; the three rows show
      // that the development back end still answers from the beginning.
      call: () => service.getTServicebymv_id('1303', ''),
      address: table('products', `&start=&limit=100&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=1303`),
      lines: [
        `new1..........${shown(table('products', `&start=&limit=100&field=shop_id&filter=${S}&sort=DESC&loc_id=&mv=1303`))}`,
      ],
      field: 'productName',
      rows: ['AC Installation', 'AC Gas Refill', 'Split AC Service'],
    },
    {
      name: 'variants, no diagnostic line',
      // The empty `lines` is an assertion, not an omission: a diagnostic line added to this read
      // would fail the case.
      call: () => food.getPvarient('101'),
      address: table('p_variant', '&start=0&limit=100&pid=101'),
      lines: [],
      field: 'variant',
      rows: ['Half', 'Full'],
    },
    {
      name: 'group of a product, from the maker',
      // This read goes to the maker's address, not the shop's back end, and carries no API key.
      // Its printed line is therefore the address unchanged, without `shown`.
      call: () => grocery.GroupPro('9'),
      address: `${settings.makerUrl}api/pg.php?id=9&shop_id=${S}`,
      lines: [`${settings.makerUrl}api/pg.php?id=9&shop_id=${S}`],
      field: 'productName',
      rows: ['Shimla Apples', 'Alphonso Mangoes', 'Papaya', 'Green Grapes'],
    },
  ];

  it.each(cases)('$name', runCase);

  // The three homes send the same gallery reads, so every slide and banner is tapped in each.
  it('seeded slides and banners open, in each storefront, a grid of its own products only', async () => {
    // The non-null marks are needed because these reads can resolve to null on a status other than
    // 200; spreading null into an array throws and so fails the test here.
    const pictures = [...(await food.getBanner())!, ...(await food.DatabaseHelper.getSlider())!];
    // A product id belongs to one storefront: none is named.
    expect(pictures.map((p) => p.description ?? '')).toEqual(pictures.map(() => ''));
    // Pictures without a title have no tap target and drop out. The four slides carry 901 to 904,
    // so the 7 expected next means that three of the four banners have a target and one has none.
    const targets = pictures.flatMap((p) => (p.title ? [p.title] : []));
    expect(targets).toHaveLength(7);
    // Asks the seeded database directly which store a product belongs to, so the check does not
    // lean on the requests under test. An id with no row would make `.store` throw.
    const storeOf = (id: string | undefined) =>
      (backend.db.prepare('SELECT store FROM products WHERE product_is = ?').get(id) as { store: string })
        .store;
    for (const id of targets) {
      // One target is opened through the three grids in turn. The food grid also needs a vendor,
      // so 1234 must have dishes under each of the seven targets for the check below to pass.
      const grids = {
        grocery: await catby_productDataPage(id, 0),
        food: await food.catby_productData(id, '1234'),
        service: await service.catby_productData(id),
      };
      for (const [store, rows] of Object.entries(grids)) {
        // Comes first so that a null or empty grid fails with the store and target in its message,
        // before the next line relies on `rows!`.
        expect(rows?.length, `${store} grid of ${id}`).toBeGreaterThan(0);
        // The set folds the rows into the distinct stores they come from; being equal to a set of
        // one name means that no row of another storefront slipped in.
        expect(new Set(rows!.map((p) => storeOf(p.productIs))), `${store} grid of ${id}`).toEqual(
          new Set([store]),
        );
      }
    }
  });

  // The two outcomes differ on purpose: a malformed row rejects, so a caller sees an error, while
  // a status other than 200 resolves to null.
  it('fails the whole list on one row of the wrong kind, and gives nothing on another status', async () => {
    // The first row is well formed and the second has `count` as a number. The read must reject as
    // a whole instead of returning the good row, and the message names the record and the field.
    backend.stub('/manage/api/products/all/', () =>
      Response.json({
        data: {
          products: [
            { product_is: '1', productName: 'a' },
            { product_is: '2', count: 3 },
          ],
        },
      }),
    );
    await expect(grocery.productData()).rejects.toThrow(/Products: "count"/);
    // The body is a valid, empty table, so the status alone decides: were it ignored, the result
    // would be `[]` and not null.
    backend.stub('/manage/api/products/all/', () =>
      Response.json({ data: { products: [] } }, { status: 500 }),
    );
    await expect(service.productdetail('201')).resolves.toBeNull();
  });

  it('sends nothing for an unset city id', async () => {
    // The cast gets past the `string` type to imitate a city that was not set. This differs from
    // an empty city, which is sent as an empty value, as the food category test shows.
    GroceryAppConstant.cityid = undefined as unknown as string;
    await expect(grocery.catby_productData('8')).rejects.toThrow(/loc_only/);
    // Proves that the rejection comes before the request, not from the reply.
    expect(sent).toEqual([]);
  });
});

describe('banner, photo, promotion and custom-field requests', () => {
  // The two home places ask with an empty limit, other places with 10. So `appbanner` gives
  // `limit=` and the photos of product 9 give `limit=10&place=9`; those photos also pass an empty
  // `shop` to leave the filter out.
  const gallery = (place: string, shop = `&field=shop_id&filter=${S}`) =>
    table(
      'gallery',
      `&start=0&limit=${place === 'appbanner' || place === 'appslide' ? '' : '10'}${shop}&place=${place}`,
    );
  const banners = [
    'banner-weekend-specials.png',
    'banner-new-this-week.png',
    'banner-festive-offers.png',
    'banner-free-delivery.png',
  ];
  const cases: Case[] = [
    ...(['food', 'grocery', 'service'] as const).map((copy): Case => ({
      name: `${copy} banners`,
      // The name picks the storefront module at run time, which lets one row definition serve
      // three copies that must send the same address and return the same pictures.
      call: () => ({ food, grocery, service })[copy].getBanner(),
      address: gallery('appbanner'),
      lines: [shown(gallery('appbanner'))],
      field: 'img',
      rows: banners,
    })),
    {
      name: 'slides, with their tap targets',
      call: () => service.DatabaseHelper.getSlider(),
      address: gallery('appslide'),
      lines: [` Slider link${shown(gallery('appslide'))}`],
      field: 'title',
      rows: ['901', '902', '903', '904'],
    },
    {
      name: 'photos of a product, without a shop filter',
      call: () => food.DatabaseHelper.getImage('9'),
      address: gallery('9', ''),
      lines: ['Future id9'],
      field: 'img',
      rows: ['shimla-apples.png', 'shimla-apples-back.png'],
    },
    {
      name: 'custom fields of a grocery product',
      // The call gives a single record, so it is wrapped in a list for `pick` to read. The lines
      // show the order of work: the product id, the body, the status, then a running count as the
      // three fields are added.
      call: async () => [await grocery.DatabaseHelper.getAmenities('9')],
      address: table('custom_fields_value', `&shop_id=${S}&product_id=9`),
      lines: [
        'productid--> 9',
        printed('getAmenities response.statusCode--> '),
        'getAmenities response.statusCode--> 200',
        ...[1, 2, 3].map((n) => `customFieldsValue add--> ${n}`),
      ],
      field: 'data',
      // The one picked value is the record's `data`. `objectContaining` pins name and value of the
      // three fields in order and leaves their other properties open.
      rows: ([data]) =>
        expect(
          (data as { customFieldsValue: { fieldsName: string; fieldValue: string }[] }).customFieldsValue,
        ).toEqual([
          expect.objectContaining({ fieldsName: 'Brand', fieldValue: 'GreenLeaf' }),
          expect.objectContaining({ fieldsName: 'Pack Size', fieldValue: '1 kg' }),
          expect.objectContaining({ fieldsName: 'Country of Origin', fieldValue: 'India' }),
        ]),
    },
  ];

  it.each(cases)('$name', runCase);

  it('reads the promotion banner from the maker with a form POST of the shop', async () => {
    await expect(grocery.DatabaseHelper.getPromotionBanner()).resolves.toEqual({
      shopId: S,
      images: 'promo-weekend-sale.png',
      status: true,
      msg: 'Banner found',
      path: 'manage/uploads/banners/',
    });
    // The method and the form are checked at the receiving end, since `sent` holds just addresses.
    // `absent` pins that the shop's API key does not go to the maker.
    expect(backend.requestsTo('/maker/api/app-promo-banner.php')).toEqual([
      expect.objectContaining({ method: 'POST', fields: [['shop_id', S]], key: 'absent' }),
    ]);
  });

  // Three ways to fail, told apart by the last line: a JSON reply with status 404, a body that
  // cannot be parsed, and a field of the wrong type under status 200. For the second, `<html>` has
  // 6 characters, the length that the message gives in place of the text.
  it.each([
    [
      'JSON with another status',
      () => Response.json({ status: true }, { status: 404 }),
      /^getSlider error --> e:-Error: Failed to create album\. s:-/,
    ],
    [
      'a page that is not JSON, status 500',
      () => new Response('<html>', { status: 500 }),
      /^getSlider error --> e:-NotJsonError: reply of \S+app-promo-banner\.php is not JSON \(status 500, 6 characters\)/,
    ],
    [
      'a "status" given as text',
      () => Response.json({ status: 'true', images: 'x.png' }),
      /^getSlider error --> e:-RecordError/,
    ],
  ])('the promotion banner completes with nothing on %s, and logs why', async (_label, reply, logged) => {
    backend.stub('/maker/api/app-promo-banner.php', reply);
    // Unlike the product lists, which reject on a malformed row, this read turns a decoding error
    // into null too; the diagnostic line is then the one trace of the cause.
    await expect(grocery.DatabaseHelper.getPromotionBanner()).resolves.toBeNull();
    expect(lines.at(-1)).toMatch(logged);
  });

  it('prints the promotion reply, its status and its decoded form before judging it', async () => {
    // Status 404 makes the read fail, so finding the three lines anyway shows that they are
    // printed before the status is judged.
    backend.stub('/maker/api/app-promo-banner.php', () =>
      Response.json({ shop_id: S, images: 'p.png', status: true }, { status: 404 }),
    );
    await grocery.DatabaseHelper.getPromotionBanner();
    // The reply's `msg` and `path` are left out and must stay out of the decoded form as well,
    // because the first and third lines are compared with the same text. The key order counts too.
    const body = JSON.stringify({ shop_id: S, images: 'p.png', status: true });
    // The slice leaves out the error line that follows, which the test above covers.
    expect(lines.slice(0, 3)).toEqual([
      `getSlider response--> ${body}`,
      'getSlider response--> 404',
      `getSlider response--> ${body}`,
    ]);
  });

  it('custom fields: no product id sends nothing; a null "data" is a record; a failure is nothing', async () => {
    await expect(grocery.DatabaseHelper.getAmenities(undefined)).resolves.toBeNull();
    await expect(grocery.DatabaseHelper.getAmenities(null)).resolves.toBeNull();
    // Checked before the stubs below, while an empty list still means that neither call without an
    // id reached the network.
    expect(sent).toEqual([]);

    backend.stub('/manage/api/custom_fields_value/all/', () =>
      Response.json({ status: true, message: 'ok', data: null, total: 0 }),
    );
    // A null `data` does not make the read fail: the rest of the record survives. `toEqual`
    // ignores undefined properties, so `data` may be missing or undefined.
    await expect(grocery.DatabaseHelper.getAmenities('9')).resolves.toEqual({
      status: true,
      message: 'ok',
      total: 0,
    });

    // `total` is text here and a number in the reply above. That alone turns the result into null,
    // and the error line names the field.
    backend.stub('/manage/api/custom_fields_value/all/', () =>
      Response.json({ status: true, data: {}, total: '2' }),
    );
    await expect(grocery.DatabaseHelper.getAmenities('9')).resolves.toBeNull();
    expect(lines.at(-1)).toMatch(/^getAmenities error--> RecordError: AmenitiesModel: "total"/);

    // Clears the lines of the earlier calls so that the comparison at the end covers this one
    // request in full.
    lines = [];
    backend.stub('/manage/api/custom_fields_value/all/', () => new Response('oops', { status: 500 }));
    await expect(grocery.DatabaseHelper.getAmenities('9')).resolves.toBeNull();
    // the body (a text that is not JSON only by its length) and status are printed; no error is logged
    expect(lines).toEqual([
      'productid--> 9',
      'getAmenities response.statusCode--> (not JSON, 4 characters)',
      'getAmenities response.statusCode--> 500',
    ]);
  });

  it('a gallery row of the wrong kind fails the photos and the banners alike', async () => {
    // Both reads hit the same table, so one stub serves them. They decode into different records,
    // which is why the same bad `description` is reported once under `Gallery` and once under
    // `Slider1`.
    backend.stub('/manage/api/gallery/all/', () =>
      Response.json({ data: { gallery: [{ img: 'a.png' }, { img: 'b.png', description: 7 }] } }),
    );
    await expect(grocery.DatabaseHelper.getImage('9')).rejects.toThrow(/Gallery: "description"/);
    await expect(food.getBanner()).rejects.toThrow(/Slider1: "description"/);
  });
});

describe('category, brand, blog and company-profile requests', () => {
  // The city is fixed at 7, the grocery value from `beforeEach`, since the grocery storefront is
  // the one that uses this address here.
  const pCategory = (parent: string) =>
    table('p_category', `&start=0&limit=20&field=shop_id&filter=${S}&parent=${parent}&loc_id=7`);
  // `rest` follows `loc_id=` directly and may carry more than the city: `9&type=1` yields
  // `loc_id=9&type=1`, while an empty text leaves `loc_id=` at the end.
  const mvCats = (parent: string, rest: string) =>
    table('mv_cats', `&start=0&limit=100&field=shop_id&filter=${S}&parent=${parent}&loc_id=${rest}`);
  const groceryTop = [
    'FRUITS & VEGETABLES',
    'DAIRY & BAKERY',
    'STAPLES',
    'SNACKS & BEVERAGES',
    'PERSONAL CARE',
    'HOUSEHOLD',
    'PESTICIDES',
  ];
  const foodKinds = [
    'North Indian',
    'South Indian',
    'Chinese',
    'Pizza & Burgers',
    'Desserts & Bakery',
    'Beverages',
  ];
  const cases: Case[] = [
    {
      name: 'grocery categories: an empty parent, the top level',
      call: () => grocery.get_p_Category(),
      address: pCategory(''),
      lines: [`1-------->${shown(pCategory(''))}`],
      field: 'pCats',
      rows: groceryTop,
    },
    {
      name: 'grocery sub-categories of one category',
      call: () => grocery.getData('3'),
      address: pCategory('3'),
      lines: [`subcat -------->${shown(pCategory('3'))}`, printed('subcat data-----')],
      field: 'pCats',
      rows: ['Rice & Rice Products', 'Atta & Flours', 'Dals & Pulses', 'Edible Oils'],
    },
    {
      name: 'grocery sub-categories of an empty parent: the same address',
      // Shares its address and rows with the top-level case; the two differ in the label and in
      // that this one also prints the reply.
      call: () => grocery.getData(''),
      address: pCategory(''),
      lines: [`subcat -------->${shown(pCategory(''))}`, printed('subcat data-----')],
      field: 'pCats',
      rows: groceryTop,
    },
    {
      name: 'food kinds of restaurant, with the food city',
      call: () => food.get_Category('1111'),
      address: mvCats('1111', '4'),
      lines: [`cat linl  ${shown(mvCats('1111', '4'))}`, printed('')],
      field: 'pCats',
      rows: foodKinds,
    },
    {
      name: 'service categories: an empty city whatever the service city holds',
      // The service city is 9 during the test, so the empty `loc_id` shows that this call does not
      // use it. The sub-category read in the next case does.
      call: () => service.get_Category('1127'),
      address: mvCats('1127', ''),
      lines: [`cat linl  ${shown(mvCats('1127', ''))}`, printed('')],
      field: 'pCats',
      rows: ['Home Cleaning', 'Appliance Repair', 'Salon at Home'],
    },
    {
      name: 'service sub-categories: the service city and type 1',
      // The city is printed on a line of its own before the address, hence the bare "9" among the
      // lines.
      call: () => service.DatabaseHelper.getData1('1129'),
      address: mvCats('1129', '9&type=1'),
      lines: ['checkApi----> API CALL 1', '9', `servicesss--->${shown(mvCats('1129', '9&type=1'))}`],
      field: 'pCats',
      rows: ['AC Service & Repair', 'Washing Machine Repair', 'Refrigerator Repair'],
    },
    {
      name: 'grocery brands',
      call: () => grocery.get_brands(),
      address: table('brands', `&start=0&limit=100&field=shop_id&filter=${S}&parent=0&loc_id=7`),
      lines: [
        `cat linl  ${shown(table('brands', `&start=0&limit=100&field=shop_id&filter=${S}&parent=0&loc_id=7`))}`,
        printed(''),
      ],
      field: 'brand',
      // Requires these three brands in whatever order and allows others beside them.
      rows: (names) =>
        expect(names).toEqual(expect.arrayContaining(['DailyFresh', 'Crunch & Munch', 'FarmGuard'])),
    },
    {
      name: 'the published blog posts, one with a video',
      // The one case that asks without a slash after `all`. The empty texts in `rows` belong to
      // posts without a video, so the field is expected to be present and empty.
      call: () => grocery.getBlog(),
      address: table(
        'manage_pages',
        `&start=0&limit=10000&wht=blog&shop_id=${S}&place=publish&type=`,
        '/all?',
      ),
      lines: [],
      field: 'youtube',
      rows: ['', 'dQw4w9WgXcQ', ''],
    },
    {
      name: 'the company profile',
      // Two body lines are expected on success. The 503 test below gets one, because a reply with
      // that status is not decoded and printed again.
      call: () => grocery.get_CpListDetails(),
      address: table('cp_list', `&field=cp_id&filter=${S}`),
      lines: [`mvid  ${shown(table('cp_list', `&field=cp_id&filter=${S}`))}`, printed(''), printed('')],
      field: 'shopName',
      rows: ['VELTO'],
    },
  ];

  it.each(cases)('$name', runCase);

  it('the food categories end with "loc_id=" for an empty food city', async () => {
    // Replaces the 4 set by `beforeEach`. An empty city is sent as it is; only an unset one stops
    // the request, as the grocery category test shows.
    FoodAppConstant.cityid = '';
    await food.get_Category('925');
    expect(sent).toEqual([mvCats('925', '')]);
  });

  it('a video post keeps its whole picture address; a blog row of the wrong kind fails the read', async () => {
    const posts = await grocery.getBlog();
    // Scheme and host are left open because they depend on the configuration; the path is pinned.
    // The ordinary post on the next line keeps a bare file name, so a screen has to handle both
    // forms.
    expect(posts![1].image).toMatch(/^https?:\/\/[^/]+\/manage\/uploads\/pages\/video-kanda-poha\.png$/);
    expect(posts![0].image).toBe('blog-monsoon-pantry.png');

    // Stubbed without the trailing slash, to match the address that the blog read uses. The bad
    // value is `counts` as a number in the second row.
    backend.stub('/manage/api/manage_pages/all', () =>
      Response.json({
        data: {
          manage_pages: [
            { page_id: '1', title: 'a' },
            { page_id: '2', counts: 12 },
          ],
        },
      }),
    );
    await expect(grocery.getBlog()).rejects.toThrow(/BlogModel: "counts"/);
  });

  it('an empty table array is an empty list; another status is nothing', async () => {
    backend.stub('/manage/api/brands/all/', () => Response.json({ data: { brands: [] } }));
    await expect(grocery.get_brands()).resolves.toEqual([]);
    backend.stub('/manage/api/cp_list/all/', () => Response.json({ message: 'down' }, { status: 503 }));
    // Drops the lines of the brands read above, so that the list below describes the failed
    // profile read alone.
    lines = [];
    await expect(grocery.get_CpListDetails()).resolves.toBeNull();
    // printed once, not decoded a second time; then the status, where it came from
    expect(lines).toEqual([
      expect.stringMatching(/^mvid {2}/),
      '{"message":"down"}',
      `request answered 503: GET ${settings.backendUrl}manage/api/cp_list/all/?X-Api-Key=&field=&filter=`,
    ]);
  });
});

describe('vendor and shop-profile requests', () => {
  // Vendors near a position come from another path, without the API key, so `table` and `shown` do
  // not apply. The arguments are texts because the exact spelling of the numbers is part of what
  // is checked.
  const near = (start: string, lat: string, lng: string, cat: string) =>
    `${B}api/mv_list?shop_id=${S}&start=${start}&limit=10&lat=${lat}&lng=${lng}&rad=700000&q=&mv_cat=${cat}`;
  // Applied to the joined lines of each vendor and profile case. It is broad: "pan" also occurs
  // inside "company", so printing a vendor record with its field names is enough to fail.
  const identity = /aadhaar|0000 0000|pan|password|ABCDE/;
  const cases: Case[] = [
    {
      name: 'vendors of a kind near the customer, nearest first; the reply is not printed',
      // The position is set inside the call because `beforeEach` zeroes it after the table has
      // been built; set any earlier, it would be lost and the address would carry zeros.
      call: () => {
        FoodAppConstant.latitude = 22.7533;
        FoodAppConstant.longitude = 75.8937;
        return food.getShopListByCat(0, '1114');
      },
      address: near('0', '22.7533', '75.8937', '1114'),
      lines: ['Shoplist', near('0', '22.7533', '75.8937', '1114'), '(reply not printed)'],
      field: 'company',
      rows: ['Wok & Roll', 'Spice Route Kitchen'],
    },
    {
      name: 'a later page, the position written as decimals',
      // JavaScript writes the number 77 as "77", while the address must say `77.0`; 28.5 stays as
      // it is. The offset 20 has no such ending and goes out as `20`.
      call: () => {
        FoodAppConstant.latitude = 28.5;
        FoodAppConstant.longitude = 77;
        return food.getShopListByCat(20, '1112');
      },
      address: near('20', '28.5', '77.0', '1112'),
      lines: ['Shoplist', near('20', '28.5', '77.0', '1112'), '(reply not printed)'],
      field: 'company',
      rows: [],
    },
    {
      name: 'one vendor for the food home',
      call: () => food.getShopList1ByMV('1235'),
      address: table('mv_list', `&start=0&limit=1&shop_id=${S}&q=&state=&mv_id=1235`),
      lines: [shown(table('mv_list', `&start=0&limit=1&shop_id=${S}&q=&state=&mv_id=1235`))],
      field: 'company',
      rows: ['Dakshin Tiffin House'],
    },
    {
      name: 'one vendor for the rating form',
      // Asks for the same kind of record as the food home case above, but with a limit of 100 and
      // without `q` and `state`, and it adds a line saying that the reply was withheld.
      call: () => food.getShopListby('1234'),
      address: table('mv_list', `&start=0&limit=100&shop_id=${S}&mv_id=1234`),
      lines: [shown(table('mv_list', `&start=0&limit=100&shop_id=${S}&mv_id=1234`)), '(reply not printed)'],
      field: 'reviews_total',
      rows: ['10'],
    },
    ...(['food', 'service'] as const).map((copy): Case => ({
      name: `${copy} shop profile`,
      // The profile is a single record, wrapped in a list for `pick`. Its address has no API key,
      // so the line shows it unchanged.
      call: async () => [await { food, service }[copy].getShopD()],
      address: `${B}api/cp.php?shop_id=${S}`,
      lines: [` Slider link${B}api/cp.php?shop_id=${S}`],
      field: 'city',
      rows: ['Indore'],
    })),
  ];

  it.each(cases)('$name', async (c) => {
    // Must finish first: it fills `lines`, and the identity check on an empty list would pass
    // without testing anything.
    await runCase(c);
    expect(lines.join('\n')).not.toMatch(identity);
  });

  it('keeps no vendor login or identity number, and fails on one of the wrong kind', async () => {
    const [vendor] = (await food.getShopListby('1234'))!;
    expect(vendor).not.toHaveProperty('aadhaar');
    expect(vendor).not.toHaveProperty('password');

    // The number in `aadhaar` sits in the second row. The field is left out of the result but its
    // type is still checked, so a wrong kind rejects the whole list.
    backend.stub('/api/mv_list', () =>
      Response.json({
        List: [
          { mv_id: '1', company: 'a' },
          { mv_id: '2', aadhaar: 123456789012 },
        ],
      }),
    );
    await expect(food.getShopListByCat(0, '1112')).rejects.toThrow(/ListModel: "aadhaar"/);
  });

  it('a shop profile that is not what the record reads fails; another status is nothing', async () => {
    // `star` is a number where the record reads text, and the message names it; `success` given as
    // text is not what the error reports.
    backend.stub('/api/cp.php', () => Response.json({ success: 'true', star: 4.5 }));
    await expect(food.getShopD()).rejects.toThrow(/ShopDModel: "star"/);
    // The body is not JSON either, yet the result is null and not an error: with status 500 the
    // status settles the outcome, whatever the body holds.
    backend.stub('/api/cp.php', () => new Response('not json', { status: 500 }));
    await expect(service.getShopD()).resolves.toBeNull();
  });
});
