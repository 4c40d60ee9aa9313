/*
 * Builds the food seed tables at module load as plain arrays of text rows. Restaurants come first,
 * because the dish list reads their ids and names to write the small kitchens' menus. Each dish
 * then becomes a product row whose id comes from its position, and the variant and group rows are
 * derived from those products. The constants are evaluated from top to bottom, so a table has to
 * stay below the ones it reads.
 */
import { SHOP, groupRows, productRow, slug, vendorCategory, vendorRow, type Row } from './catalogKit';

/**
 * The food storefront: kinds of food (vendor categories under "1111", the food home, and "925",
 * the food categories tab), fourteen restaurants in Indore and their menus. Restaurant 1234 is
 * the one the food category lists ask for.
 */

export const foodCategories: Row[] = [
  ['1112', 'North Indian'],
  ['1113', 'South Indian'],
  ['1114', 'Chinese'],
  ['1115', 'Pizza & Burgers'],
  ['1116', 'Desserts & Bakery'],
  ['1117', 'Beverages'],
].map(([id, name]) => vendorCategory(Number(id), name, '925,1111'));

/**
 * Order matters here: the dish list treats everything from index 4 on as a small North Indian
 * kitchen. A fifth hand-written restaurant placed before the spread would also be given a Thali
 * and a Special Paratha of kind 1112. Columns left out fall back to vendorRow's values, so 1236
 * opens at 09:00 and closes at 22:00. The call to northIndianKitchens works above its definition
 * only because function declarations are hoisted.
 */
export const restaurants: Row[] = [
  vendorRow({
    mv_id: '1234',
    company: 'Spice Route Kitchen',
    name: 'Rohit Malhotra',
    address: '12 MG Road, Near Regal Square',
    pincode: '452001',
    lat: '22.7196',
    lng: '75.8577',
    cat: '1112,1114,1116,1117',
    about: 'Tandoor, curries and Indo-Chinese since 2009.',
    reviews: '43',
    reviews_total: '10',
    open_time: '11:00',
    close_time: '23:00',
  }),
  vendorRow({
    mv_id: '1235',
    company: 'Dakshin Tiffin House',
    name: 'Lakshmi Iyer',
    address: '48 Saket Nagar',
    pincode: '452018',
    lat: '22.7245',
    lng: '75.8839',
    cat: '1113,1117',
    about: 'Dosas, idlis and filter coffee.',
    reviews: '36',
    reviews_total: '8',
    open_time: '07:00',
    close_time: '22:00',
  }),
  vendorRow({
    mv_id: '1236',
    company: 'Wok & Roll',
    name: 'Kevin Fernandes',
    address: '5 Vijay Nagar, Scheme 54',
    pincode: '452010',
    lat: '22.7533',
    lng: '75.8937',
    cat: '1114',
    about: 'Noodles, momos and stir-fries.',
    reviews: '17',
    reviews_total: '5',
  }),
  vendorRow({
    mv_id: '1237',
    company: 'Slice of Heaven',
    name: 'Neha Jain',
    address: '22 Palasia Square',
    pincode: '452001',
    lat: '22.7236',
    lng: '75.8866',
    cat: '1115,1116,1117',
    about: 'Wood-fired pizzas, burgers and shakes.',
    reviews: '0',
    reviews_total: '0',
    open_time: '12:00',
    close_time: '23:30',
  }),
  ...northIndianKitchens(),
];

/**
 * Ten small North Indian kitchens (1238–1247), so that the kind's vendor list runs past one page
 * of ten: with Spice Route Kitchen it holds eleven.
 */
