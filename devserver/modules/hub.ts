import type { Database } from 'better-sqlite3';
import type { DevModule } from '../module';

/**
 * The storefront chooser's vendor categories (the top of "mv_cats", parent "0") and the blog's
 * view counter "api/blogCount.php".
 *
 * The catalogue module may declare "mv_cats" and "manage_pages" as well; whichever module comes
 * first makes the table. The columns here are every key the app reads plus the read filters', so
 * the catalogue's rows fit either way; the rows here are written with only the columns the table
 * has, and with ids far above the catalogue's own. The chooser's cards carry no city: the food
 * read sends "loc_id" empty until a city has been chosen.
 */

// "loc_id" and "type" are the city and kind filters of the storefronts' category reads.
const categoryColumns = [
  'shop_id',
  'p_cats',
  'img',
  'parent',
  'inHome',
  'pcat_status',
  'dates',
  'ff',
  'loc_id',
  'type',
];
const pageColumns = [
  'shop_id',
  'url',
  'menu_name',
  'hide_menu',
  'place',
  'page_name',
  'title',
  'heading',
  'bodytext',
  'bodytext_2',
  'image',
  'parent',
  'sort',
  'added_on',
  'updated',
  'user_ip',
  'counts',
  'wht',
  'icon',
  'youtube',
  'keywords',
  'sectionCss',
  'mainCss',
  'its',
];

const cols = (names: string[]) => names.map((c) => `"${c}" TEXT`).join(', ');

const schema = `
CREATE TABLE mv_cats (pcat_id INTEGER PRIMARY KEY, ${cols(categoryColumns)});
CREATE TABLE manage_pages (page_id INTEGER PRIMARY KEY, ${cols(pageColumns)});
`;

const SHOP = '8474';

function storefrontCategory(id: number, name: string, img: string): Record<string, string> {
  return {
    pcat_id: String(id),
    shop_id: SHOP,
    p_cats: name,
    img,
    parent: '0',
    inHome: '1',
    pcat_status: '1',
    dates: '2024-01-15 09:30:00',
    ff: '0',
    type: '0',
    loc_id: '',
  };
}

/** One card per storefront, in the chooser's order, and one that no storefront claims. */
export const storefrontCategories = [
  storefrontCategory(9001, 'Food Court', 'food-court.png'),
  storefrontCategory(9002, 'Grocery & Staples', 'grocery-staples.png'),
  storefrontCategory(9003, 'Services at Home', 'services-at-home.png'),
  storefrontCategory(9004, 'Pharmacy', 'pharmacy.png'),
];

function insertKnownColumns(db: Database, table: string, row: Record<string, string>): void {
  const known = new Set(
    (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((c) => c.name),
  );
  const names = Object.keys(row).filter((k) => known.has(k));
  db.prepare(
    `INSERT OR REPLACE INTO "${table}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ).run(...names.map((n) => row[n]));
}

/** Counts a view of one post of the shop; the app ignores the body. */
function countView(db: Database, blog: string, shopId: string): string | undefined {
  const row = db
    .prepare('SELECT counts FROM manage_pages WHERE CAST(page_id AS TEXT) = ? AND shop_id = ?')
    .get(blog, shopId) as { counts: string | null } | undefined;
  if (!row) return undefined;
  const before = /^\d{1,9}$/.test(row.counts ?? '') ? Number(row.counts) : 0;
  const counts = String(before + 1);
  db.prepare('UPDATE manage_pages SET counts = ? WHERE CAST(page_id AS TEXT) = ? AND shop_id = ?').run(
    counts,
    blog,
    shopId,
  );
  return counts;
}

export const hub: DevModule = {
  name: 'hub',
  schema,
  seed(db) {
    for (const row of storefrontCategories) insertKnownColumns(db, 'mv_cats', row);
  },
  routes(app, ctx) {
    // The app sends the post and the shop only, with no key.
    app.post('/api/blogCount.php', async (c) => {
      const form = await ctx.readForm(c);
      const blog = form.get('blog') ?? '';
      const shopId = form.get('shop_id') ?? '';
      // Like the merchant's script, a post it cannot find is answered with 200 all the same.
      const counts = blog && shopId ? countView(ctx.db, blog, shopId) : undefined;
      if (counts === undefined) return c.json({ success: 'false', message: 'No such blog' });
      return c.json({ success: 'true', message: 'Counted', counts });
    });
  },
};
