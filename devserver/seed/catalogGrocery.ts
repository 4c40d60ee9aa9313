/**
 * The grocery catalogue: product categories with sub-categories, brands, products with
 * variants, photos and custom fields. Every value is text, as the back end sends it.
 */
import { SHOP, added, groupRows, productRow, slug, type Row } from './catalogKit';

/**
 * Takes numbers for id and parent and turns them into text, since a Row holds only strings. The
 * default inHome of '1' serves the top-level categories; the children in the list below pass '0'.
 */
function category(id: number, name: string, parent: number, img: string, inHome = '1'): Row {
  // The date follows from the id, so it is the same on each run: category 13 gets 2024-02-14
  // 10:13:00.
  return {
    pcat_id: String(id),
    shop_id: SHOP,
    p_cats: name,
    img,
    parent: String(parent),
    inHome,
    pcat_status: '1',
    dates: added(id),
    description: `${name} at everyday prices`,
    title: name,
    ff: '0',
  };
}

/** Top-level categories (parent "0") and their children; 7 is the rice shelf of staples. */
export const groceryCategories: Row[] = [
  category(1, 'FRUITS & VEGETABLES', 0, 'fruits-vegetables.png'),
  category(2, 'DAIRY & BAKERY', 0, 'dairy-bakery.png'),
  category(3, 'STAPLES', 0, 'staples.png'),
  category(4, 'SNACKS & BEVERAGES', 0, 'snacks-beverages.png'),
  category(5, 'PERSONAL CARE', 0, 'personal-care.png'),
  category(6, 'HOUSEHOLD', 0, 'household.png'),
  category(8, 'PESTICIDES', 0, 'pesticides.png'),
  category(7, 'Rice & Rice Products', 3, 'rice.png', '0'),
  category(11, 'Fresh Fruits', 1, 'fresh-fruits.png', '0'),
  category(12, 'Fresh Vegetables', 1, 'fresh-vegetables.png', '0'),
  category(13, 'Herbs & Seasonings', 1, 'herbs.png', '0'),
  category(21, 'Milk & Curd', 2, 'milk-curd.png', '0'),
  category(22, 'Breads & Buns', 2, 'breads.png', '0'),
  category(23, 'Paneer, Butter & Cheese', 2, 'paneer-cheese.png', '0'),
  category(31, 'Atta & Flours', 3, 'atta.png', '0'),
  category(32, 'Dals & Pulses', 3, 'dals.png', '0'),
  category(33, 'Edible Oils', 3, 'oils.png', '0'),
  category(41, 'Biscuits & Cookies', 4, 'biscuits.png', '0'),
  category(42, 'Tea & Coffee', 4, 'tea-coffee.png', '0'),
  category(43, 'Juices & Drinks', 4, 'juices.png', '0'),
  category(51, 'Bath & Body', 5, 'bath-body.png', '0'),
  category(52, 'Hair Care', 5, 'hair-care.png', '0'),
  category(53, 'Oral Care', 5, 'oral-care.png', '0'),
  category(61, 'Detergents', 6, 'detergents.png', '0'),
  category(62, 'Cleaners', 6, 'cleaners.png', '0'),
  category(81, 'Insecticides', 8, 'insecticides.png', '0'),
  category(82, 'Fungicides', 8, 'fungicides.png', '0'),
];

/** Brands; products name theirs in "brand", and the brand product list asks by that name. */
export const groceryBrands: Row[] = [
  ['1', 'DailyFresh', 'dailyfresh.png'],
  ['2', 'Golden Harvest', 'golden-harvest.png'],
  ['3', 'SunGold', 'sungold.png'],
  ['4', 'GreenLeaf', 'greenleaf.png'],
  ['5', 'Crunch & Munch', 'crunch-munch.png'],
  ['6', 'Morning Brew', 'morning-brew.png'],
  ['7', 'PureCare', 'purecare.png'],
  ['8', 'Sparkle', 'sparkle.png'],
  ['9', 'FarmGuard', 'farmguard.png'],
].map(([id, brand, img]) => ({
  brand_id: id,
  shop_id: SHOP,
  brand,
  img,
  added_on: added(Number(id)),
  parent: '0',
}));

