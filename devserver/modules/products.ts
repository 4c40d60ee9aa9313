import type { DevModule, TableFilter } from '../module';
import { insertRows } from '../tables';
import { foodGroups, foodProducts, foodVariants } from '../seed/catalogFood';
import { groceryGroups, groceryProducts, groceryVariants } from '../seed/catalogGrocery';
import { productRow, type Row } from '../seed/catalogKit';
import { withPromotions } from '../seed/catalogShop';
import { serviceProducts, serviceVariants } from '../seed/catalogService';

/**
 * Catalogue products of the three storefronts, their variants and product groups (the maker's
 * "api/pg.php"). Columns are the keys the storefronts read, plus "brand" (the brand's name),
 * "loc_id" (a city, empty for everywhere) and "store".
 *
 * One shop sells in all three storefronts and their reads look alike, so "store" keeps them
 * apart by what only one storefront sends: the grocery reads filter with "loc_only", "featured"
 * or "brand", or ask for thousands of rows; the food and service homes ask for ten rows of a
 * deals kind ("best", "top"), which then come from the food and service rows only; the service
 * grid asks for a category with an empty "mv", which gets service rows only (the shop's
 * promotions hold products of every storefront). Other reads by id, category or vendor need no
 * such rule.
 */
const productColumns = [
  'productCode',
  'productName',
  'productLine',
  'productLineParent',
  'productScale',
  'productVendor',
  'productDescription',
  'quantityInStock',
  'buyPrice',
  'MSRP',
  'shop_id',
  'discount',
  'cgst',
  'sgst',
  'cost_price',
  'stock',
  'image',
  'productColor',
  'featured',
  'deals',
  'variant',
  'img_select',
  'cancels',
  'warrantys',
  'returns',
  'youtube',
  'img',
  'HSN',
  'APMC',
  'shipping',
  'count',
  'p_id',
  'mv',
  'moq',
  'unit_type',
  'counts',
  'cat',
  'makers',
  'name',
  'vendorName',
  'city',
  'address',
  'pincode',
  'state',
  'brand',
  'loc_id',
  'store',
];

const schema = `
CREATE TABLE products (product_is INTEGER PRIMARY KEY, ${productColumns.map((c) => `"${c}" TEXT`).join(', ')});
CREATE TABLE p_variant (pv_id INTEGER PRIMARY KEY, shop_id TEXT, p_id TEXT, variant TEXT, price TEXT, discount TEXT);
CREATE TABLE product_groups (pg_id INTEGER PRIMARY KEY, shop_id TEXT, name TEXT, product_id TEXT);
`;

/** The first grocery sample products, which the sample orders and reviews name (ids 1–8). */
function product(id: number, over: Row): Row {
  return productRow(id, 'grocery', {
    cancels: '2',
    returns: '7',
    HSN: '0910',
    mv: '1',
    unit_type: 'kg',
    vendorName: 'Green Basket',
    city: 'Pune',
    address: 'Shop 4, Market Yard',
    pincode: '411037',
    state: 'Maharashtra',
    ...over,
  });
}

export const sampleProducts: Row[] = [
  product(1, {
    productName: 'Fresh Tomatoes',
    productLine: '1',
    productDescription: 'Farm-fresh red tomatoes, sold per kg (₹ incl. taxes).',
    buyPrice: '40.00',
    discount: '10',
    img: 'tomato.jpg',
    deals: 'day',
    featured: 'yes',
    cat: '1',
    variant: '1 kg',
  }),
  product(2, {
    productName: 'Onions',
    productLine: '1',
    productDescription: 'Nashik onions, dry and firm.',
    buyPrice: '35.00',
    discount: '5',
    img: 'onion.jpg',
    deals: 'top',
    cat: '1',
    variant: '1 kg',
  }),
  product(3, {
    productName: 'Bananas (Robusta)',
    productLine: '1',
    productDescription: 'Ripe robusta bananas, one dozen.',
    buyPrice: '60.00',
    img: 'banana.jpg',
    deals: 'best',
    cat: '1',
    unit_type: 'dozen',
    variant: '12 pcs',
  }),
  product(4, {
    productName: 'Toned Milk 1 L',
    productLine: '2',
    productDescription: 'Pasteurised toned milk.',
    buyPrice: '56.00',
    cgst: '0',
    sgst: '0',
    img: 'milk.jpg',
    deals: 'day',
    cat: '2',
    unit_type: 'litre',
    brand: 'DailyFresh',
    variant: '1 L',
  }),
  product(5, {
    productName: 'Paneer 200 g',
    productLine: '2',
    productDescription: 'Soft fresh paneer.',
    buyPrice: '90.00',
    discount: '8',
    cgst: '2.5',
    sgst: '2.5',
    img: 'paneer.jpg',
    featured: 'yes',
    cat: '2',
    unit_type: 'pack',
    brand: 'DailyFresh',
    variant: '200 g',
  }),
  product(6, {
    productName: 'Basmati Rice 5 kg',
    productLine: '3,7',
    productDescription: 'Long-grain aged basmati rice.',
    buyPrice: '649.00',
    discount: '12',
    MSRP: '2',
    cgst: '2.5',
    sgst: '2.5',
    img: 'rice.jpg',
    deals: 'top',
    featured: 'yes',
    cat: '3',
    productVendor: 'Sold by Annapurna Traders',
    brand: 'Golden Harvest',
    variant: '5 kg',
    quantityInStock: '20',
  }),
  product(7, {
    productName: 'Toor Dal 1 kg',
    productLine: '3',
    productDescription: 'Unpolished toor dal.',
    buyPrice: '165.00',
    discount: '4',
    img: 'toor-dal.jpg',
    deals: 'best',
    cat: '3',
    brand: 'Golden Harvest',
    variant: '1 kg',
  }),
  product(8, {
    productName: 'Sunflower Oil 1 L',
    productLine: '3',
    productDescription: 'Refined sunflower oil.',
    buyPrice: '155.00',
    discount: '6',
    cgst: '2.5',
    sgst: '2.5',
    img: 'oil.jpg',
    cat: '3',
    brand: 'SunGold',
    variant: '1 L',
    quantityInStock: '0',
  }),
];

