// @vitest-environment node
import initSqlJs from 'sql.js';
import { onDiag } from '@/net';
import { MemoryImageStore, openDatabase, resetDatabases } from '@/platform/database';
import { installFakePreferences } from '@/platform/preferences';
import { Images } from '@/test/fakes';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';

let images: MemoryImageStore;
// A new image store before each test leaves no rows and no used ids behind, which is why the tests
// can expect literal ids such as 1, 2 and 3.
beforeEach(() => {
  images = new MemoryImageStore();
  resetDatabases(images);
});

/**
 * Opens the stored image in a separate sql.js database instead of asking a store object, so the
 * checks see what was written out. A store must have created its table first: with no matching
 * table the query gives no result set, and reading sql[0].values throws.
 */
async function storedSchema(file: string): Promise<{ sql: string; version: unknown }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(images.images.get(file));
  const sql = db.exec("SELECT sql FROM sqlite_master WHERE name = 'products' OR name = 'wproducts'");
  const version = db.exec('PRAGMA user_version')[0].values[0][0];
  return { sql: String(sql[0].values[0][0]), version };
}

// Devices hold files created with these texts: they must stay byte for byte as they are.
const cartTable =
  'CREATE TABLE products(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT,shipping TEXT,totalQuantity TEXT,varient TEXT,mv INT,moq TEXT,time1 TEXT,date1 TEXT)';
/**
 * Differs from the other cart table by one column appended at the end, cate_id. The change from ",
 * " to a bare "," after costPrice is part of the text being compared, and comes from the bare flag
 * of a column.
 */
const groceryCartTable =
  'CREATE TABLE products(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT,shipping TEXT,totalQuantity TEXT,varient TEXT,mv INT,moq TEXT,time1 TEXT,date1 TEXT,cate_id TEXT)';
/**
 * These are the fifteen shared product columns after the id, with ", " before each; no column here
 * is a bare-comma one.
 */
const wishlistTable =
  'CREATE TABLE wproducts(id INTEGER PRIMARY KEY autoincrement, pname TEXT, pid TEXT, pimage TEXT, pprice TEXT, pQuantity INTEGER, pcolor TEXT, psize TEXT, pdiscription TEXT, sgst TEXT, cgst TEXT, discount TEXT, discountValue TEXT, adminper TEXT, adminpricevalue TEXT, costPrice TEXT)';

/**
 * The name is also used as data: it must equal the last word of the line a cart logs when emptied,
 * because one test builds the expected line from it.
 */
const carts = [
  { name: 'food', file: 'ss6.db', ns: food, createTable: cartTable },
  { name: 'grocery', file: 'ss9.db', ns: grocery, createTable: groceryCartTable },
  { name: 'service', file: 'ss7.db', ns: service, createTable: cartTable },
] as const;

