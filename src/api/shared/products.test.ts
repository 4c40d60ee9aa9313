// @vitest-environment node
import { productRowColumns } from '../../../devserver/modules/products';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import * as food from '../food/products';
import * as grocery from '../grocery/products';
import * as service from '../service/products';

/**
 * Keyed by storefront name, so a looped check can put that name in its failure message and a table
 * row can pick its copy.
 */
const copies = { grocery, food, service };

// A product row as the development back end's table holds it, every column as text.
const allKeys = productRowColumns;
/**
 * Each value is "v-" plus its own key, so an assertion shows which column a field was read from:
 * msrp must hold "v-MSRP".
 */
const fullRow = Object.fromEntries(allKeys.map((k) => [k, `v-${k}`]));

let sent: string[] = [];
/**
 * A factory rather than one Response, because a response body can be read once. It is not set back
 * between tests, so a test that sends a request calls answer first.
 */
let reply: () => Response = () => new Response('null');
let lines: string[] = [];
let stop = () => {};
beforeEach(() => {
  sent = [];
  lines = [];
  stop = onDiag((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Calls reply at request time, so a test may set its answer after this stub is in place.
  vi.stubGlobal('fetch', async (url: string) => {
    sent.push(url);
    return reply();
  });
});
afterEach(() => {
  stop();
  vi.unstubAllGlobals();
});
const answer = (body: unknown, status = 200) => {
  reply = () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
};

describe('Products', () => {
  // Fields are what a record keeps, keys what it reads; the gap is the keys it tests and then
  // drops. For food that is 36 - 21 = 15, of which productHead supplies 14.
  it.each([
    ['grocery', 27, 39],
    ['food', 21, 36],
    ['service', 21, 42],
  ] as const)('the %s copy keeps %i fields of %i keys', (copy, fields, keys) => {
    const Products = copies[copy].Products;
    expect(Products.keys).toHaveLength(keys);
    const rec = Products.fromJSON(fullRow);
    expect(Object.keys(rec)).toHaveLength(fields);
    expect(rec).toMatchObject({ productIs: 'v-product_is', msrp: 'v-MSRP', APMC: 'v-APMC', p_id: 'v-p_id' });
  });

  it('keeps the storefront-only fields under their own names', () => {
    expect(grocery.Products.fromJSON(fullRow)).toMatchObject({
      productVendor: 'v-productVendor',
      makers: 'v-makers',
      unit_type: 'v-unit_type',
    });
    expect(food.Products.fromJSON(fullRow)).toMatchObject({ moq: 'v-moq' });
    expect(service.Products.fromJSON(fullRow)).toMatchObject({ costPrice: 'v-cost_price' });
    expect(food.Products.fromJSON(fullRow)).not.toHaveProperty('productVendor');
  });

  it('fails on a number under every key a copy reads, and only those', () => {
    for (const [copy, { Products }] of Object.entries(copies)) {
      for (const key of allKeys) {
        // The good row comes first, so a throw shows that one number in a later row fails the
        // entire list, and a length of 2 shows that both rows got through.
        const rows = [fullRow, { ...fullRow, [key]: 12 }];
        const reads = Products.keys.includes(key);
        if (reads) expect(() => Products.getListFromJson(rows), `${copy} ${key}`).toThrow();
        else expect(Products.getListFromJson(rows), `${copy} ${key}`).toHaveLength(2);
      }
    }
    // the copies' differences, spelled out
    const failsOn = (key: string) =>
      Object.entries(copies)
        .filter(([, c]) => c.Products.keys.includes(key))
        .map(([n]) => n);
    expect(failsOn('city')).toEqual(['service']);
    expect(failsOn('name')).toEqual(['food']);
    expect(failsOn('unit_type')).toEqual(['grocery', 'service']);
  });

  it('leaves a missing "MSRP" unset and fills the rest', () => {
    const { MSRP: _drop, ...row } = fullRow;
    const rec = grocery.Products.fromJSON(row);
    expect(rec.msrp).toBeUndefined();
    // An unset field is no property at all on the record, so the 27 grocery fields become 26.
    expect(Object.keys(rec)).toHaveLength(26);
  });
});

describe('getPvarient', () => {
  it('asks for the product id as "pid", prints nothing, and keeps a missing discount unset', async () => {
    answer({
      status: 'true',
      data: { p_variant: [{ pv_id: '1', shop_id: '8474', p_id: '9', variant: '1 kg', price: '120.00' }] },
    });
    // The three ids are tested but not kept, and the reply has no discount, which leaves two
    // fields.
    await expect(grocery.getPvarient('9')).resolves.toEqual([{ variant: '1 kg', price: '120.00' }]);
    expect(sent).toEqual([
      `${settings.backendUrl}manage/api/p_variant/all/?X-Api-Key=${settings.apiKey}&start=0&limit=100&pid=9`,
    ]);
    expect(lines).toEqual([]);
  });

  it('fails the whole list on a number under a tested key', async () => {
    answer({
      data: {
        p_variant: [
          { variant: 'a', price: '1' },
          { pv_id: 2, variant: 'b' },
        ],
      },
    });
    await expect(food.getPvarient('9')).rejects.toThrow(/PVariant: "pv_id"/);
  });
});

describe('GroupPro', () => {
  it('reads the bare array from the maker and prints the address alone', async () => {
    // The number under "extra" is not a key of GroupProducts, so it neither fails the read nor
    // reaches the result.
    answer([{ product_is: '5', productName: 'Tea', img: '', name: 'Pack', extra: 1 }]);
    await expect(service.GroupPro('5')).resolves.toEqual([
      { productIs: '5', productName: 'Tea', img: '', name: 'Pack' },
    ]);
    const address = `${settings.makerUrl}api/pg.php?id=5&shop_id=${settings.shopId}`;
    expect(sent).toEqual([address]);
    expect(lines).toEqual([address]);
  });

  it.each([
    ['null body', null, 200, null],
    ['empty array', [], 200, []],
    ['404', [{ productName: 'x' }], 404, null],
  ])('%s', async (_label, body, status, expected) => {
    // In the 404 row the body is a list that would otherwise parse, so its null comes from the
    // status. An empty list stays a list, distinct from null.
    answer(body, status);
    await expect(grocery.GroupPro('5')).resolves.toEqual(expected);
  });

  it('fails on any other JSON value', async () => {
    answer({ data: [] });
    await expect(grocery.GroupPro('5')).rejects.toThrow();
  });
});
