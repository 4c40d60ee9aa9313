import { record, tested, text, type Fields, type KeyTable, type RecordClass, type RecordOf } from '@/net';
import { bare, labelled, shown, withText } from './accountKit';

/**
 * The account replies: sign-in, registration, the small status replies, the profile update, a
 * saved address and the customer row. The storefronts' copies share these tables and differ
 * only where a storefront reads a key the others ignore.
 */

// ---- sign-in reply ---------------------------------------------------------------------

const loginHead = {
  success: text,
  message: text,
  key: text,
  user_id: text,
  name: text,
  email: text,
  username: text,
  address: text,
  city: text,
  pp: text,
  wallet: text,
  gst: text,
  prime: text,
  pincode: text,
  sex: text,
  // Read once, kept in both `dlocationName` and `dlocation` (see `makeLoginModal`).
  dlocation: text,
} as const;

const position = { lat: tested, lng: tested } as const;

const loginMembership = {
  membership_name: text.as('membershipName'),
  membership_joinBonus: text.as('membershipJoinBonus'),
  membership_joinFee: text.as('membershipJoinFee'),
  membership_validity: text.as('membershipValidity'),
  membership_description: text.as('membershipDescription'),
  membership_directJoin: text.as('membershipDirectJoin'),
  membership_directJoinAmnt: text.as('membershipDirectJoinAmnt'),
  membership_id: text.as('membershipId'),
} as const;

const loginLabels = [
  'success',
  'message',
  'key',
  'user_id',
  'name',
  'email',
  'username',
  'address',
  'city',
  'pp',
  'wallet',
  'gst',
  'prime',
  'pincode',
  'sex',
  'dlocationName',
  'dlocation',
] as const;

function makeLoginModal<const T extends KeyTable>(table: T) {
  type F = Fields<T> & { dlocation?: string; dlocationName?: string };
  const cls = record(table, {
    name: 'loginModal',
    builder: 'fromJson',
    after: (built) => {
      const rec = built as F;
      if (rec.dlocation !== undefined) rec.dlocationName = rec.dlocation;
    },
  }) as RecordClass<F, 'fromJson'>;
  return withText(cls, labelled<F>('loginModal', loginLabels as never));
}

// ---- registration reply ----------------------------------------------------------------

const registerHead = {
  success: text,
  message: text,
  key: text,
  user_id: text.as('userId'),
  name: text,
  email: text,
  username: text,
  address: text,
  city: text,
  pp: text,
  wallet: text,
  gst: text,
  dlocation: text,
} as const;

const registerLabels = [
  'success',
  'message',
  'key',
  'userId',
  'name',
  'email',
  'username',
  'address',
  'city',
  'pp',
  'wallet',
  'gst',
  'dlocation',
] as const;

function makeRegisterModel<const T extends KeyTable>(table: T, labels: readonly string[]) {
  const cls = record(table, { name: 'RegisterModel', builder: 'fromJson' });
  return withText(cls, labelled<RecordOf<typeof cls>>('RegisterModel', labels as never));
}

// ---- small replies, the same in every storefront -------------------------------------------

export const User = withText(
  record({ success: text, message: text }, { name: 'User', builder: 'fromJson' }),
  bare<{ success?: string; message?: string }>(['success', 'message']),
);
export type User = RecordOf<typeof User>;

export const OtpModal = withText(
  record({ success: text, message: text, key: text }, { name: 'OtpModal', builder: 'fromJson' }),
  bare<{ success?: string; message?: string; key?: string }>(['success', 'message', 'key']),
);
export type OtpModal = RecordOf<typeof OtpModal>;

export const U_updateModal = withText(
  record({ success: text, message: text, img: text }, { name: 'U_updateModal', builder: 'fromJson' }),
  (r: { success?: string; message?: string; img?: string }) =>
    // No blank before "img".
    `U_updateModal{success: ${shown(r.success)}, message: ${shown(r.message)},img: ${shown(r.img)}}`,
);
export type U_updateModal = RecordOf<typeof U_updateModal>;

// ---- saved address -------------------------------------------------------------------------

const addressHead = {
  add_id: text.as('addId'),
  user_id: tested,
  shop_id: tested,
  label: text,
  full_name: text.as('fullName'),
  address1: text,
  address2: text,
  city: text,
  state: text,
  pincode: text,
  email: text,
  mobile: text,
} as const;

// ---- customer row: only the wallet balance is kept -------------------------------------------

const customerKeys = [
  'user_id',
  'name',
  'email',
  'address',
  'phone',
  'city',
  'reg_date',
  'username',
  'password',
  'pp',
  'wallet',
  'contacted',
  'rated',
  'likes',
  'user_type',
  'franchise',
  'shop_id',
  'pincode',
  'prime',
  'sponsor',
  'p_date',
  'p_expire',
  'p_fee',
  'aname',
  'anumber',
  'bankname',
  'bankbranch',
  'ifsc',
  'atype',
  'withdrawl',
  'aadhar',
  'pan',
  'dob',
  'gst',
  'sex',
  'pay_for_install',
  'src',
  'dlocation',
  'login_type',
  'lock',
  'update_add',
  'firebase',
  'aadhar_img_f',
  'aadhar_img_b',
] as const;

const customerTable = Object.fromEntries(customerKeys.map((k) => [k, k === 'wallet' ? text : tested])) as {
  [K in (typeof customerKeys)[number]]: K extends 'wallet' ? typeof text : typeof tested;
};

export const CustmerModel = record(customerTable, { name: 'CustmerModel', builder: 'fromJSON' });
export type CustmerModel = RecordOf<typeof CustmerModel>;

// ---- the storefronts' copies ---------------------------------------------------------------

export const foodAccountRecords = {
  loginModal: makeLoginModal({ ...loginHead, ...position, ...loginMembership }),
  RegisterModel: makeRegisterModel({ ...registerHead, loc: text }, [...registerLabels, 'loc']),
  UserAddress: record({ ...addressHead, lat: text, lng: text }, { name: 'UserAddress', builder: 'fromJSON' }),
};

export const groceryAccountRecords = {
  loginModal: makeLoginModal(loginHead),
  RegisterModel: makeRegisterModel(registerHead, registerLabels),
  UserAddress: record({ ...addressHead, lat: text, lng: text }, { name: 'UserAddress', builder: 'fromJSON' }),
};

export const serviceAccountRecords = {
  loginModal: makeLoginModal({ ...loginHead, ...position }),
  RegisterModel: makeRegisterModel({ ...registerHead, loc: text }, [...registerLabels, 'loc']),
  // Kept so that an update can send the address's own position back unchanged.
  UserAddress: record({ ...addressHead, lat: text, lng: text }, { name: 'UserAddress', builder: 'fromJSON' }),
};
