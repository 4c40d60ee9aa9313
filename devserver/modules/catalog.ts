import type { Context } from 'hono';
import type { DevContext, DevModule, TableFilter } from '../module';
import { insertRows, quote } from '../tables';
import { foodCategories, foodProducts, restaurants } from '../seed/catalogFood';
import { groceryBrands, groceryCategories, groceryCustomFields, groceryPhotos } from '../seed/catalogGrocery';
import { SHOP, type Row } from '../seed/catalogKit';
import { serviceCategories, serviceProducts, serviceVendors } from '../seed/catalogService';
import { ORIGIN, blogPages, homePictures, promotionBanner } from '../seed/catalogShop';

/**
 * The catalogue around the products: the gallery (home banners "appbanner", slides "appslide",
 * and each product's photos under its id), grocery product categories and brands, the vendor
 * categories and vendors of the food and service storefronts, product custom fields, the blog
 * (pages of "wht" "blog"), the vendor list near a point ("api/mv_list") and the maker's
 * promotion banner.
 */

const tables: Record<string, readonly string[]> = {
  gallery: ['gal_id', 'shop_id', 'img', 'place', 'status', 'title', 'description'],
  p_category: [
    'pcat_id',
    'shop_id',
    'p_cats',
    'img',
    'parent',
    'inHome',
    'pcat_status',
    'dates',
    'description',
    'title',
    'ff',
  ],
  mv_cats: [
    'pcat_id',
    'shop_id',
    'p_cats',
    'img',
    'parent',
    'inHome',
    'pcat_status',
    'dates',
    'ff',
    'type',
    'loc_id',
  ],
  brands: ['brand_id', 'shop_id', 'brand', 'img', 'added_on', 'parent'],
  custom_fields_value: [
    'pov_id',
    'cat_ids',
    'product_id',
    'shop_id',
    'mcf_id',
    'fields_type',
    'fields_name',
    'field_value',
    'created_at',
    'updated_at',
  ],
  manage_pages: Object.keys(blogPages[0]),
  mv_list: [...new Set([...Object.keys(restaurants[0]), ...Object.keys(serviceVendors[0])])].sort((a, b) =>
    a === 'mv_id' ? -1 : b === 'mv_id' ? 1 : 0,
  ),
};

const schema = Object.entries(tables)
  .map(
    ([name, [id, ...rest]]) =>
      `CREATE TABLE ${name} (${quote(id)} INTEGER PRIMARY KEY, ${rest.map((c) => `${quote(c)} TEXT`).join(', ')});`,
  )
  .join('\n');

/** One photo of each food dish and each service. */
const otherPhotos: Row[] = [...foodProducts, ...serviceProducts].map((p) => ({
  shop_id: SHOP,
  img: p.img,
  place: p.product_is,
  status: '1',
  title: '',
  description: '',
}));

/**
 * The children of one category. A category may sit under several parents ("925,1111": the
 * same food kinds on the food home and in its categories tab); an empty parent is the top level.
 */
const parent: TableFilter = (v) => ({
  where: "(',' || parent || ',') LIKE ?",
  params: [`%,${v === '' ? '0' : v},%`],
});

/** A city narrows only rows that name one; an empty "loc_id" is no filter. */
const city: TableFilter = (v) =>
  v === '' ? null : { where: "(loc_id = '' OR loc_id IS NULL OR loc_id = ?)", params: [v] };

const likeEscape = (s: string) => s.replace(/[\\%_]/g, (c) => `\\${c}`);

/** A whole number of the query, or `fallback` for anything else. */
function whole(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
}

function decimal(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d+(\.\d+)?$/.test(value)) return undefined;
  return Number(value);
}

/** Metres between two points on the earth. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * "api/mv_list": one page of the vendors of a category ("mv_cat" is one id of their "cat"),
 * nearest first, within "rad" metres of "lat"/"lng". A position of 0, 0 means the app has none
 * yet: every vendor of the category is listed, in id order.
 */