describe.each(carts)('$name cart', ({ name, file, ns, createTable }) => {
  it('creates its own file and table on first use, with the table text devices hold', async () => {
    // This read comes first because it is what creates the file; the schema is looked at
    // afterwards.
    expect(await new ns.DbProductManager().getProductList()).toEqual([]);
    const { sql, version } = await storedSchema(file);
    expect(version).toBe(1);
    expect(sql).toBe(createTable);
  });

  it('never reuses an id, also after emptying, and ignores the record id on insert', async () => {
    const store = new ns.DbProductManager();
    for (const pid of ['1', '2', '3']) await store.insertStudent(new ns.ProductsCart({ pid }));
    // Emptying removes the rows but not SQLite's autoincrement counter. Ids 1 to 3 were handed
    // out, so the next insert gets 4; without autoincrement an empty table would start at 1 again.
    await store.deleteallProducts();
    const row = new ns.ProductsCart({ pid: '4', id: 1 });
    expect(await store.insertStudent(row)).toBe(4);
    // The new id is given back as the result of the insert and is not written into the record, so
    // a caller that needs it must keep the result.
    expect(row.id).toBe(1);
    expect((await store.getProductList()).map((r) => r.id)).toEqual([4]);
  });

  it('applies an emptying and an add started back to back in that order', async () => {
    const store = new ns.DbProductManager();
    await store.insertStudent(new ns.ProductsCart({ pid: 'old' }));
    // Neither promise is awaited, so the order of the calls alone decides. Were the insert to run
    // first, the emptying would remove it too and the list would come back empty.
    void store.deleteallProducts();
    void store.insertStudent(new ns.ProductsCart({ pid: 'new' }));
    // A different store object of the same storefront sees the same file and the same order.
    expect((await new ns.DbProductManager().getProductList()).map((r) => r.pid)).toEqual(['new']);
  });

  it('writes a row back by id, and removes rows by id', async () => {
    const store = new ns.DbProductManager();
    await store.insertStudent(new ns.ProductsCart({ pid: 'a', price: '100.0', quantity: 1 }));
    await store.insertStudent(new ns.ProductsCart({ pid: 'b', price: '5.0', quantity: 1 }));
    const [a, b] = await store.getProductList();
    a.quantity = 2;
    a.price = '200.0';
    expect(await store.updateStudent(a)).toBe(1);
    // The result is the number of rows changed. A record without an id matches nothing even though
    // its pid is in the cart, and an unknown id gives 0 instead of an error.
    expect(await store.updateStudent(new ns.ProductsCart({ pid: 'a' }))).toBe(0);
    expect(await store.updateStudent(new ns.ProductsCart({ pid: 'a', id: 99 }))).toBe(0);
    await store.deleteProducts(b.id!);
    // Removing an id that no row has must resolve quietly and leave the other rows alone.
    await store.deleteProducts(12345);
    const rows = await store.getProductList();
    expect(rows.map((r) => [r.pid, r.quantity, r.price])).toEqual([['a', 2, '200.0']]);
  });

  it('says in the console that it was emptied', async () => {
    const lines: string[] = [];
    // The listener has to be in place before the emptying, and what onDiag returns is run when the
    // test ends, so that later tests do not add to this array.
    onTestFinished(onDiag((line) => lines.push(line)));
    await new ns.DbProductManager().deleteallProducts();
    expect(lines).toContain(`delete all called ${name}`);
  });

  it('keeps every resolved write across a reload', async () => {
    const store = new ns.DbProductManager();
    await store.insertStudent(new ns.ProductsCart({ pid: 'a', quantity: 1 }));
    const id = await store.insertStudent(new ns.ProductsCart({ pid: 'b', quantity: 1 }));
    await store.updateStudent(new ns.ProductsCart({ pid: 'b', quantity: 3, id }));
    // Called without an image store here, unlike in beforeEach: the rows expected below must come
    // back from the images already written.
    resetDatabases();
    const rows = await new ns.DbProductManager().getProductList();
    expect(rows.map((r) => [r.id, r.pid, r.quantity])).toEqual([
      [1, 'a', 1],
      [2, 'b', 3],
    ]);
    // The id counter has to survive the reload as well: two rows were added before it, so this one
    // gets 3. A record made with no fields is still a valid row, with NULL in each column but the
    // id.
    expect(await new ns.DbProductManager().insertStudent(new ns.ProductsCart())).toBe(3);
  });

  it('fails a list whose whole-number column holds text', async () => {
    await new ns.DbProductManager().getProductList();
    // Same file, so the store's own connection: the creation statement given here is never run.
    await openDatabase(file, { version: 1, onCreate: '' }).insert('products', { pQuantity: 'many' });
    // SQLite keeps text it cannot turn into a number as text, even in an INTEGER column, so the
    // insert succeeds and the read is what fails. The error names the column, pQuantity, not the
    // row field quantity.
    await expect(new ns.DbProductManager().getProductList()).rejects.toThrow('pQuantity');
  });
});

