// @vitest-environment node
import { DEV_API_KEY } from '../server';
import { get, testServer } from '../testKit';

/** The grocery product reads as the grids, lists, search and product pages send them. */

const dev = testServer();
/**
 * Goes into the product reads as the generic column filter: "field" must name a product column,
 * and "filter" is the value that column has to equal.
 */
const shop = 'field=shop_id&filter=8474';

type ProductRow = Record<string, string>;

/**
 * Checks the status before touching the body, so a refused read fails here and not later as
 * missing rows. The rows sit under the table's own name in "data".
 */
async function read(table: string, query: string) {
  const { status, json } = await get(dev, `/manage/api/${table}/all/?X-Api-Key=${DEV_API_KEY}&${query}`);
  expect(status).toBe(200);
  return { rows: json.data[table] as ProductRow[], total: json.total as number };
}

const products = (query: string) => read('products', query);
const names = (rows: ProductRow[]) => rows.map((r) => r.productName);

describe('grocery product reads', () => {
  // Each case is a label, the query part under test and a check that must hold for each row
  // returned.
  it.each([
    ['a top category', 'cats=3', (r: ProductRow) => r.productLine.split(',').includes('3')],
    ['a sub-category', 'cats=32', (r: ProductRow) => r.productLine.split(',').includes('32')],
    [
      'a brand, by its name with "&" in it',
      'brand=Crunch%20%26%20Munch',
      (r: ProductRow) => r.brand === 'Crunch & Munch',
    ],
    ['a deals kind', 'deals=day', (r: ProductRow) => r.deals === 'day'],
    ['a deals kind in another letter case', 'deals=Top', (r: ProductRow) => r.deals === 'top'],
    ['the featured products', 'featured=yes', (r: ProductRow) => r.featured === 'yes'],
    [
      'a search text with "&" and a blank',
      'q=Salt%20%26%20Pepper',
      (r: ProductRow) => r.productName.includes('Salt & Pepper'),
    ],
    ['a search text in any letter case', 'q=RICE', (r: ProductRow) => /rice/i.test(r.productName)],
  ])('%s gives grocery rows of it only', async (_, filter, holds) => {
    // The large limit and the "loc_only" key each select the grocery store, and that rule is tried
    // before the deals one. With a small limit and no "loc_only", "deals=day" would exclude the
    // grocery rows instead. The empty "loc_only" value adds no location condition; its presence is
    // enough.
    const { rows } = await products(`start=0&limit=15000&${filter}&${shop}&loc_only=`);
    // Needed because "every" is true for an empty list, so a filter that matched nothing would
    // pass the checks below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    // A row without a "store" key is accepted, so the check holds whether or not the read sends
    // that column.
    expect(rows.every((r) => r.store === undefined || r.store === 'grocery')).toBe(true);
  });

  it('pages a category of 16 products 15 rows at a time, then an empty page', async () => {
    // A limit of 15 is too small to select the grocery store, so here "loc_only" alone does it.
    const page = (start: number) => products(`start=${start}&limit=15&cats=1&${shop}&loc_only=`);
    const whole = await products(`start=0&limit=15000&cats=1&${shop}&loc_only=`);
    expect(whole.rows).toHaveLength(16);
    const [first, second, third] = await Promise.all([page(0), page(15), page(30)]);
    expect(first.rows).toHaveLength(15);
    // The pages hold 15, 1 and 0 rows. Joined, they must match the single large read in order,
    // which shows that no product is skipped or repeated at a page edge.
    expect(names([...first.rows, ...second.rows, ...third.rows])).toEqual(names(whole.rows));
    // The first start past the end: 16 / 15 rounds up to 2, times 15 gives 30.
    const last = await page(Math.ceil(whole.rows.length / 15) * 15);
    expect(last.rows).toEqual([]);
  });

  it('lists the newest first', async () => {
    const { rows } = await products(`start=0&limit=10000&${shop}&sort=DESC&loc_only=`);
    expect(rows[0].productName).toBe('Salt & Pepper Seasoning');
  });

  it('gives the product pages sizes, colours, an HTML description and their side tables', async () => {
    // An empty "cats" adds no category condition, so this reads across the categories.
    const all = (await products(`start=0&limit=10000&cats=&${shop}&loc_only=`)).rows;
    const byName = (n: string) => all.find((r) => r.productName === n)!;
    expect(byName('Herbal Shampoo').productScale).toBe('180 ml,340 ml,650 ml');
    expect(byName('Neem Soap').productColor).toBe('Green,White');
    const tea = byName('Assam Tea');
    expect(tea.productDescription).toMatch(/^<p><strong>/);

    // The product's id, which the side tables take under three different names: "pid", "place" and
    // "product_id".
    const id = tea.product_is;
    const [variants, photos, fields] = await Promise.all([
      read('p_variant', `start=0&limit=100&pid=${id}`),
      read('gallery', `start=0&limit=10&place=${id}`),
      read('custom_fields_value', `shop_id=8474&product_id=${id}`),
    ]);
    expect(variants.rows.map((v) => v.variant)).toEqual(['500 g', '2 x 500 g']);
    expect(photos.rows.map((p) => p.img)).toEqual(['assam-tea.png', 'assam-tea-back.png']);
    expect(fields.rows.map((f) => f.fields_name)).toEqual([
      'Brand',
      'Pack Size',
      'Country of Origin',
      'shelf_life,4',
    ]);
  });

  it("answers a product's group from the maker as a bare list", async () => {
    const all = (await products(`start=0&limit=10000&cats=&${shop}&loc_only=`)).rows;
    const bread = all.find((r) => r.productName === 'Milk Bread')!;
    // Fetched without the read helper, because this route answers a plain array with no "data" or
    // "total" around it.
    const group: ProductRow[] = (await get(dev, `/maker/api/pg.php?id=${bread.product_is}&shop_id=8474`))
      .json;
    // The group includes the product asked for, and its members come in the order the group rows
    // were inserted, not with that product first. "name" is the group's name.
    expect(group.map((g) => [g.name, g.productName])).toEqual([
      ['Breakfast Breads', 'Whole Wheat Bread'],
      ['Breakfast Breads', 'Milk Bread'],
      ['Breakfast Breads', 'Burger Buns'],
    ]);
  });
});
