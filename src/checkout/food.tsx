import { StandIn } from '@/app/StandIn';

/** The food coupon list "Coupon Codes"; a stand-in until the screen itself lands. */
export function CouponCodes() {
  return <StandIn name="CouponCodes" />;
}

// The wallet statement is one screen for every storefront; the food namespace opens it.
export { WalltReport } from './WalltReport';