const sampleVariants: Row[] = [
  { p_id: '1', variant: '500 g', price: '22.00', discount: '10' },
  { p_id: '1', variant: '1 kg', price: '40.00', discount: '10' },
  { p_id: '6', variant: '1 kg', price: '149.00', discount: '5' },
  { p_id: '6', variant: '5 kg', price: '649.00', discount: '12' },
  { p_id: '4', variant: '500 ml', price: '29.00' },
  { p_id: '4', variant: '1 L', price: '56.00' },
];

const sampleGroups: Row[] = [
  { name: 'Daily Dairy', product_id: '4' },
  { name: 'Daily Dairy', product_id: '5' },
  { name: 'Kitchen Staples', product_id: '6' },
  { name: 'Kitchen Staples', product_id: '7' },
  { name: 'Kitchen Staples', product_id: '8' },
];

const likeEscape = (s: string) => s.replace(/[\\%_]/g, (c) => `\\${c}`);

/** Every column of a product row, its id first, as a read serves it. */
export const productRowColumns = ['product_is', ...productColumns];

const columns = new Set(productRowColumns);

/** "field"+"filter" as the generic read has them, and the storefront the read is for. */
const field: TableFilter = (value, query) => {
  const where: string[] = [];
  const params: unknown[] = [];
  if (columns.has(value)) {
    where.push(`"${value}" = ?`);
    params.push(query.get('filter') ?? '');
  }
  const limit = Number(query.get('limit') ?? '');
  if (query.has('loc_only') || query.get('featured') || query.get('brand') || limit >= 1000)
    where.push("store = 'grocery'");
  else if (query.get('deals')) where.push("store <> 'grocery'");
  else if (query.get('cats') && query.get('mv') === '') where.push("store = 'service'");
  return where.length ? { where: where.join(' AND '), params } : null;
};

/** Every product of each list, with its store's defaults already filled. */
const allProducts = withPromotions([
  ...sampleProducts,
  ...groceryProducts,
  ...foodProducts,
  ...serviceProducts,
]);

export const products: DevModule = {
  name: 'products',
  schema,
  served: { read: ['products', 'p_variant'] },
  seed(db) {
    insertRows(db, 'products', allProducts);
    insertRows(db, 'p_variant', [
      ...sampleVariants.map((v) => ({ shop_id: '8474', ...v })),
      ...groceryVariants,
      ...foodVariants,
      ...serviceVariants,
    ]);
    insertRows(db, 'product_groups', [
      ...sampleGroups.map((g) => ({ shop_id: '8474', ...g })),
      ...groceryGroups,
      ...foodGroups,
    ]);
  },
  filters: {
    products: {
      field,
      id: (v) => ({ where: 'product_is = ?', params: [v] }),
      // "productLine" holds comma-separated category ids.
      cats: (v) =>
        v === ''
          ? null
          : { where: "(',' || productLine || ',') LIKE ? ESCAPE '\\'", params: [`%,${likeEscape(v)},%`] },
      // The brand's name, as the brand list passes it.
      brand: (v) => (v === '' ? null : { where: 'brand = ? COLLATE NOCASE', params: [v] }),
      // Deals kinds in any letter case: the home asks for "top", the lists may pass "Top".
      deals: (v) => (v === '' ? null : { where: 'deals = ? COLLATE NOCASE', params: [v] }),
      q: (v) =>
        v === '' ? null : { where: "productName LIKE ? ESCAPE '\\'", params: [`%${likeEscape(v)}%`] },
      // Every sample product is sold everywhere; a location id narrows only rows that name one.
      loc_id: (v) =>
        v === '' ? null : { where: "(loc_id = '' OR loc_id IS NULL OR loc_id = ?)", params: [v] },
      loc_only: (v) =>
        v === '' ? null : { where: "(loc_id = '' OR loc_id IS NULL OR loc_id = ?)", params: [v] },
    },
    p_variant: {
      pid: (v) => ({ where: 'p_id = ?', params: [v] }),
    },
  },
  routes(app, ctx) {
    // The group of a product: every member of each group the product is in, as a bare array.
    app.get('/maker/api/pg.php', (c) => {
      const id = c.req.query('id') ?? '';
      const shop = c.req.query('shop_id') ?? '';
      const rows = ctx.db
        .prepare(
          `SELECT p.product_is, p.productName, p.img, g.name FROM product_groups g
           JOIN products p ON p.product_is = g.product_id
           WHERE g.shop_id = ? AND g.name IN (SELECT name FROM product_groups WHERE product_id = ? AND shop_id = ?)
           ORDER BY g.pg_id`,
        )
        .all(shop, id, shop) as Record<string, unknown>[];
      return c.json(rows.map(ctx.wireRow));
    });
  },
};
