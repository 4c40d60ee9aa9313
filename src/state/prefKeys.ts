/**
 * Every preference key of the app and the kind of value stored under it. No other key exists;
 * readers of a key that is never written always get their own default.
 */
export const prefKeyTypes = {
  isLogin: 'bool',
  user_id: 'string',
  mobile: 'string',
  name: 'string',
  email: 'string',
  pp: 'string',
  city: 'string',
  pin: 'string',
  address: 'string',
  state: 'string',
  sex: 'string',
  mobilef: 'string',
  /** Decimal text of the last saved position. */
  lat: 'string',
  lng: 'string',
  /** One cart count shared by the three storefronts. */
  itemCount: 'int',
  /** Grocery cart badge counter (`AppConstent.cc`). */
  cc: 'int',
  wcount: 'int',
  /** The restaurant whose items are in the food cart. */
  mvid: 'string',
  /** Ids of a placed order's cart rows until they are removed (written by the cart stores in db/). */
  'ordered:ss6.db': 'string',
  'ordered:ss9.db': 'string',
  'ordered:ss7.db': 'string',
  date: 'string',
  time: 'string',
  /** The service booking's own name, mobile and address, left for the service checkout. */
  bookingName: 'string',
  bookingMobile: 'string',
  bookingPin: 'string',
  bookingCity: 'string',
  bookingAddress: 'string',
  firebaseToken: 'string',
  add: 'string',
  username: 'string',
  mID: 'string',
  mname: 'string',
  mDiscription: 'string',
  mJfee: 'string',
  mBonus: 'string',
  mDjoin: 'string',
  mDjoinAmount: 'string',
  mvalidity: 'string',
  prime: 'string',
  // Read but never written: always absent.
  cityid: 'string',
  language: 'string',
  catid: 'string',
  wallet: 'string',
  user_name: 'string',
  shopid12: 'string',
} as const satisfies Record<string, 'string' | 'int' | 'bool'>;

export type PrefKey = keyof typeof prefKeyTypes;

/** The keys by name: `PrefKeys.isLogin === "isLogin"`. */
export const PrefKeys = Object.fromEntries(Object.keys(prefKeyTypes).map((k) => [k, k])) as {
  readonly [K in PrefKey]: K;
};