describe('the rows of a placed order', () => {
  it('leave the cart by id, and a removal that could not be stored is done by the next read', async () => {
    const prefs = installFakePreferences();
    const disk = new Images();
    resetDatabases(disk);
    const store = new grocery.DbProductManager();
    // The order is remembered by row ids, here 1 and 2. The row added later gets a higher id, so a
    // delayed removal by these ids cannot take it along.
    const ordered = [
      await store.insertStudent(new grocery.ProductsCart({ pid: 'a' })),
      await store.insertStudent(new grocery.ProductsCart({ pid: 'b' })),
    ];
    disk.failing = true;
    await expect(store.removeOrdered(ordered)).rejects.toThrow('disk full');
    disk.failing = false;
    // Added after the order, in this tab or another: it stays.
    await store.insertStudent(new grocery.ProductsCart({ pid: 'c' }));
    // The count must already leave out the two ordered rows, although their removal was rejected
    // earlier; otherwise it would be 3.
    expect(await store.rowCount()).toBe(1);
    expect((await store.getProductList()).map((r) => r.pid)).toEqual(['c']);
    // The note of the unfinished removal is kept in the preferences under the cart's file name,
    // and has to be gone once the removal went through.
    expect(prefs.data.has('ordered:ss9.db')).toBe(false);
    // Reading from the disk again shows that the late removal was stored and not just applied in
    // memory.
    resetDatabases(disk);
    expect((await new grocery.DbProductManager().getProductList()).map((r) => r.pid)).toEqual(['c']);
  });
});

describe('cart rows', () => {
  it('read back every field as written: unset stays unset, empty text stays empty', async () => {
    // The keys are row fields, so price and quantity stand for the columns pprice and pQuantity.
    // The empty pcolor checks that "" does not turn into unset; moq, time1 and date1 are left out
    // to check the opposite case.
    const fields = {
      pname: 'Tea',
      pid: '7',
      pimage: 't.png',
      price: '450.0',
      quantity: 2,
      pcolor: '',
      psize: 'M',
      pdiscription: 'Leaf',
      sgst: '2.5',
      cgst: '2.5',
      discount: '10',
      discountValue: '25',
      adminper: '5',
      adminpricevalue: '12.5',
      costPrice: '250',
      shipping: '0',
      totalQuantity: '9',
      varient: '1kg',
      mv: 3,
    };
    const g = new grocery.DbProductManager();
    await g.insertStudent(new grocery.ProductsCart({ ...fields, cate_id: '11' }));
    const [row] = await g.getProductList();
    expect({ ...row }).toEqual({
      ...fields,
      cate_id: '11',
      id: 1,
      moq: undefined,
      time1: undefined,
      date1: undefined,
    });

    const f = new food.DbProductManager();
    await f.insertStudent(new food.ProductsCart(fields));
    const [foodRow] = await f.getProductList();
    // The row class sets one property per column of its own table, so the key itself must be
    // missing here, not merely undefined.
    expect('cate_id' in foodRow).toBe(false);
    // toMap gives unset fields as NULL, so even an empty record has a key per column: 15 shared
    // product columns and 7 cart columns make 22, and cate_id makes 23 for grocery. The id is not
    // among them.
    expect(Object.keys(new food.ProductsCart().toMap())).toHaveLength(22);
    expect(Object.keys(new grocery.ProductsCart().toMap())).toHaveLength(23);
  });

  it('keeps the three carts apart', async () => {
    await new food.DbProductManager().insertStudent(new food.ProductsCart({ pid: 'f' }));
    expect(await new grocery.DbProductManager().getProductList()).toEqual([]);
    expect(await new service.DbProductManager().getProductList()).toEqual([]);
  });
});