function vendorsNear(c: Context, ctx: DevContext) {
  const q = (name: string) => c.req.query(name);
  const category = q('mv_cat') ?? '';
  const text = q('q') ?? '';
  const rows = ctx.db
    .prepare(
      `SELECT * FROM mv_list WHERE shop_id = ? AND (? = '' OR (',' || cat || ',') LIKE ?)
       AND (? = '' OR company LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\') ORDER BY mv_id`,
    )
    .all(
      q('shop_id') ?? '',
      category,
      `%,${likeEscape(category)},%`,
      text,
      `%${likeEscape(text)}%`,
      `%${likeEscape(text)}%`,
    ) as Row[];
  const lat = decimal(q('lat'));
  const lng = decimal(q('lng'));
  let list = rows;
  if (lat !== undefined && lng !== undefined && (lat !== 0 || lng !== 0)) {
    const radius = decimal(q('rad')) ?? Infinity;
    list = rows
      .map((r) => ({ r, d: distance(lat, lng, Number(r.lat), Number(r.lng)) }))
      .filter((x) => x.d <= radius)
      .sort((a, b) => a.d - b.d)
      .map((x) => x.r);
  }
  const start = whole(q('start'), 0);
  return c.json({ List: list.slice(start, start + whole(q('limit'), 10)).map(ctx.wireRow) });
}

/** The blog read, with the pictures kept on this back end given its own address. */
function pagesRead(c: Context, ctx: DevContext) {
  if (!ctx.hasKey(c)) return c.json({ status: false, message: 'Invalid API key' }, 401);
  const r = ctx.readTable('manage_pages', new URL(c.req.url).searchParams);
  const origin = new URL(c.req.url).origin;
  const rows = r.rows.map((row) =>
    row.image?.startsWith(ORIGIN) ? { ...row, image: origin + row.image.slice(ORIGIN.length) } : row,
  );
  return c.json({
    status: true,
    message: rows.length ? 'Data found' : 'No data found',
    data: { manage_pages: rows },
    total: r.total,
  });
}

export const catalog: DevModule = {
  name: 'catalog',
  schema,
  served: {
    read: ['gallery', 'p_category', 'mv_cats', 'brands', 'custom_fields_value', 'manage_pages', 'mv_list'],
  },
  seed(db) {
    insertRows(db, 'gallery', [...homePictures, ...groceryPhotos, ...otherPhotos]);
    insertRows(db, 'p_category', groceryCategories);
    insertRows(db, 'mv_cats', [...foodCategories, ...serviceCategories]);
    insertRows(db, 'brands', groceryBrands);
    insertRows(db, 'custom_fields_value', groceryCustomFields);
    insertRows(db, 'manage_pages', blogPages);
    insertRows(db, 'mv_list', [...restaurants, ...serviceVendors]);
  },
  filters: {
    p_category: { parent },
    mv_cats: { parent, loc_id: city },
    mv_list: {
      q: (v) =>
        v === ''
          ? null
          : {
              where: "(company LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\')",
              params: [`%${likeEscape(v)}%`, `%${likeEscape(v)}%`],
            },
    },
  },
  routes(app, ctx) {
    app.get('/api/mv_list', (c) => vendorsNear(c, ctx));
    app.get('/manage/api/manage_pages/all', (c) => pagesRead(c, ctx));
    app.get('/manage/api/manage_pages/all/', (c) => pagesRead(c, ctx));

    // The maker's promotion banner of the grocery home, a form POST of the shop.
    app.post('/maker/api/app-promo-banner.php', async (c) => {
      const form = await ctx.readForm(c);
      if (form.get('shop_id') === promotionBanner.shop_id) return c.json(promotionBanner);
      return c.json({
        shop_id: form.get('shop_id') ?? '',
        images: '',
        status: false,
        msg: 'No banner',
        path: '',
      });
    });
  },
};