function northIndianKitchens(): Row[] {
  // Position decides the id and every computed column, so reordering names moves menus to other
  // ids; append instead.
  const names = [
    'Amritsari Zaika',
    'Punjab Grill House',
    'Lucknowi Dastarkhwan',
    'Dilli Darbar',
    'Rajputana Rasoi',
    'Kashmiri Kahwa Corner',
    'Chole Bhature Express',
    'Tandoori Nights',
    'Maa Ki Rasoi',
    'Paratha Junction',
  ];
  // For i = 2, Lucknowi Dastarkhwan gets id 1240, house number 34, lat 22.7280, lng 75.8860,
  // reviews 3 * 3 + 2 = 11 and reviews_total 3. toFixed(4) keeps floating-point noise out of the
  // coordinate text. With no name given, vendorRow uses the company name.
  return names.map((company, i) =>
    vendorRow({
      mv_id: String(1238 + i),
      company,
      address: `${20 + i * 7} Khajrana Road`,
      lat: (22.72 + i * 0.004).toFixed(4),
      lng: (75.88 + i * 0.003).toFixed(4),
      cat: '1112',
      reviews: String(3 * (i + 1) + (i % 3)),
      reviews_total: String(i + 1),
    }),
  );
}

interface Dish {
  /**
   * Must match exactly where foodGroups lists it; it also gives the picture's file name through
   * slug.
   */
  name: string;
  /**
   * A category id from foodCategories, copied to both productLine and cat.
   */
  kind: string;
  /**
   * The mv_id of the restaurant that sells the dish.
   */
  mv: string;
  price: string;
  /**
   * Leaving this out makes the description say "Non-vegetarian.", as for Butter Chicken.
   */
  veg?: boolean;
  /**
   * Text that may hold a fraction, such as '12.5'; half and full plates carry the same value.
   */
  discount?: string;
  best?: boolean;
  /** Half and full plates as variants. */
  plates?: boolean;
  /** Sold in steps of this many (the menu's minus takes this many off); one by default. */
  moq?: string;
  /** Plates left today; 100 by default. */
  stock?: string;
  /** Sizes the product page offers ("productScale"). */
  sizes?: string;
}

/**
 * The index gives the product id: the 21 written dishes take 101 to 121 and the kitchens' twenty
 * take 122 to 141. Inserting a dish shifts every later id. foodVariants also looks dishes up by
 * product index, so both arrays must keep the same order and length.
 */
const dishes: Dish[] = [
  {
    name: 'Paneer Butter Masala',
    kind: '1112',
    mv: '1234',
    price: '240.00',
    veg: true,
    discount: '10',
    best: true,
    plates: true,
  },
  { name: 'Dal Makhani', kind: '1112', mv: '1234', price: '190.00', veg: true, plates: true },
  { name: 'Butter Chicken', kind: '1112', mv: '1234', price: '320.00', best: true, plates: true },
  { name: 'Garlic Naan', kind: '1112', mv: '1234', price: '60.00', veg: true, moq: '2' },
  { name: 'Veg Hakka Noodles', kind: '1114', mv: '1234', price: '180.00', veg: true, discount: '5' },
  { name: 'Gulab Jamun (2 pcs)', kind: '1116', mv: '1234', price: '80.00', veg: true, stock: '5' },
  { name: 'Sweet Lassi', kind: '1117', mv: '1234', price: '70.00', veg: true },
  { name: 'Masala Dosa', kind: '1113', mv: '1235', price: '120.00', veg: true, best: true },
  { name: 'Idli Sambar (3 pcs)', kind: '1113', mv: '1235', price: '90.00', veg: true },
  { name: 'Medu Vada', kind: '1113', mv: '1235', price: '80.00', veg: true, discount: '10' },
  { name: 'Rava Uttapam', kind: '1113', mv: '1235', price: '130.00', veg: true, stock: '0' },
  { name: 'Filter Coffee', kind: '1117', mv: '1235', price: '40.00', veg: true, best: true },
  {
    name: 'Veg Momos (8 pcs)',
    kind: '1114',
    mv: '1236',
    price: '120.00',
    veg: true,
    best: true,
    plates: true,
  },
  { name: 'Chilli Chicken', kind: '1114', mv: '1236', price: '260.00', discount: '15', plates: true },
  { name: 'Schezwan Fried Rice', kind: '1114', mv: '1236', price: '190.00', veg: true },
  { name: 'Manchow Soup', kind: '1114', mv: '1236', price: '110.00', veg: true },
  {
    name: 'Margherita Pizza',
    kind: '1115',
    mv: '1237',
    price: '299.00',
    veg: true,
    best: true,
    sizes: 'Regular,Medium,Large',
  },
  { name: 'Farmhouse Pizza', kind: '1115', mv: '1237', price: '399.00', veg: true, discount: '12.5' },
  { name: 'Classic Veg Burger', kind: '1115', mv: '1237', price: '149.00', veg: true },
  { name: 'Chocolate Brownie', kind: '1116', mv: '1237', price: '120.00', veg: true },
  { name: 'Cold Coffee Shake', kind: '1117', mv: '1237', price: '140.00', veg: true, discount: '5' },
  // Two dishes from each of the small North Indian kitchens.
  ...restaurants.slice(4).flatMap((r, i): Dish[] => [
    { name: `${r.company} Thali`, kind: '1112', mv: r.mv_id, price: `${180 + 20 * i}.00`, veg: true },
    { name: `${r.company} Special Paratha`, kind: '1112', mv: r.mv_id, price: '90.00', veg: true },
  ]),
];

