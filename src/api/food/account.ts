/*
 * Binds the shared account requests to the food storefront: most functions here pick a food record
 * and the request options, then leave the work to `accountRequests`. Reading addresses takes the
 * customer id from what is saved, while the order and review calls get their id from the caller.
 * `accountHelper` gathers the same functions in one object.
 */
import { printReply, q, tag, tagBare, type RecordOf } from '@/net';
import * as r from '../shared/accountRequests';
import { foodAccountRecords } from '../shared/accountRecords';
import { foodOrderRecords } from '../shared/accountOrders';
import { Review } from './catalog';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';
export { Invoice1, ProductAdded1, CancleandRefund, CancleandRefund1 } from '../shared/accountOrders';
export {
  Coupan,
  Data,
  CouponCode,
  CuponCode,
  DeliveryCharge,
  UsableWalletAmount,
  WalletUser,
} from '../shared/accountCheckout';

/**
 * Each of these is a runtime value, so a type of the same name is declared beside it and callers
 * can import both under one name.
 */
export const { loginModal, RegisterModel, UserAddress } = foodAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
export type RegisterModel = ReturnType<typeof RegisterModel.fromJson>;
export type UserAddress = RecordOf<typeof UserAddress>;

export const { TrackInvoice, InvoiceInvoice } = foodOrderRecords;
export type TrackInvoice = RecordOf<typeof TrackInvoice>;
export type InvoiceInvoice = RecordOf<typeof InvoiceInvoice>;

/** The signed-in customer's addresses, by the saved "user_id". */
export const getAddress = async () =>
  r.addressList(UserAddress, await r.savedUserId(), tag('Address get  '), printReply());
/**
 * These take no food record or option, so the shared functions are exported as they are.
 */
export const { mywallet, get_walletrecord, getCoupan } = r;

export const trackInvoice = (clientId: string) =>
  r.orderList(TrackInvoice, clientId, tagBare('orderlink---->'));
export const trackInvoice1 = (clientId: string) => r.firstOrder(TrackInvoice, clientId);
/** The food copy asks for at most 100 lines. */
export const trackInvoiceOrder = (orderId: string) =>
  r.orderLines(InvoiceInvoice, orderId, q('start', '0'), q('limit', '100'));
export const myReview = (customerId: string) => r.customerReviews(Review, customerId);

/** The account members of the food `DatabaseHelper`. */
export const accountHelper = {
  getAddress,
  mywallet,
  get_walletrecord,
  trackInvoice,
  trackInvoice1,
  trackInvoiceOrder,
  myReview,
  getCoupan,
};
