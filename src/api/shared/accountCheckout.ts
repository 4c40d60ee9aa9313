import { RecordError, custom, isJsonObject, jsonKind, record, tested, text, type RecordOf } from '@/net';
import { required, testedInt } from './accountKit';
import { shopProfile } from './catalogVendors';

/**
 * Checkout, coupon, wallet and membership records. Every storefront that has one of these uses
 * the same key table, so each is defined once.
 */

// ---- coupon lookup ---------------------------------------------------------------------

/** One coupon rule of a lookup reply. */
export const CouponCode = record(
  {
    cc_id: tested,
    code: tested,
    product_id: tested,
    user_id: text.as('userId'),
    category_id: tested,
    shop_id: tested,
    type: text,
    val: text,
    maxVal: text,
    xdate: tested,
    added_on: tested,
    minVal: text,
    for: text.as('fortype'),
    pro_id: text,
    mv_id: text,
  },
  { name: 'CouponCode', builder: 'fromMap' },
);
export type CouponCode = RecordOf<typeof CouponCode>;

/**
 * The coupon reply's payload (not the custom-fields `Data` of the catalogue): the rules under
 * "coupon_codes", which must be there and an array.
 */
export const Data = record(
  {
    coupon_codes: custom(
      (v, key) => {
        if (!Array.isArray(v)) throw new RecordError(`Data: "${key}" should be an array, not ${jsonKind(v)}`);
        return v.map((row) => CouponCode.fromMap(row));
      },
      (v: CouponCode[]) => v.map((r) => CouponCode.toJson(r)),
    ).as('couponCodes'),
  },
  { name: 'Data', builder: 'fromMap', before: required('Data', 'coupon_codes') },
);
export type Data = RecordOf<typeof Data>;

/** The whole coupon-lookup reply, envelope included; "data" cannot be missing. */
export const Coupan = record(
  {
    status: text,
    message: text,
    data: custom(
      (v, key) => {
        if (!isJsonObject(v))
          throw new RecordError(`Coupan: "${key}" should be an object, not ${jsonKind(v)}`);
        return Data.fromMap(v);
      },
      (v: Data) => Data.toJson(v),
    ),
    total: testedInt,
  },
  { name: 'Coupan', builder: 'fromMap', before: required('Coupan', 'data') },
);
export type Coupan = RecordOf<typeof Coupan>;

// ---- the food coupon list ----------------------------------------------------------------

export const CuponCode = record(
  {
    cc_id: tested,
    code: text,
    product_id: tested,
    user_id: tested,
    category_id: tested,
    shop_id: tested,
    type: tested,
    val: tested,
    maxVal: text,
    xdate: text,
    added_on: tested,
    minVal: text,
    for: tested,
  },
  { name: 'CuponCode', builder: 'fromJSON' },
);
export type CuponCode = RecordOf<typeof CuponCode>;

// ---- shop settings -------------------------------------------------------------------------

/** The shop's checkout settings. The gateway secrets are checked for their kind and never kept. */
export const DeliveryCharge = record(
  {
    success: text,
    Min_Order: text.as('minOrder'),
    Fee: text.as('fee'),
    Gateway: text.as('gateway'),
    COD: text.as('cod'),
    Insta_client_id: tested,
    Insta_client_secret: tested,
    razorpay_key: text.as('razorpayKey'),
    razorpay_sec: tested,
    fast_price: tested,
    fast_text: tested,
  },
  { name: 'DeliveryCharge', builder: 'fromJson' },
);
export type DeliveryCharge = RecordOf<typeof DeliveryCharge>;

/** The shop profile with the wallet rule; only `walletCanBeUsed` is read by the checkouts. */
export const UsableWalletAmount = record(
  {
    ...shopProfile,
    todayc: text,
    monthc: text,
    dearning: text,
    wallet_can_be_used: text.as('walletCanBeUsed'),
  },
  { name: 'UsableWalletAmount', builder: 'fromJson' },
);
export type UsableWalletAmount = RecordOf<typeof UsableWalletAmount>;

// ---- wallet and memberships ------------------------------------------------------------------

/** One wallet statement row (food). */
export const WalletUser = record(
  {
    w_id: tested,
    w_user: tested,
    w_in: text.as('wIn'),
    w_out: text.as('wOut'),
    w_date: text.as('wDate'),
    w_balance: tested,
    w_type: tested,
    w_note: text.as('wNote'),
    w_invoice_id: text.as('wInvoiceId'),
    w_transaction_id: tested,
    w_added_by: tested,
    added_by1: tested,
    franchise1: tested,
    paidto: tested,
  },
  { name: 'WalletUser', builder: 'fromJSON' },
);
export type WalletUser = RecordOf<typeof WalletUser>;

/** One membership plan on offer (grocery). */
export const MembershipPlan = record(
  {
    mem_id: text.as('memId'),
    shop_id: tested,
    l1: tested,
    l2: tested,
    l3: tested,
    l4: tested,
    l5: tested,
    l6: tested,
    l7: tested,
    l8: tested,
    l9: tested,
    l10: tested,
    joinBonus: text,
    joinFee: text,
    validity: text,
    name: text,
    description: text,
    types: tested,
    xMemJoin: text,
    xMemJoinBunus: text,
    xTotalBuisness: tested,
    xTotalBuisnessBonus: tested,
    status: tested,
    added_on: tested,
  },
  { name: 'MembershipPlan', builder: 'fromJson' },
);
export type MembershipPlan = RecordOf<typeof MembershipPlan>;

/** The customer's active membership (grocery); an unset or empty `membershipId` means none. */
export const MembershilActivePlan = record(
  {
    success: text,
    message: text,
    name: text,
    email: text,
    address: text,
    city: text,
    wallet: text,
    membership_id: text.as('membershipId'),
    membership_name: text.as('membershipName'),
    membership_joinBonus: text.as('membershipJoinBonus'),
    membership_joinFee: text.as('membershipJoinFee'),
    membership_validity: text.as('membershipValidity'),
    membership_description: text.as('membershipDescription'),
    membership_directJoin: text.as('membershipDirectJoin'),
    membership_directJoinAmnt: text.as('membershipDirectJoinAmnt'),
  },
  { name: 'MembershilActivePlan', builder: 'fromJson' },
);
export type MembershilActivePlan = RecordOf<typeof MembershilActivePlan>;