/**
 * An unknown id gives an empty name instead of an error, so a mistyped mv shows up only as a blank
 * in the row.
 */
const company = (mv: string) => restaurants.find((r) => r.mv_id === mv)?.company ?? '';

/**
 * Grocery ids run from 9 to 65, so the two catalogues don't overlap while grocery stays below 101.
 */
export const FIRST_FOOD_ID = 101;

/** Food products from id 101 on; "p_id" only on dishes with variants (the menu's variant box). */
export const foodProducts: Row[] = dishes.map((d, i) => {
  // productRow fills p_id for every product, so it is split off here and the rest kept in row.
  const { p_id, ...row } = productRow(FIRST_FOOD_ID + i, 'food', {
    productName: d.name,
    productLine: d.kind,
    productDescription: `${d.name}, freshly made by ${company(d.mv)}. ${d.veg ? 'Vegetarian.' : 'Non-vegetarian.'}`,
    quantityInStock: d.stock ?? '100',
    buyPrice: d.price,
    discount: d.discount ?? '0',
    cgst: '2.5',
    sgst: '2.5',
    deals: d.best ? 'best' : '',
    variant: d.plates ? 'Full' : 'Regular',
    img: `${slug(d.name)}.png`,
    mv: d.mv,
    moq: d.moq ?? '1',
    count: d.moq ?? '1',
    productScale: d.sizes ?? '',
    name: company(d.mv),
    cat: d.kind,
  });
  // Without plates the key is absent, not empty. Variants link through product_is, so they don't
  // depend on it: Paneer Butter Masala (101) gets Half at 240 * 0.6 = 144.00 and Full at 240.00.
  return d.plates ? { ...row, p_id } : row;
});

/** Half and full plates of the dishes that come in both. */
export const foodVariants: Row[] = foodProducts.flatMap((p, i) =>
  dishes[i].plates
    ? [
        {
          shop_id: SHOP,
          p_id: p.product_is,
          variant: 'Half',
          price: (Number(p.buyPrice) * 0.6).toFixed(2),
          discount: p.discount,
        },
        { shop_id: SHOP, p_id: p.product_is, variant: 'Full', price: p.buyPrice, discount: p.discount },
      ]
    : [],
);

/** Product groups of the food product pages. */
export const foodGroups: Row[] = groupRows(foodProducts, [
  ['Thali Combo', ['Paneer Butter Masala', 'Dal Makhani', 'Garlic Naan', 'Sweet Lassi']],
  ['Pizza Party', ['Margherita Pizza', 'Farmhouse Pizza', 'Cold Coffee Shake']],
]);
