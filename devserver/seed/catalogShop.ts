import { SHOP, added, type Row } from './catalogKit';

/**
 * What the shop shows across its storefronts: the home banners and slides, the blog and the
 * maker's promotion banner. (The chooser's cards and the blog's view counter are the hub
 * module's, the company profile the pages module's.)
 */

/**
 * The shop's promotions, which the banners and slides open. The three homes send the same
 * gallery reads, so every home shows every banner and slide: a promotion is an id that products
 * of each storefront carry in "productLine" (after their own categories), so a tap opens the
 * grid of the storefront it was made in. The food grid lists restaurant 1234's dishes only, so
 * its dishes come from there. No category list names these ids.
 */
export const promotions: {
  id: string;
  name: string;
  grocery: string[];
  food: string[];
  service: string[];
}[] = [
  {
    id: '901',
    name: 'Weekend Specials',
    grocery: ['Fresh Tomatoes', 'Shimla Apples', 'Alphonso Mangoes'],
    food: ['Paneer Butter Masala', 'Butter Chicken'],
    service: ['2 BHK Deep Cleaning', 'Sofa Shampooing (5 seats)'],
  },
  {
    id: '902',
    name: 'Bestsellers',
    grocery: ['Onions', 'Toned Milk 1 L', 'Basmati Rice 5 kg', 'Whole Wheat Atta'],
    food: ['Dal Makhani', 'Garlic Naan'],
    service: ['Split AC Service', 'Washing Machine Repair Visit'],
  },
  {
    id: '903',
    name: 'New This Week',
    grocery: ['Salt & Pepper Seasoning', 'Green Tea Bags', 'Garden Fungicide Spray'],
    food: ['Veg Hakka Noodles', 'Sweet Lassi'],
    service: ['Facial & Cleanup', "Men's Haircut & Beard"],
  },
  {
    id: '904',
    name: 'Festive Offers',
    grocery: ['Butter Cookies', 'Assam Tea', 'Mustard Oil'],
    food: ['Gulab Jamun (2 pcs)'],
    service: ['Swedish Massage (60 min)', 'Bathroom Deep Cleaning'],
  },
];

/**
 * The product rows with the promotions each is in appended to its "productLine". Throws on a
 * promotion naming a product that is not there (or not in that storefront).
 */
export function withPromotions(rows: Row[]): Row[] {
  const tags = new Map<Row, string[]>();
  for (const promotion of promotions) {
    for (const store of ['grocery', 'food', 'service'] as const) {
      for (const name of promotion[store]) {
        const row = rows.find((r) => r.store === store && r.productName === name);
        if (!row) throw new Error(`promotion ${promotion.id}: no ${store} product "${name}"`);
        tags.set(row, [...(tags.get(row) ?? []), promotion.id]);
      }
    }
  }
  return rows.map((r) => {
    const ids = tags.get(r);
    return ids ? { ...r, productLine: [r.productLine, ...ids].filter(Boolean).join(',') } : r;
  });
}

/** Banners ("appbanner") and slides ("appslide"): `title` names a promotion; the last banner opens nothing. */
export const homePictures: Row[] = [
  ['appbanner', 'banner-weekend-specials.png', '901'],
  ['appbanner', 'banner-new-this-week.png', '903'],
  ['appbanner', 'banner-festive-offers.png', '904'],
  ['appbanner', 'banner-free-delivery.png', ''],
  ['appslide', 'slide-weekend-specials.png', '901'],
  ['appslide', 'slide-bestsellers.png', '902'],
  ['appslide', 'slide-new-this-week.png', '903'],
  ['appslide', 'slide-festive-offers.png', '904'],
].map(([place, img, title]) => ({ shop_id: SHOP, img, place, status: '1', title, description: '' }));

/** A post whose "image" starts so is given the back end's own address when it is read. */
export const ORIGIN = '{origin}';

function post(id: number, over: Row): Row {
  return {
    page_id: String(id),
    shop_id: SHOP,
    menu_name: '',
    hide_menu: '1',
    place: 'publish',
    page_name: over.url,
    bodytext: `<p>${over.heading}</p>`,
    bodytext_2: '',
    parent: '0',
    sort: String(id),
    added_on: added(id),
    updated: added(id + 1),
    user_ip: '127.0.0.1',
    counts: '0',
    wht: 'blog',
    icon: '',
    youtube: '',
    keywords: '',
    sectionCss: '',
    mainCss: '',
    its: '',
    type: '',
    ...over,
  };
}

/** Three published posts (the second with a video), a draft, and a page that is no blog post. */
export const blogPages: Row[] = [
  post(1, {
    url: 'monsoon-pantry-tips',
    title: '7 Ways to Keep Your Pantry Fresh This Monsoon',
    heading: 'Airtight jars, bay leaves and a little sunlight keep grains and spices free of damp.',
    image: 'blog-monsoon-pantry.png',
    counts: '128',
    keywords: 'monsoon, pantry, storage',
  }),
  post(2, {
    url: 'five-minute-poha',
    title: 'Five-Minute Kanda Poha',
    heading: 'A quick Indore-style breakfast with onions, peanuts and a squeeze of lemon.',
    image: `${ORIGIN}/manage/uploads/pages/video-kanda-poha.png`,
    youtube: 'dQw4w9WgXcQ',
    counts: '342',
    keywords: 'recipe, breakfast, poha',
  }),
  post(3, {
    url: 'reading-food-labels',
    title: 'How to Read a Food Label',
    heading: 'Serving size, added sugar and the ingredients list: what to look at first.',
    image: 'blog-food-labels.png',
    counts: '57',
    keywords: 'health, labels',
  }),
  post(4, {
    url: 'festive-hampers',
    title: 'Festive Hampers (coming soon)',
    heading: 'Our Diwali hamper guide.',
    image: 'blog-festive-hampers.png',
    place: 'draft',
  }),
  post(5, {
    url: 'about',
    title: 'About Us',
    heading: 'Who we are.',
    image: '',
    wht: 'page',
    menu_name: 'About Us',
    hide_menu: '0',
  }),
];

/** The maker's promotion banner of the grocery home: base URL + `path` + `images`. */
export const promotionBanner = {
  shop_id: SHOP,
  images: 'promo-weekend-sale.png',
  status: true,
  msg: 'Banner found',
  path: 'manage/uploads/banners/',
};
