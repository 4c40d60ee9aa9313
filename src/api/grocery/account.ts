import { printReply, tag, tagBare, type RecordOf } from '@/net';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import * as r from '../shared/accountRequests';
import { groceryAccountRecords } from '../shared/accountRecords';
import { groceryOrderRecords } from '../shared/accountOrders';
import { Review } from './catalog';

export { User, OtpModal, U_updateModal, CustmerModel } from '../shared/accountRecords';
export { Invoice1, ProductAdded1, CancleandRefund, CancleandRefund1 } from '../shared/accountOrders';
// The coupon reply's payload; the custom fields' `Data` of the catalogue is another class.
export {
  Coupan,
  Data,
  CouponCode,
  DeliveryCharge,
  UsableWalletAmount,
  MembershipPlan,
  MembershilActivePlan,
} from '../shared/accountCheckout';
export { passwordNotChanged } from '../shared/accountRequests';

export const { loginModal, RegisterModel, UserAddress } = groceryAccountRecords;
export type loginModal = ReturnType<typeof loginModal.fromJson>;
export type RegisterModel = ReturnType<typeof RegisterModel.fromJson>;
export type UserAddress = RecordOf<typeof UserAddress>;

export const { TrackInvoice, InvoiceInvoice } = groceryOrderRecords;
export type TrackInvoice = RecordOf<typeof TrackInvoice>;
export type InvoiceInvoice = RecordOf<typeof InvoiceInvoice>;

/** The signed-in customer's addresses, by the saved "user_id". */
export const getAddress = async () => r.addressList(UserAddress, await r.savedUserId(), tag(), printReply());
export const { mywallet, getMembershipsList, getActiveMNLMPlan, getCoupan } = r;

/**
 * Sets a new sign-in password for the grocery customer `GroceryAppConstant.user_id` and tells
 * the outcome through `toast` (the screen passes the grocery `AppConstant.showLongToast`);
 * completes with nothing (rejects when the request failed).
 */
export const updateAny = (newPassword: string, toast: (message: string) => void): Promise<void> =>
  r.changePassword(GroceryAppConstant.user_id, newPassword, toast);

export const trackInvoice = (clientId: string) => r.orderList(TrackInvoice, clientId, tagBare());
export const trackInvoice1 = (clientId: string) => r.firstOrder(TrackInvoice, clientId);
export const trackInvoiceOrder = (orderId: string) => r.orderLines(InvoiceInvoice, orderId);
export const myReview = (customerId: string) => r.customerReviews(Review, customerId, tag());
/** Every review of the shop (the product grids show their stars). */
export const productReview = () => r.shopReviews(Review);

/** The account members of the grocery `DatabaseHelper`. */
export const accountHelper = {
  getAddress,
  mywallet,
  updateAny,
  getMembershipsList,
  getActiveMNLMPlan,
  trackInvoice,
  trackInvoice1,
  trackInvoiceOrder,
  myReview,
  productReview,
  getCoupan,
};
