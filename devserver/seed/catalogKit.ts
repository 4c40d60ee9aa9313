/**
 * Pieces shared by the catalogue seed files: the shop, dates, file names, and the full product
 * and vendor rows with the columns every storefront's records read. Every value is text.
 */
export type Row = Record<string, string>;

export const SHOP = '8474';

/** A date and time in 2024, different for each `n`. */
export const added = (n: number): string =>
  `2024-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 27)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`;

/** "Paneer Butter Masala" → "paneer-butter-masala". */
export const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Which storefront a product belongs to; the products module keeps their reads apart by it. */
export type Store = 'grocery' | 'food' | 'service';

/** A products row with every column the three storefronts read; `over` sets what differs. */
export function productRow(id: number, store: Store, over: Row): Row {
  return {
    product_is: String(id),
    productCode: `${store.slice(0, 2).toUpperCase()}${1000 + id}`,
    productLineParent: '0',
    productScale: '',
    productVendor: '',
    quantityInStock: '50',
    MSRP: '0',
    shop_id: SHOP,
    discount: '0',
    cgst: '0',
    sgst: '0',
    cost_price: '0',
    stock: 'yes',
    image: '',
    productColor: '',
    featured: 'no',
    deals: '',
    variant: '',
    img_select: '',
    cancels: '0',
    warrantys: '0',
    returns: '0',
    youtube: '',
    HSN: '9963',
    APMC: '0',
    shipping: '0',
    count: '1',
    p_id: String(id),
    mv: '',
    moq: '1',
    unit_type: '',
    counts: '0',
    cat: '',
    makers: '',
    name: '',
    vendorName: '',
    city: '',
    address: '',
    pincode: '',
    state: '',
    brand: '',
    loc_id: '',
    store,
    ...over,
  };
}

/** A vendor row of "mv_list" with every column the food and service records read. */
export function vendorRow(over: Row & { mv_id: string; company: string; cat: string }): Row {
  const n = Number(over.mv_id);
  return {
    name: over.company,
    address: '',
    city: 'Indore',
    pincode: '452001',
    state: 'Madhya Pradesh',
    country: 'India',
    shop_id: SHOP,
    added_on: added(n),
    status: 'Active',
    username: `vendor${over.mv_id}`,
    // Sample identity and bank numbers: the wire carries such columns; nothing real is kept here.
    email: `vendor${over.mv_id}@example.com`,
    mobile: `90000${over.mv_id.padStart(5, '0')}`,
    mobile2: '',
    gst: `23ABCDE${over.mv_id.padStart(4, '0')}F1Z5`,
    aadhaar: `0000 0000 ${over.mv_id.padStart(4, '0')}`,
    pan: `ABCDE${over.mv_id.padStart(4, '0')}F`,
    lock: '0',
    lat: '22.7196',
    lng: '75.8577',
    pp: `${slug(over.company)}.png`,
    whatsapp: '',
    about: '',
    firebase: '',
    order_status: 'open',
    service_cats: '',
    credits: '0',
    sort: '0',
    reviews: '0',
    reviews_total: '0',
    open_time: '09:00',
    close_time: '22:00',
    showing_status: '1',
    ...over,
  };
}

/** A vendor-category row of "mv_cats" (food kinds of restaurant, service categories). */
export function vendorCategory(id: number, name: string, parent: string, type = '0'): Row {
  return {
    pcat_id: String(id),
    shop_id: SHOP,
    p_cats: name,
    img: `${slug(name)}.png`,
    parent,
    inHome: '1',
    pcat_status: '1',
    dates: added(id),
    ff: '0',
    type,
    loc_id: '',
  };
}

/** Product-group rows (the maker's "api/pg.php") from group names and their members' names. */
export function groupRows(products: readonly Row[], groups: [string, string[]][]): Row[] {
  return groups.flatMap(([name, members]) =>
    members.map((m) => ({
      shop_id: SHOP,
      name,
      product_id: products.find((p) => p.productName === m)!.product_is,
    })),
  );
}
