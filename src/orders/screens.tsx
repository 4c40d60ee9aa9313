import { to, usePreload } from '@/app/navigator';
import { CourierTracking } from './CourierTracking';
import { OrderDetail, type OrderDetailProfile } from './OrderDetail';
import { OrderList, type OrderListProfile } from './OrderList';
import { ReviewList, type ReviewListProfile } from './ReviewList';

/** The reason and review fields as the grocery and service copies word them. */
export const fieldTexts = {
  reason: { label: 'Please mention resion', hint: 'Resion' },
  reasonSubmit: 'Submit !',
  review: { label: 'Please mention review', hint: 'Review' },
} as const;

/** What one storefront's order screens are made of; each opens its own storefront's others. */
export interface OrderScreensProfile {
  list: Omit<OrderListProfile, 'detail' | 'tracking'>;
  detail: Omit<OrderDetailProfile, 'orderList'>;
  reviews: ReviewListProfile;
  trackingTitleSize: number;
}

/** One storefront's order list, order detail, courier page and review list, opening each other. */
export function orderScreens(storefront: 'food' | 'grocery' | 'service', profile: OrderScreensProfile) {
  const list: OrderListProfile = {
    ...profile.list,
    detail: (orderId, deliveryDate, states) =>
      to(`${storefront}/FinalOrderTracker`, { orderId, deliveryDate, states }),
    tracking: (awbCode) => to(`${storefront}/MyOrdertrack`, { awbCode }),
  };
  const detail: OrderDetailProfile = { ...profile.detail, orderList: () => to(`${storefront}/TrackOrder`) };

  /** The customer's orders. */
  function TrackOrder() {
    usePreload(`${storefront}/FinalOrderTracker`, `${storefront}/MyOrdertrack`);
    return <OrderList profile={list} />;
  }
  /** One order's lines and what the customer may still do with it. */
  function FinalOrderTracker(props: { orderId: string; deliveryDate: string; states: string }) {
    usePreload(detail.openLine?.(''), detail.rateVendor?.(undefined));
    return <OrderDetail {...props} profile={detail} />;
  }
  /** The courier's tracking page for an order's waybill. */
  function MyOrdertrack({ awbCode }: { awbCode: string }) {
    return <CourierTracking awbCode={awbCode} titleSize={profile.trackingTitleSize} />;
  }
  /** The reviews the customer wrote. */
  function MyReview() {
    usePreload(profile.reviews.product(''));
    return <ReviewList profile={profile.reviews} />;
  }
  return { TrackOrder, FinalOrderTracker, MyOrdertrack, MyReview };
}
