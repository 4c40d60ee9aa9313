import { settings } from '@/config/settings';
import {
  printReply,
  q,
  record,
  scriptPost,
  shopParam,
  tableWrite,
  tag,
  text,
  whole,
  type RecordOf,
} from '@/net';
import { CancleandRefund, CancleandRefund1 } from './accountOrders';
import { given, savedMobile, savedUserId } from './accountRequests';

/**
 * What the customer asks of an order after placing it: cancel or return it, review one of its
 * products, rate the restaurant of a food order. The storefronts send the same forms; the
 * screens pass what differs (the customer id field, the decimals of the stars).
 *
 * An unset or empty customer id, order id or product id rejects before anything is sent.
 */

/**
 * The storefront's customer id field, or the id saved at sign-in while the field is still
 * empty: the field is filled by that storefront's own shell, which a customer who came by the
 * hub has not opened yet.
 */
async function customerId(field: string): Promise<string | undefined> {
  return given(field) ?? (await savedUserId());
}

/** "can" cancels the order, "rep" asks to return it. */
export type OrderStatusCode = 'can' | 'rep';

/** Cancel or return the order `orderId`, for the customer of the saved mobile number. */
export async function orderStatus(
  status: OrderStatusCode,
  orderId: string,
  note: string,
): Promise<CancleandRefund | null> {
  const mobile = await savedMobile();
  return scriptPost(
    'order_status.php',
    [
      q('user_id', mobile),
      q('order_id', given(orderId)),
      q('status', status),
      q('note', note),
      q('api_id', settings.shopId),
    ],
    whole(CancleandRefund),
    tag(),
    printReply(),
  );
}

/** A review of one product; `stars` as the storefront writes them ("3.50"). */
export async function productReview(
  userId: string,
  stars: string,
  review: string,
  productId: string | undefined,
): Promise<CancleandRefund1 | null> {
  const id = await customerId(userId);
  return tableWrite(
    'reviews/add',
    [
      q('user_id', id),
      q('X-Api-Key', settings.apiKey),
      q('stars', stars),
      q('review', review),
      shopParam(),
      q('product', given(productId)),
      q('dates', ' '),
    ],
    whole(CancleandRefund1),
    tag(),
    printReply(),
  );
}

/** The reply to a vendor rating: only its message is read. */
export const VendorRating = record({ message: text }, { name: 'VendorRating', builder: 'fromJson' });
export type VendorRating = RecordOf<typeof VendorRating>;

/** A rating of the restaurant `vendorId` (food); `stars` with one decimal ("3.5"). */
export async function vendorReview(
  userId: string,
  vendorId: string | undefined,
  stars: string,
  review: string,
): Promise<VendorRating | null> {
  const id = await customerId(userId);
  return tableWrite(
    'mv_reviews/add',
    [
      shopParam(),
      q('X-Api-Key', settings.apiKey),
      q('user_id', id),
      q('mv_id', given(vendorId)),
      q('stars', stars),
      q('review', review),
      q('status', 'New'),
    ],
    whole(VendorRating),
    tag(),
    printReply(),
  );
}
