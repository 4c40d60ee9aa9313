/** The food coupon list "Coupon Codes"; a stand-in until the screen itself lands. */
export function CouponCodes() {
  return (
    <main data-screen="CouponCodes" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>CouponCodes</h1>
    </main>
  );
}