describe('orderings and merging', () => {
  const vendors = [5, undefined, 2, 5, undefined];

  it.each([
    ['food', food],
    ['service', service],
  ] as const)('%s lists rows without a vendor first, then by vendor', async (_name, ns) => {
    const store = new ns.DbProductManager();
    for (const [i, mv] of vendors.entries())
      await store.insertStudent(new ns.ProductsCart({ pid: `p${i}`, mv }));
    // SQLite sorts NULL before any number in ascending order, which puts the two rows without a
    // vendor ahead of 2, 5, 5.
    expect((await store.getProductList()).map((r) => r.mv)).toEqual([undefined, undefined, 2, 5, 5]);
  });

  it('grocery lists rows in the order they were added', async () => {
    const store = new grocery.DbProductManager();
    for (const [i, mv] of vendors.entries())
      await store.insertStudent(new grocery.ProductsCart({ pid: `p${i}`, mv }));
    expect((await store.getProductList()).map((r) => r.pid)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it.each([
    ['food', food],
    ['grocery', grocery],
  ] as const)('%s rewrites every row of one product and looks rows up by product', async (_name, ns) => {
    const store = new ns.DbProductManager();
    await store.insertStudent(new ns.ProductsCart({ pid: '9', varient: 'small', mv: 4, quantity: 1 }));
    await store.insertStudent(new ns.ProductsCart({ pid: '8', mv: 1, quantity: 1 }));
    await store.insertStudent(new ns.ProductsCart({ pid: '9', varient: 'large', quantity: 1 }));

    const found = await store.getProductList1('9');
    // The lookup by product puts the row without a vendor first, in the grocery cart too, although
    // that cart's full list is in insertion order. Code that takes the first match, as mergeAdd
    // does, therefore gets row 3 here and not row 1.
    expect(found.map((r) => [r.id, r.mv])).toEqual([
      [3, undefined],
      [1, 4],
    ]);

    const merged = new ns.ProductsCart({ pid: '9', quantity: 3, price: '30.0' });
    // Matches by pid, so the record needs no id and both rows of product 9 change. Unset fields
    // are written as NULL: the variants and the vendor 4 are lost, and the two rows become alike
    // except for their ids.
    expect(await store.updateStudent1(merged)).toBe(2);
    const rows = await store.getProductList1('9');
    expect(rows.map((r) => [r.id, r.quantity, r.price, r.varient, r.mv])).toEqual([
      [1, 3, '30.0', undefined, undefined],
      [3, 3, '30.0', undefined, undefined],
    ]);
    expect(await store.getProductList1('nothing')).toEqual([]);
  });

  it('the service cart has no merging operations', () => {
    // The cast lets the test ask for methods the type does not have. mergeAdd relies on
    // getProductList1 being absent here: that is how it knows to filter the whole list by pid.
    const store = new service.DbProductManager() as unknown as Record<string, unknown>;
    expect(store.updateStudent1).toBeUndefined();
    expect(store.getProductList1).toBeUndefined();
  });
});

describe('wishlist', () => {
  it('is one table for all storefronts, created once in ws3.db', async () => {
    expect(await new grocery.DbProductManager1().getProductList3()).toEqual([]);
    const { sql } = await storedSchema('ws3.db');
    expect(sql).toBe(wishlistTable);

    await new food.DbProductManager1().insertStudent(
      new food.WishlistsCart({ pid: 'f', pQuantity: 1, pprice: '9.5' }),
    );
    await new service.DbProductManager1().insertStudent(new service.WishlistsCart({ pid: 's' }));
    // Rows written through the food and service classes must show up through the grocery one, in
    // the order they were added.
    expect((await new grocery.DbProductManager1().getProductList3()).map((r) => r.pid)).toEqual(['f', 's']);
    const [first] = await new service.DbProductManager1().getProductList();
    expect({ ...first }).toMatchObject({ id: 1, pid: 'f', pQuantity: 1, pprice: '9.5', pname: undefined });
  });

  it('gives the same product a new, higher id each time, never reusing one', async () => {
    const store = new food.DbProductManager1();
    const a = await store.insertStudent(new food.WishlistsCart({ pid: 'p' }));
    const b = await store.insertStudent(new food.WishlistsCart({ pid: 'p' }));
    // Deleting the highest id is the telling case: without autoincrement SQLite would hand out 2
    // again, whereas here the third insert must get 3. Nothing stops the same pid from being
    // stored repeatedly.
    await store.deleteProducts(b);
    await store.deleteProducts(777);
    const c = await store.insertStudent(new food.WishlistsCart({ pid: 'p' }));
    expect([a, b, c]).toEqual([1, 2, 3]);
    expect((await store.getProductList()).map((r) => r.id)).toEqual([1, 3]);
  });
});