/**
 * Finds the parent from the number alone: 42 gives 4 and 81 gives 8. Category 7 is the exception,
 * because 7 / 10 rounds down to 0, which is no category. A new child therefore needs an id that
 * starts with its parent's digit, or its own case here, and the result has to agree with the
 * parent set in groceryCategories.
 */
const topOf = (sub: number) => (sub === 7 ? 3 : Math.floor(sub / 10));

/**
 * Short form of a product: only what differs between products is written down, and groceryProducts
 * expands it to a full row, filling in whatever is left out.
 */
interface Item {
  /**
   * groceryGroups finds products by this exact text and takes the first match, so names should be
   * unique and a rename has to be made there too. The picture name comes from it as well: 'Salt &
   * Pepper Seasoning' gives salt-pepper-seasoning.png.
   */
  name: string;
  /**
   * Id of the child category, not the top-level one; topOf works out the parent.
   */
  sub: number;
  /**
   * The brand_id, such as '4', not the brand's name; brandName turns it into 'GreenLeaf' for the
   * row.
   */
  brand: string;
  /**
   * Decimal text without a currency sign, because groceryVariants passes it to Number. It fills
   * both buyPrice and cost_price.
   */
  price: string;
  /** The pack the price is for; a second, larger pack becomes a variant. */
  pack: string;
  /**
   * Goes to unit_type as written and isn't derived from pack.
   */
  unit: string;
  /**
   * Defaults to '0' and may hold a fraction, such as '12.5'. Both variants of the product repeat
   * it.
   */
  discount?: string;
  /**
   * Quantity on hand. Exactly '0' also turns the stock column to 'no'; when left out, a quantity
   * is computed from the id.
   */
  stock?: string;
  /**
   * The rate for each of cgst and sgst, not their sum: '2.5' puts 2.5 in both columns, 5 together.
   * Left out, both are '0'.
   */
  tax?: string;
  /**
   * One tag per product; the list uses 'day', 'best' and 'top', and leaving it out gives an empty
   * text.
   */
  deals?: string;
  featured?: boolean;
  /**
   * Three cases: left out gives a default, a text is used as it is, and null removes the MSRP
   * column from the row.
   */
  msrp?: string | null;
  /**
   * Defaults to '0'; the two 10 kg packs set '40'.
   */
  shipping?: string;
  /** Sizes the customer picks from ("productScale"), comma-separated. */
  sizes?: string;
  /** Colours ("productColor"), comma-separated. */
  colours?: string;
  /** A description written as HTML, as the merchant's editor saves it. */
  html?: string;
}

/**
 * Position sets the id: the 57 entries take 9 to 65. Add new ones at the end, as an insertion
 * shifts the ids of all later products, and with them their computed stock, default MSRP and
 * custom field ids. Entries needn't be grouped by category, since sub alone decides it: the last
 * one belongs to 13 like the herbs far above. The list can grow to 92 entries before its ids reach
 * the food products at 101.
 */
