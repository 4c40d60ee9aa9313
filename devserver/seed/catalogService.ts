/*
 * Turns short hand-written lists into the database rows of the service storefront while the module
 * loads. Categories and vendors are built first, because each service names its sub-category and
 * vendor by id and is joined to them by lookup. The joined product rows copy the vendor's company
 * and address details, and the variant rows are then derived from the products by list position. A
 * constant moved above one it reads would fail at load.
 */
import { SHOP, productRow, slug, vendorCategory, vendorRow, type Row } from './catalogKit';

/**
 * The home-services storefront: three service categories (vendor categories under "1127", the
 * service home, and "953", the service categories tab), their sub-categories of type 1, six
 * vendors and the services they offer.
 */

const categoryParents = '953,1127';

/**
 * The third argument is the parent that categoryOf later reads. A sub-category has one parent id,
 * so a lookup of "1134" gives just "1129", which can go straight into a product's id list.
 */
export const serviceCategories: Row[] = [
  vendorCategory(1128, 'Home Cleaning', categoryParents),
  vendorCategory(1129, 'Appliance Repair', categoryParents),
  vendorCategory(1130, 'Salon at Home', categoryParents),
  vendorCategory(1131, 'Full Home Deep Cleaning', '1128', '1'),
  vendorCategory(1132, 'Bathroom & Kitchen Cleaning', '1128', '1'),
  vendorCategory(1133, 'Sofa & Carpet Cleaning', '1128', '1'),
  vendorCategory(1134, 'AC Service & Repair', '1129', '1'),
  vendorCategory(1135, 'Washing Machine Repair', '1129', '1'),
  vendorCategory(1136, 'Refrigerator Repair', '1129', '1'),
  vendorCategory(1137, "Women's Salon", '1130', '1'),
  vendorCategory(1138, "Men's Grooming", '1130', '1'),
  vendorCategory(1139, 'Massage & Spa', '1130', '1'),
];

/**
 * Tuples are read by position, so a new value must be added at the same place in all of them and
 * in the destructuring below. The category list must include the sub-category of every service the
 * vendor offers: 1301 offers services in 1131 and 1132 and lists both after their parent 1128. The
 * same list fills both `cat` and `service_cats`.
 */
export const serviceVendors: Row[] = [
  [
    '1301',
    'SparkleHome Cleaners',
    '1128,1131,1132',
    '14 Bhawarkua Main Road',
    '22.6925',
    '75.8679',
    '47',
    '10',
  ],
  ['1302', 'FreshNest Services', '1128,1131,1133', '90 Annapurna Road', '22.6960', '75.8410', '26', '6'],
  ['1303', 'CoolCare AC Experts', '1129,1134', '3 Rau Circle', '22.6380', '75.8120', '38', '9'],
  [
    '1304',
    'FixIt Appliance Care',
    '1129,1135,1136',
    '61 Sapna Sangeeta Road',
    '22.7050',
    '75.8720',
    '12',
    '4',
  ],
  ['1305', 'Glow Salon at Home', '1130,1137,1139', '8 New Palasia', '22.7240', '75.8830', '55', '12'],
  ['1306', 'Groom Squad', '1130,1138,1139', '17 Sudama Nagar', '22.7000', '75.8300', '0', '0'],
].map(([mv_id, company, cat, address, lat, lng, reviews, reviews_total]) =>
  vendorRow({
    mv_id,
    company,
    cat,
    address,
    lat,
    lng,
    reviews,
    reviews_total,
    service_cats: cat,
    open_time: '08:00',
    close_time: '20:00',
  }),
);

interface Service {
  name: string;
  sub: string;
  mv: string;
  /**
   * A decimal string that must parse with Number, since the "was" price is computed from it. Where
   * there are options, it equals the price of one of them.
   */
  price: string;
  discount?: string;
  top?: boolean;
  /** Visit lengths or unit counts as variants. */
  options?: [string, string][];
  /** Sizes the service page asks the customer to choose from ("productScale"). */
  sizes?: string;
}

/**
 * Position decides the id: the first entry becomes 201, the second 202, the last 216. Add new
 * services at the end, or every later id shifts. Promotions find services by exact name and throw
 * when one is missing, so a rename must be made there too.
 */
