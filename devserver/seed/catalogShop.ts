import { SHOP, added, type Row } from './catalogKit';

/**
 * What the shop shows across its storefronts: the home banners and slides, the blog and the
 * maker's promotion banner. (The chooser's cards and the blog's view counter are the hub
 * module's, the company profile the pages module's.)
 */

/**
 * Banners ("appbanner") and slides ("appslide"). A tap opens the category whose id is `title`,
 * else the product whose id is `description`; the last banner opens nothing.
 */
export const homePictures: Row[] = [
  ['appbanner', 'banner-fresh-fruits.png', '1', ''],
  ['appbanner', 'banner-apples.png', '', '9'],
  ['appbanner', 'banner-household-savings.png', '6', ''],
  ['appbanner', 'banner-free-delivery.png', '', ''],
  ['appslide', 'slide-staples-week.png', '3', ''],
  ['appslide', 'slide-personal-care.png', '5', ''],
  ['appslide', 'slide-basmati-rice.png', '', '6'],
  ['appslide', 'slide-garden-care.png', '8', ''],
].map(([place, img, title, description]) => ({ shop_id: SHOP, img, place, status: '1', title, description }));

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