const items: Item[] = [
  {
    name: 'Shimla Apples',
    sub: 11,
    brand: '4',
    price: '180.00',
    pack: '1 kg',
    unit: 'kg',
    discount: '10',
    deals: 'day',
    featured: true,
  },
  {
    name: 'Alphonso Mangoes',
    sub: 11,
    brand: '4',
    price: '450.00',
    pack: '1 kg',
    unit: 'kg',
    discount: '15',
    deals: 'best',
  },
  {
    name: 'Pomegranate',
    sub: 11,
    brand: '4',
    price: '220.00',
    pack: '1 kg',
    unit: 'kg',
    discount: '5',
    stock: '0',
  },
  { name: 'Papaya', sub: 11, brand: '4', price: '70.00', pack: '1 pc', unit: 'pcs', deals: 'day' },
  { name: 'Green Grapes', sub: 11, brand: '4', price: '90.00', pack: '500 g', unit: 'kg', discount: '12.5' },
  { name: 'Potatoes', sub: 12, brand: '4', price: '30.00', pack: '1 kg', unit: 'kg', deals: 'day' },
  { name: 'Baby Spinach', sub: 12, brand: '4', price: '25.00', pack: '250 g', unit: 'g', stock: '0' },
  { name: 'Carrots', sub: 12, brand: '4', price: '45.00', pack: '500 g', unit: 'g', discount: '10' },
  { name: 'Green Capsicum', sub: 12, brand: '4', price: '60.00', pack: '500 g', unit: 'g', featured: true },
  { name: 'Coriander Leaves', sub: 13, brand: '4', price: '15.00', pack: '100 g', unit: 'g' },
  { name: 'Mint Leaves', sub: 13, brand: '4', price: '15.00', pack: '100 g', unit: 'g', msrp: null },
  { name: 'Fresh Ginger', sub: 13, brand: '4', price: '40.00', pack: '250 g', unit: 'g', discount: '5' },
  {
    name: 'Fresh Curd 400 g',
    sub: 21,
    brand: '1',
    price: '45.00',
    pack: '400 g',
    unit: 'pack',
    deals: 'top',
  },
  {
    name: 'Buttermilk 500 ml',
    sub: 21,
    brand: '1',
    price: '25.00',
    pack: '500 ml',
    unit: 'pack',
    stock: '0',
  },
  {
    name: 'Whole Wheat Bread',
    sub: 22,
    brand: '1',
    price: '45.00',
    pack: '400 g',
    unit: 'pack',
    tax: '2.5',
    deals: 'day',
  },
  { name: 'Milk Bread', sub: 22, brand: '1', price: '40.00', pack: '350 g', unit: 'pack', tax: '2.5' },
  {
    name: 'Burger Buns',
    sub: 22,
    brand: '1',
    price: '35.00',
    pack: '4 pcs',
    unit: 'pack',
    discount: '10',
    tax: '2.5',
  },
  { name: 'Salted Butter', sub: 23, brand: '1', price: '56.00', pack: '100 g', unit: 'pack', tax: '6' },
  {
    name: 'Cheese Slices',
    sub: 23,
    brand: '1',
    price: '140.00',
    pack: '200 g',
    unit: 'pack',
    discount: '5',
    tax: '6',
    featured: true,
  },
  {
    name: 'Sona Masoori Rice',
    sub: 7,
    brand: '2',
    price: '720.00',
    pack: '10 kg',
    unit: 'kg',
    discount: '8',
    tax: '2.5',
    deals: 'top',
    shipping: '40',
  },
  { name: 'Brown Rice', sub: 7, brand: '2', price: '160.00', pack: '1 kg', unit: 'kg', tax: '2.5' },
  {
    name: 'Whole Wheat Atta',
    sub: 31,
    brand: '2',
    price: '480.00',
    pack: '10 kg',
    unit: 'kg',
    discount: '10',
    tax: '2.5',
    deals: 'best',
    shipping: '40',
  },
  { name: 'Besan', sub: 31, brand: '2', price: '110.00', pack: '1 kg', unit: 'kg', tax: '2.5' },
  { name: 'Maida', sub: 31, brand: '2', price: '55.00', pack: '1 kg', unit: 'kg', tax: '2.5', stock: '0' },
  { name: 'Moong Dal', sub: 32, brand: '2', price: '150.00', pack: '1 kg', unit: 'kg', deals: 'day' },
  { name: 'Chana Dal', sub: 32, brand: '2', price: '110.00', pack: '1 kg', unit: 'kg', stock: '0' },
  { name: 'Masoor Dal', sub: 32, brand: '2', price: '120.00', pack: '1 kg', unit: 'kg', discount: '6' },
  {
    name: 'Mustard Oil',
    sub: 33,
    brand: '3',
    price: '180.00',
    pack: '1 L',
    unit: 'litre',
    tax: '2.5',
    featured: true,
  },
  {
    name: 'Groundnut Oil',
    sub: 33,
    brand: '3',
    price: '210.00',
    pack: '1 L',
    unit: 'litre',
    discount: '5',
    tax: '2.5',
    deals: 'top',
  },
  {
    name: 'Butter Cookies',
    sub: 41,
    brand: '5',
    price: '95.00',
    pack: '300 g',
    unit: 'pack',
    discount: '12.5',
    tax: '9',
    deals: 'best',
  },
  {
    name: 'Digestive Biscuits',
    sub: 41,
    brand: '5',
    price: '60.00',
    pack: '250 g',
    unit: 'pack',
    tax: '9',
    deals: 'day',
  },
  {
    name: 'Cream Biscuits',
    sub: 41,
    brand: '5',
    price: '30.00',
    pack: '150 g',
    unit: 'pack',
    tax: '9',
    stock: '0',
  },
  {
    name: 'Assam Tea',
    sub: 42,
    brand: '6',
    price: '260.00',
    pack: '500 g',
    unit: 'pack',
    discount: '10',
    tax: '2.5',
    featured: true,
    deals: 'top',
    html:
      '<p><strong>Strong, malty Assam tea</strong> from the Brahmaputra valley.</p>' +
      '<ul><li>Brew 3 to 4 minutes</li><li>Best with milk &amp; sugar</li></ul>' +
      '<p>More on <a href="https://www.example.com/assam-tea">tea gardens</a>.</p>',
  },
  { name: 'Filter Coffee', sub: 42, brand: '6', price: '180.00', pack: '200 g', unit: 'pack', tax: '2.5' },
  {
    name: 'Green Tea Bags',
    sub: 42,
    brand: '6',
    price: '150.00',
    pack: '25 bags',
    unit: 'pack',
    discount: '20',
    tax: '2.5',
    deals: 'day',
  },
  {
    name: 'Mixed Fruit Juice',
    sub: 43,
    brand: '4',
    price: '110.00',
    pack: '1 L',
    unit: 'litre',
    discount: '5',
    tax: '6',
  },
  { name: 'Mango Drink', sub: 43, brand: '4', price: '40.00', pack: '600 ml', unit: 'bottle', tax: '6' },
  { name: 'Lemon Soda', sub: 43, brand: '4', price: '20.00', pack: '300 ml', unit: 'bottle', tax: '6' },
  {
    name: 'Neem Soap',
    sub: 51,
    brand: '7',
    price: '120.00',
    pack: '4 x 100 g',
    unit: 'pack',
    discount: '10',
    tax: '9',
    deals: 'day',
    colours: 'Green,White',
  },
  {
    name: 'Aloe Body Wash',
    sub: 51,
    brand: '7',
    price: '199.00',
    pack: '250 ml',
    unit: 'bottle',
    discount: '15',
    tax: '9',
    featured: true,
  },
  {
    name: 'Herbal Shampoo',
    sub: 52,
    brand: '7',
    price: '230.00',
    pack: '340 ml',
    unit: 'bottle',
    discount: '12.6',
    tax: '9',
    deals: 'best',
    sizes: '180 ml,340 ml,650 ml',
  },
  { name: 'Coconut Hair Oil', sub: 52, brand: '7', price: '95.00', pack: '200 ml', unit: 'bottle', tax: '9' },
  { name: 'Mint Toothpaste', sub: 53, brand: '7', price: '89.00', pack: '150 g', unit: 'pack', tax: '9' },
  {
    name: 'Soft Toothbrush',
    sub: 53,
    brand: '7',
    price: '60.00',
    pack: '2 pcs',
    unit: 'pack',
    tax: '9',
    stock: '0',
  },
  {
    name: 'Detergent Powder',
    sub: 61,
    brand: '8',
    price: '120.00',
    pack: '1 kg',
    unit: 'kg',
    discount: '10',
    tax: '9',
    deals: 'day',
  },
  {
    name: 'Liquid Detergent',
    sub: 61,
    brand: '8',
    price: '210.00',
    pack: '1 L',
    unit: 'litre',
    discount: '15',
    tax: '9',
  },
  { name: 'Dishwash Bar', sub: 61, brand: '8', price: '45.00', pack: '3 pcs', unit: 'pack', tax: '9' },
  {
    name: 'Floor Cleaner',
    sub: 62,
    brand: '8',
    price: '160.00',
    pack: '1 L',
    unit: 'litre',
    discount: '5',
    tax: '9',
    featured: true,
  },
  { name: 'Toilet Cleaner', sub: 62, brand: '8', price: '90.00', pack: '500 ml', unit: 'bottle', tax: '9' },
  {
    name: 'Glass Cleaner',
    sub: 62,
    brand: '8',
    price: '99.00',
    pack: '500 ml',
    unit: 'bottle',
    tax: '9',
    msrp: null,
  },
  {
    name: 'Neem Oil Spray',
    sub: 81,
    brand: '9',
    price: '240.00',
    pack: '250 ml',
    unit: 'bottle',
    discount: '10',
    tax: '9',
  },
  {
    name: 'Mosquito Repellent Liquid',
    sub: 81,
    brand: '9',
    price: '75.00',
    pack: '45 ml',
    unit: 'bottle',
    tax: '9',
    deals: 'day',
  },
  {
    name: 'Insect Killer Spray',
    sub: 81,
    brand: '9',
    price: '199.00',
    pack: '400 ml',
    unit: 'can',
    discount: '5',
    tax: '9',
  },
  { name: 'Copper Fungicide', sub: 82, brand: '9', price: '310.00', pack: '500 g', unit: 'pack', tax: '9' },
  {
    name: 'Sulphur Dust',
    sub: 82,
    brand: '9',
    price: '150.00',
    pack: '1 kg',
    unit: 'kg',
    discount: '8',
    tax: '9',
    stock: '0',
  },
  {
    name: 'Garden Fungicide Spray',
    sub: 82,
    brand: '9',
    price: '260.00',
    pack: '500 ml',
    unit: 'bottle',
    tax: '9',
    featured: true,
  },
  {
    name: 'Salt & Pepper Seasoning',
    sub: 13,
    brand: '4',
    price: '65.00',
    pack: '100 g',
    unit: 'pack',
    tax: '5',
  },
];

