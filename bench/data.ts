import type Database from 'better-sqlite3';

/**
 * Grows the grocery sample catalogue of a benchmark's back end to a shop's size: `categories`
 * top-level categories and `perSection` products in each home section (deals of the day,
 * trending, best deals, featured). The copies are made from the sample rows themselves, so
 * they follow whatever columns the tables have; the default seed is left as it is.
 */
export function growGroceryCatalogue(db: Database.Database, categories: number, perSection: number): void {
  const shop = '8474';
  db.transaction(() => {
    const topLevel = () =>
      db
        .prepare("SELECT COUNT(*) FROM p_category WHERE shop_id = ? AND parent = '0'")
        .pluck()
        .get(shop) as number;
    const categoryTemplate = db
      .prepare("SELECT * FROM p_category WHERE shop_id = ? AND parent = '0' LIMIT 1")
      .get(shop) as Row | undefined;
    for (let k = topLevel() + 1; categoryTemplate && k <= categories; k++)
      copy(db, 'p_category', categoryTemplate, {
        p_cats: `AISLE ${k}`,
        title: `AISLE ${k}`,
        img: `aisle-${k}.png`,
      });

    const productTemplate = db
      .prepare("SELECT * FROM products WHERE store = 'grocery' AND shop_id = ? LIMIT 1")
      .get(shop) as Row | undefined;
    if (!productTemplate) return;
    const sections: [string, string, Row][] = [
      ['deals', 'day', { featured: '' }],
      ['deals', 'top', { featured: '' }],
      ['deals', 'best', { featured: '' }],
      ['featured', 'yes', { deals: '' }],
    ];
    for (const [column, value, rest] of sections) {
      const have = db
        .prepare(`SELECT COUNT(*) FROM products WHERE store = 'grocery' AND "${column}" = ?`)
        .pluck()
        .get(value) as number;
      for (let k = have + 1; k <= perSection; k++)
        copy(db, 'products', productTemplate, {
          ...rest,
          [column]: value,
          productName: `${String(productTemplate.productName)} ${value} ${k}`,
          img: `${value}-${k}.jpg`,
        });
    }
  })();
}

type Row = Record<string, unknown>;

/** Inserts a copy of `row` with `over` applied and a new id (the table's first column). */
function copy(db: Database.Database, table: string, row: Row, over: Row): void {
  const id = (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[])[0].name;
  const values: Row = { ...row, ...over };
  delete values[id];
  const names = Object.keys(values);
  db.prepare(
    `INSERT INTO "${table}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ).run(...names.map((n) => values[n]));
}
