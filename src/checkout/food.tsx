import { StandIn } from '@/app/StandIn';

/** The food coupon list "Coupon Codes"; a stand-in until the screen itself lands. */
export function CouponCodes() {
  return <StandIn name="CouponCodes" />;
}