/**
 * Returns an empty text for an unknown id, so a wrong brand number doesn't stop the seed from
 * loading. The result fills productVendor, makers and brand alike, which keeps the three columns
 * equal.
 */
const brandName = (id: string) => groceryBrands.find((b) => b.brand_id === id)?.brand ?? '';

/** Grocery products from id 9 on (ids 1–8 are the first sample products). */
export const FIRST_GROCERY_ID = 9;

/**
 * The variants, photos, custom fields and groups below are all derived from these finished rows,
 * so a change to a column here reaches them too. The first item, Shimla Apples, becomes id 9 with
 * product code GR1009.
 */
export const groceryProducts: Row[] = items.map((it, i) => {
  const id = FIRST_GROCERY_ID + i;
  // Used three times in the row: as productLineParent, as cat, and as the first half of
  // productLine. Sona Masoori Rice with sub 7 gets '3,7'.
  const top = topOf(it.sub);
  const tax = it.tax ?? '0';
  // Without a given stock the quantity is 20 + (id * 7) % 60, which stays between 20 and 79: id 9
  // gives 63 % 60 = 3, so 23. A computed quantity can't be zero, so a product is out of stock only
  // when its item says '0'. An HTML description replaces the generated sentence entirely.
  const row = productRow(id, 'grocery', {
    productName: it.name,
    productLine: `${top},${it.sub}`,
    productLineParent: String(top),
    productVendor: brandName(it.brand),
    productDescription: it.html ?? `${it.name} by ${brandName(it.brand)}, ${it.pack}. Prices include taxes.`,
    productScale: it.sizes ?? '',
    productColor: it.colours ?? '',
    quantityInStock: it.stock ?? String(20 + ((id * 7) % 60)),
    buyPrice: it.price,
    discount: it.discount ?? '0',
    cgst: tax,
    sgst: tax,
    cost_price: it.price,
    stock: it.stock === '0' ? 'no' : 'yes',
    featured: it.featured ? 'yes' : 'no',
    deals: it.deals ?? '',
    variant: it.pack,
    cancels: '2',
    returns: '7',
    img: `${slug(it.name)}.png`,
    HSN: '0910',
    shipping: it.shipping ?? '0',
    mv: '1',
    unit_type: it.unit,
    cat: String(top),
    makers: brandName(it.brand),
    vendorName: 'Green Basket',
    city: 'Pune',
    address: 'Shop 4, Market Yard',
    pincode: '411037',
    state: 'Maharashtra',
    brand: brandName(it.brand),
  });
  // productRow puts MSRP '0' in every row, so it has to be removed first; otherwise a null msrp
  // would still leave that default behind.
  delete row.MSRP;
  // The strict comparison matters: an msrp left out is undefined, passes the test and gets the
  // default, while null skips the line and leaves the row without the column, as for Mint Leaves
  // and Glass Cleaner. By default every fifth item gets '2': index 0 (Shimla Apples) and index 5
  // (Potatoes) do, those between get '0'.
  if (it.msrp !== null) row.MSRP = it.msrp ?? (i % 5 === 0 ? '2' : '0');
  return row;
});

