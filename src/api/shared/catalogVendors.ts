import { list, record, tested, text, type RecordOf } from '@/net';

/**
 * Vendors of the marketplace and the merchant's own shop. Vendor rows arrive with the vendor's
 * login and identity columns; the records test them for their kind and never keep them.
 */

/** One vendor as the food storefront lists it. */
export const ListModel = record(
  {
    mv_id: text,
    name: text,
    company: text,
    address: text,
    city: text,
    pincode: text,
    state: tested,
    country: tested,
    shop_id: tested,
    added_on: tested,
    status: tested,
    username: tested,
    password: tested,
    email: tested,
    mobile: tested,
    gst: tested,
    aadhaar: tested,
    pan: tested,
    lat: text,
    lng: text,
    pp: text,
    whatsapp: tested,
    about: tested,
    cat: tested,
    reviews: text,
    reviews_total: text,
  },
  { name: 'ListModel' },
);
export type ListModel = RecordOf<typeof ListModel>;

/** One vendor of the service storefront's vendor list. */
export const ListMain = record(
  {
    mv_id: text.as('mvId'),
    name: text,
    company: text,
    address: text,
    city: text,
    pincode: text,
    state: text,
    country: text,
    shop_id: text.as('shopId'),
    added_on: text.as('addedOn'),
    status: text,
    username: text,
    password: tested,
    email: text,
    mobile: text,
    mobile2: text,
    gst: text,
    aadhaar: text,
    pan: text,
    lock: text,
    lat: text,
    lng: text,
    pp: text,
    whatsapp: text,
    about: text,
    cat: text,
    firebase: text,
    order_status: text.as('orderStatus'),
    service_cats: text.as('serviceCats'),
    credits: text,
    sort: text,
    reviews: text,
    reviews_total: text.as('reviewsTotal'),
    open_time: text.as('openTime'),
    close_time: text.as('closeTime'),
    showing_status: text.as('showingStatus'),
  },
  { name: 'ListMain', builder: 'fromJson' },
);
export type ListMain = RecordOf<typeof ListMain>;

/** The service vendor list reply; without "List" the list stays unset. */
export const VendorList = record(
  { List: list(ListMain).as('list') },
  { name: 'VendorList', builder: 'fromJson' },
);
export type VendorList = RecordOf<typeof VendorList>;

/** The merchant shop's profile and counters ("api/cp.php"). */
export const shopProfile = {
  success: text,
  name: text,
  img: text,
  city: text,
  cat: text,
  star: text,
  today: text,
  month: text,
  products: text,
  categories: text,
  users: text,
  sms: text,
  pages: text,
  blogs: text,
  images: text,
  leads: text,
  reviews: text,
  faq: text,
  address: text,
  contact_person: text.as('contactPerson'),
  pincode: text,
  description: text,
  mobile_no: text.as('mobileNo'),
  email_id: text.as('emailId'),
  upi: text,
} as const;

export const ShopDModel = record(shopProfile, { name: 'ShopDModel', builder: 'fromJson' });
export type ShopDModel = RecordOf<typeof ShopDModel>;

const cpListKeys = {
  cp_id: text.as('cpId'),
  shop_name: text.as('shopName'),
  description: text,
  address: text,
  citys: text,
  states: text,
  pincode: text,
  contact_person: text.as('contactPerson'),
  permanent_address: text.as('permanentAddress'),
  phone_no: text.as('phoneNo'),
  mobile_no: text.as('mobileNo'),
  email_id: text.as('emailId'),
  categorise: text,
  discount: text,
  map: text,
  main_image: text.as('mainImage'),
  tags: text,
  total_likes: text.as('totalLikes'),
  total_rated: text.as('totalRated'),
  total_search: text.as('totalSearch'),
  total_views: text.as('totalViews'),
  wallet: text,
  shopping_wallet: text.as('shoppingWallet'),
  TOP: text.as('top'),
  pp: text,
  locality: text,
  img_status: text.as('imgStatus'),
  f: text,
  i: text,
  w: text,
  v: text,
} as const;

/** The shop's public profile with its contact and social links (grocery drawer). */
export const CpListDetails = record(cpListKeys, {
  name: 'CpListDetails',
  builder: 'fromJson',
  // "v" is not written back; nothing reads this map.
  toJsonKeys: Object.keys(cpListKeys).filter((k) => k !== 'v'),
});
export type CpListDetails = RecordOf<typeof CpListDetails>;
