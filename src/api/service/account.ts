import { tag, tagBare, type RecordOf } from '@/net';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import * as r from '../shared/accountRequests';
import { serviceAccountRecords } from '../shared/accountRecords';
import { serviceOrderRecords } from '../shared/accountOrders';
import { Review } from './catalog';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';
export { Invoice1, ProductAdded1, CancleandRefund, CancleandRefund1 } from '../shared/accountOrders';
export { Coupan, Data, CouponCode, DeliveryCharge, UsableWalletAmount } from '../shared/accountCheckout';

export const { loginModal, RegisterModel, UserAddress } = serviceAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
export type RegisterModel = ReturnType<typeof RegisterModel.fromJson>;
export type UserAddress = RecordOf<typeof UserAddress>;

export const { TrackInvoice, InvoiceInvoice } = serviceOrderRecords;
export type TrackInvoice = RecordOf<typeof TrackInvoice>;
export type InvoiceInvoice = RecordOf<typeof InvoiceInvoice>;

/** The signed-in customer's addresses, by `ServiceAppConstant.user_id` (no preference read). */
export const getAddress = () => r.addressList(UserAddress, ServiceAppConstant.user_id, tag());
export const { mywallet, getCoupan } = r;

export const trackInvoice = (clientId: string) => r.orderList(TrackInvoice, clientId, tagBare());
export const trackInvoice1 = (clientId: string) => r.firstOrder(TrackInvoice, clientId);
export const trackInvoiceOrder = (orderId: string) => r.orderLines(InvoiceInvoice, orderId);
export const myReview = (customerId: string) => r.customerReviews(Review, customerId, tag());

/** The account members of the service `DatabaseHelper`. */
export const accountHelper = {
  getAddress,
  mywallet,
  trackInvoice,
  trackInvoice1,
  trackInvoiceOrder,
  myReview,
  getCoupan,
};