/** Two packs per product: the listed one and a larger one at a small saving. */
export const groceryVariants: Row[] = groceryProducts.flatMap((p) => {
  // buyPrice is text, so it is converted before the multiplication; a price that isn't a plain
  // number would come out as 'NaN'.
  const price = Number(p.buyPrice);
  // The first pack repeats the product's own price, so the listing and its variant agree. The
  // second costs 1.9 times as much, 5 percent less than two single packs: Shimla Apples at 180.00
  // give '2 x 1 kg' for 342.00. toFixed(2) keeps the two decimals that the other prices have.
  return [
    { shop_id: SHOP, p_id: p.product_is, variant: p.variant, price: p.buyPrice, discount: p.discount },
    {
      shop_id: SHOP,
      p_id: p.product_is,
      variant: `2 x ${p.variant}`,
      price: (price * 1.9).toFixed(2),
      discount: p.discount,
    },
  ];
});

/** Photos of a product: its picture and a second view. */
export const groceryPhotos: Row[] = groceryProducts.flatMap((p) => [
  { shop_id: SHOP, img: p.img, place: p.product_is, status: '1', title: '', description: '' },
  {
    shop_id: SHOP,
    img: p.img.replace('.png', '-back.png'),
    place: p.product_is,
    status: '1',
    title: '',
    description: '',
  },
]);

