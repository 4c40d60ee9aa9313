// @vitest-environment node
import { onDiag } from '@/net';
import * as food from '../food';
import * as grocery from '../grocery';
import * as service from '../service';

/** The catalogue, blog and vendor records: which kinds fail a reply, and what a record keeps. */

let lines: string[] = [];
/**
 * Holds the function that onDiag returns, for afterEach to call. The no-op start value keeps that
 * call valid even if beforeEach throws before assigning it.
 */
let stop = () => {};
beforeEach(() => {
  lines = [];
  // The listener looks up the `lines` variable on each call instead of capturing one array, so a
  // test may replace the array midway and still collect what follows.
  stop = onDiag((l) => lines.push(l));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => stop());

/**
 * Fills every column the record declares, tested ones included, with a distinct text: "title"
 * becomes "v-title". A case can then spoil one column and know that column caused the failure.
 */
const blogRow = Object.fromEntries(grocery.BlogModel.keys.map((k) => [k, `v-${k}`]));

describe('a value of the wrong kind fails the whole build, stored or tested', () => {
  // Each build is wrapped in a function so that it throws inside the assertion and not while this
  // table is being set up. Where a good row comes before the bad one, the case shows that one bad
  // row fails the whole list.
  it.each([
    [
      'blog post, stored "counts"',
      () => grocery.BlogModel.getListFromJson([blogRow, { ...blogRow, counts: 12 }]),
      /BlogModel: "counts"/,
    ],
    [
      'blog post, dropped "bodytext"',
      () => grocery.BlogModel.fromJSON({ bodytext: 3 }),
      /BlogModel: "bodytext"/,
    ],
    [
      'grocery category, tested "title"',
      () => grocery.Categary.getListFromJson([{ pcat_id: '1', title: 4 }]),
      /Categary: "title"/,
    ],
    [
      'review, tested "status"',
      () => food.Review.getListFromJson([{ review: 'ok' }, { status: true }]),
      /Review: "status"/,
    ],
    [
      'custom fields, "total" as text',
      () => grocery.AmenitiesModel.fromJson({ total: '2' }),
      /AmenitiesModel: "total"/,
    ],
    [
      'custom fields, "status" as text',
      () => grocery.AmenitiesModel.fromJson({ status: 'true' }),
      /AmenitiesModel: "status"/,
    ],
    [
      'custom fields, "data" an array',
      () => grocery.AmenitiesModel.fromJson({ status: true, data: [] }),
      /Data: expected a JSON object/,
    ],
    [
      'custom field row not an object',
      () => grocery.Data.fromJson({ custom_fields_value: ['x'] }),
      /CustomFieldsValue/,
    ],
    [
      'promotion banner, "status" as text',
      () => grocery.PromotionBanner.fromJson({ status: 'true' }),
      /PromotionBanner: "status"/,
    ],
    [
      'food vendor, tested "password"',
      () => food.ListModel.getListFromJson([{ mv_id: '1' }, { password: 1234 }]),
      /ListModel: "password"/,
    ],
    [
      'food vendor, tested "aadhaar"',
      () => food.ListModel.fromJSON({ aadhaar: 123412341234 }),
      /ListModel: "aadhaar"/,
    ],
    [
      'service vendor list, "List" an object',
      () => service.VendorList.fromJson({ List: { mv_id: '1' } }),
      /VendorList: "List"/,
    ],
    [
      'shop profile, "star" a number',
      () => food.ShopDModel.fromJson({ success: 'true', star: 4.5 }),
      /ShopDModel: "star"/,
    ],
    ['company profile, "v" a number', () => grocery.CpListDetails.fromJson({ v: 1 }), /CpListDetails: "v"/],
  ])('%s', (_label, build, error) => {
    // The pattern is matched against the error's message, which ties most cases to the record's
    // name and the offending key, not just to some failure.
    expect(build).toThrow(error);
  });

  it('fails only the copies that read the key', () => {
    // "title" and "description" hold numbers, but only the grocery record declares those keys. The
    // other two never look at them and build normally from the two text columns.
    const row = { pcat_id: '1', p_cats: 'Plumbing', title: 4, description: 5 };
    expect(() => grocery.Categary.fromJSON(row)).toThrow();
    expect(food.Categary.fromJSON(row)).toEqual({ pcatId: '1', pCats: 'Plumbing' });
    expect(service.Categary.fromJSON(row)).toEqual({ pcatId: '1', pCats: 'Plumbing' });
  });
});

describe('what the records keep', () => {
  it('a blog post keeps nine fields; a missing key is unset and unknown keys are ignored', () => {
    // Of the 25 declared columns, 16 are only tested, which leaves nine. The undeclared `extra` is
    // a number, yet it causes no failure because only declared keys are checked.
    const post = grocery.BlogModel.fromJSON({ ...blogRow, extra: 9 });
    expect(Object.keys(post)).toEqual([
      'pageId',
      'url',
      'title',
      'heading',
      'image',
      'addedOn',
      'counts',
      'youtube',
      'mainCss',
    ]);
    // Copies the row without "counts", leaving the shared blogRow intact for other tests.
    const { counts: _c, ...withoutCounts } = blogRow;
    // Checks that the key itself is absent; toEqual would also accept a key present with the value
    // undefined.
    expect(grocery.BlogModel.fromJSON(withoutCounts)).not.toHaveProperty('counts');
  });

  it('an empty object gives a record with every field unset, for every builder', () => {
    const builders = [
      () => food.Slider1.fromJSON({}),
      () => service.Gallery.fromJSON({}),
      () => grocery.Categary.fromJSON({}),
      () => grocery.Brand.fromJson({}),
      () => grocery.Review.fromJSON({}),
      () => grocery.AmenitiesModel.fromJson({}),
      () => grocery.PromotionBanner.fromJson({}),
      () => grocery.BlogModel.fromJSON({}),
      () => food.ListModel.fromJSON({}),
      () => service.VendorList.fromJson({}),
      () => service.ListMain.fromJson({}),
      () => service.ShopDModel.fromJson({}),
      () => grocery.CpListDetails.fromJson({}),
    ];
    for (const build of builders) expect(build()).toEqual({});
  });

  it('custom fields: one diagnostic line per row, the list unset without the key, "data" null leaves no payload', () => {
    const rows = ['Brand', 'Pack Size', 'Origin'].map((n, i) => ({
      pov_id: String(i),
      fields_name: n,
      field_value: `v${i}`,
    }));
    const model = grocery.AmenitiesModel.fromJson({
      status: true,
      message: 'ok',
      data: { custom_fields_value: rows },
      total: 3,
    });
    expect(model.data!.customFieldsValue!.map((f) => f.fieldsName)).toEqual(['Brand', 'Pack Size', 'Origin']);
    // The callback receives the list's length after each addition, so three rows log 1, 2, 3 and
    // not their indexes or a single total.
    expect(lines).toEqual([
      'customFieldsValue add--> 1',
      'customFieldsValue add--> 2',
      'customFieldsValue add--> 3',
    ]);
    // The nested payload is not written back, because this record's toJsonKeys name only the flag,
    // the message and the total.
    expect(grocery.AmenitiesModel.toJson(model)).toEqual({ status: true, message: 'ok', total: 3 });

    // Drops the three lines logged above, so the check below sees only what the empty list logs.
    lines = [];
    // An empty list stays an empty list, which keeps "no custom fields" distinct from a reply that
    // lacks the key.
    expect(grocery.Data.fromJson({ custom_fields_value: [] })).toEqual({ customFieldsValue: [] });
    expect(lines).toEqual([]);
    expect(grocery.AmenitiesModel.fromJson({ data: {} })).toEqual({ data: {} });
    expect(grocery.Data.toJson({})).toEqual({});
    expect(grocery.AmenitiesModel.fromJson({ status: false, data: null })).toEqual({ status: false });
  });

  it('toJson writes the listed keys in order, unset ones as null', () => {
    // "added_on" is left out on purpose, to show that an unset text is written as null and not
    // skipped.
    const brand = grocery.Brand.fromJson({ brand_id: '2', shop_id: '8474', brand: 'SunGold', img: 's.png' });
    expect(Object.entries(grocery.Brand.toJson(brand))).toEqual([
      ['brand_id', '2'],
      ['shop_id', '8474'],
      ['brand', 'SunGold'],
      ['img', 's.png'],
      ['added_on', null],
    ]);
    expect(Object.keys(grocery.PromotionBanner.toJson({ status: true }))).toEqual([
      'shop_id',
      'images',
      'status',
      'msg',
      'path',
    ]);
    // "v" is given a value here, so its absence from the output comes from toJsonKeys and not from
    // being unset: 31 declared keys less one gives 30.
    const profile = grocery.CpListDetails.toJson(
      grocery.CpListDetails.fromJson({ cp_id: '8474', f: 'fb', v: 'yt' }),
    );
    expect(Object.keys(profile)).toHaveLength(30);
    expect(profile).not.toHaveProperty('v');
  });

  it('service vendors: "List" empty, absent or filled; the password is tested and never kept', () => {
    expect(service.VendorList.fromJson({ List: [] })).toEqual({ list: [] });
    expect(service.VendorList.fromJson({ List: null })).toEqual({});
    // An unset list is omitted when written, unlike an unset text field, which becomes null.
    expect(service.VendorList.toJson({})).toEqual({});

    const reply = service.VendorList.fromJson({
      List: [{ mv_id: '7', company: 'CoolCare', password: 'hash', reviews_total: '3' }],
    });
    expect(reply.list).toEqual([{ mvId: '7', company: 'CoolCare', reviewsTotal: '3' }]);
    const written = service.ListMain.toJson(reply.list![0]);
    // The record declares 36 columns and only the password is tested, so 35 are written even
    // though this row filled just three of them.
    expect(Object.keys(written)).toHaveLength(35);
    expect(written).not.toHaveProperty('password');
    expect(service.VendorList.toJson(reply)).toEqual({ List: [written] });
  });

  it('a food vendor keeps its shop, place and rating, not its login or identity', () => {
    // Every declared column has a value, login and identity ones included, so a key missing from
    // the result was dropped by the record and not absent from the row.
    const row = Object.fromEntries(food.ListModel.keys.map((k) => [k, `v-${k}`]));
    expect(Object.keys(food.ListModel.fromJSON(row))).toEqual([
      'mv_id',
      'name',
      'company',
      'address',
      'city',
      'pincode',
      'lat',
      'lng',
      'pp',
      'reviews',
      'reviews_total',
    ]);
  });
});