const services: Service[] = [
  {
    name: '2 BHK Deep Cleaning',
    sub: '1131',
    mv: '1301',
    price: '3499.00',
    discount: '10',
    top: true,
    options: [
      ['1 BHK', '2499.00'],
      ['2 BHK', '3499.00'],
      ['3 BHK', '4499.00'],
    ],
  },
  { name: 'Bathroom Deep Cleaning', sub: '1132', mv: '1301', price: '599.00', top: true },
  { name: 'Kitchen Deep Cleaning', sub: '1132', mv: '1301', price: '1299.00', discount: '5' },
  { name: 'Move-in Home Cleaning', sub: '1131', mv: '1302', price: '3999.00' },
  { name: 'Sofa Shampooing (5 seats)', sub: '1133', mv: '1302', price: '899.00', discount: '15', top: true },
  { name: 'Carpet Cleaning', sub: '1133', mv: '1302', price: '499.00', sizes: 'Small,Medium,Large' },
  {
    name: 'Split AC Service',
    sub: '1134',
    mv: '1303',
    price: '599.00',
    top: true,
    options: [
      ['1 AC', '599.00'],
      ['2 ACs', '1099.00'],
    ],
  },
  { name: 'AC Gas Refill', sub: '1134', mv: '1303', price: '2499.00', discount: '8' },
  { name: 'AC Installation', sub: '1134', mv: '1303', price: '1499.00' },
  { name: 'Washing Machine Repair Visit', sub: '1135', mv: '1304', price: '349.00', top: true },
  { name: 'Refrigerator Repair Visit', sub: '1136', mv: '1304', price: '349.00' },
  {
    name: 'Haircut & Styling for Women',
    sub: '1137',
    mv: '1305',
    price: '699.00',
    discount: '10',
    top: true,
  },
  { name: 'Facial & Cleanup', sub: '1137', mv: '1305', price: '1199.00' },
  {
    name: 'Swedish Massage (60 min)',
    sub: '1139',
    mv: '1305',
    price: '1799.00',
    options: [
      ['60 min', '1799.00'],
      ['90 min', '2499.00'],
    ],
  },
  { name: "Men's Haircut & Beard", sub: '1138', mv: '1306', price: '399.00', top: true },
  { name: 'Head & Shoulder Massage', sub: '1139', mv: '1306', price: '499.00', discount: '5' },
];

/**
 * The assertion hides a missing match: an unknown vendor id gives undefined here, and reading its
 * company below then throws during import.
 */
const vendor = (mv: string) => serviceVendors.find((v) => v.mv_id === mv)!;
const categoryOf = (sub: string) => serviceCategories.find((c) => c.pcat_id === sub)!.parent;

/** Services from id 201 on. */
export const FIRST_SERVICE_ID = 201;

/** "p_id" only on services with variants (the vendor's list shows a variant box for them). */
export const serviceProducts: Row[] = services.map((s, i) => {
  const v = vendor(s.mv);
  // Bathroom Deep Cleaning, for example, gets the product line "1132,1128" and a "was" price of
  // 599 × 1.4 = 838.6, rounded to "839". With 9 + 9 percent tax its price is 706.82, still below
  // that. `p_id` is split off here so that it can be put back selectively.
  const { p_id, ...row } = productRow(FIRST_SERVICE_ID + i, 'service', {
    productName: s.name,
    // The sub-category first: the service page asks for related services of the first id.
    productLine: `${s.sub},${categoryOf(s.sub)}`,
    productDescription: `${s.name} by trained professionals of ${v.company}. Tools and materials included.`,
    quantityInStock: '999',
    buyPrice: s.price,
    // The struck-through "was" price, above the price with tax.
    cost_price: String(Math.round(Number(s.price) * 1.4)),
    discount: s.discount ?? '0',
    cgst: '9',
    sgst: '9',
    deals: s.top ? 'top' : '',
    variant: s.options?.[0][0] ?? 'Standard',
    img: `${slug(s.name)}.png`,
    mv: s.mv,
    productScale: s.sizes ?? '',
    unit_type: 'visit',
    vendorName: v.company,
    city: v.city,
    address: v.address,
    pincode: v.pincode,
    state: v.state,
  });
  return s.options ? { ...row, p_id } : row;
});

/**
 * Relies on products and services having the same order, as `i` indexes both. A service without
 * options adds no row, so the list holds 3 + 2 + 2 = 7 variants. Each one takes its product's
 * discount and is linked through `product_is`, which every product row keeps.
 */
export const serviceVariants: Row[] = serviceProducts.flatMap((p, i) =>
  (services[i].options ?? []).map(([variant, price]) => ({
    shop_id: SHOP,
    p_id: p.product_is,
    variant,
    price,
    discount: p.discount,
  })),
);