/** Custom fields of every grocery product. */
export const groceryCustomFields: Row[] = groceryProducts.flatMap((p, i) => {
  // Each product owns a block of four ids: index 0 has 1 to 4, index 1 has 5 to 8. A fifth field
  // would collide, since 0 * 4 + 5 equals 1 * 4 + 1, so the factor must grow with the number of
  // fields. The block is reserved even when the fourth field is left out, which leaves gaps in the
  // ids but keeps them unique.
  const field = (n: number, type: string, name: string, value: string): Row => ({
    pov_id: String(i * 4 + n),
    cat_ids: p.productLine,
    product_id: p.product_is,
    shop_id: SHOP,
    mcf_id: String(n),
    fields_type: type,
    fields_name: name,
    field_value: value,
    created_at: '2024-04-02 09:00:00',
    updated_at: '2024-04-02 09:00:00',
  });
  // The first three fields are present on every product. The fourth depends on the description
  // starting with '<', which holds only for items that set html; generated descriptions start with
  // the product name. Assam Tea, at index 32, is the one such item, and its extra field gets id 32
  // * 4 + 4 = 132. An html text with a leading space would miss the test.
  return [
    field(1, 'text', 'Brand', p.makers),
    field(2, 'text', 'Pack Size', p.variant),
    field(3, 'text', 'Country of Origin', 'India'),
    // The merchant's editor keeps a field's slug and position in its name.
    ...(p.productDescription.startsWith('<') ? [field(4, 'text', 'shelf_life,4', '18 months')] : []),
  ];
});

/** Product groups shown on the product page (the maker's "api/pg.php"). */
export const groceryGroups: Row[] = groupRows(groceryProducts, [
  ['Fresh Fruit Basket', ['Shimla Apples', 'Alphonso Mangoes', 'Papaya', 'Green Grapes']],
  ['Breakfast Breads', ['Whole Wheat Bread', 'Milk Bread', 'Burger Buns']],
  ['Cooking Oils', ['Mustard Oil', 'Groundnut Oil']],
  ['Garden Care', ['Neem Oil Spray', 'Copper Fungicide', 'Garden Fungicide Spray']],
]);
