import { createElement } from 'react';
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
export function orderScreens(profile: OrderScreensProfile) {
  const list: OrderListProfile = {
    ...profile.list,
    detail: (orderId, deliveryDate, states) =>
      createElement(FinalOrderTracker, { orderId, deliveryDate, states }),
    tracking: (awbCode) => createElement(MyOrdertrack, { awbCode }),
  };
  const detail: OrderDetailProfile = { ...profile.detail, orderList: () => createElement(TrackOrder) };

  /** The customer's orders. */
  function TrackOrder() {
    return <OrderList profile={list} />;
  }
  /** One order's lines and what the customer may still do with it. */
  function FinalOrderTracker(props: { orderId: string; deliveryDate: string; states: string }) {
    return <OrderDetail {...props} profile={detail} />;
  }
  /** The courier's tracking page for an order's waybill. */
  function MyOrdertrack({ awbCode }: { awbCode: string }) {
    return <CourierTracking awbCode={awbCode} titleSize={profile.trackingTitleSize} />;
  }
  /** The reviews the customer wrote. */
  function MyReview() {
    return <ReviewList profile={profile.reviews} />;
  }
  return { TrackOrder, FinalOrderTracker, MyOrdertrack, MyReview };
}
