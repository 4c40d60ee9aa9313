/*
 * Loads the shop's coupon list once when the screen mounts and draws one card for each coupon.
 * Until the load has a value, its state goes to the loading view instead; an empty list simply
 * leaves the area below the bar blank. A card's button passes that coupon's code to the clipboard,
 * and the outcome comes back as either a toast or a reported error.
 */
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { getCoupans } from '@/api/shared/checkoutRequests';
import { useLoad } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { reportError } from '@/net';
import { getClipboard } from '@/platform/clipboard';
import { BackBar } from '@/ui/BackBar';
import { rupees } from '@/ui/rupees';
import { AppConstant } from '@/ui/food/AppConstant';
import { logoAsset, PlainPicture } from '@/ui/pictures';
import { Loading } from '@/ui/Loading';

/**
 * Toast text for a finished copy, exported so that other modules can refer to the same wording.
 */
export const copiedText = 'Coupon code copied successfully...';

/** The food coupon list "Coupon Codes": every code of the shop, each one a tap from the clipboard. */
export function CouponCodes() {
  // A status other than 200 is an empty list; a reply that cannot be read is told, with "Try again".
  const coupons = useLoad(async (live) => (await live(getCoupans())) ?? [], []);
  // Writing to the clipboard is asynchronous, so the toast waits for the promise to resolve and
  // never announces a copy that failed. The rejection handler is the second argument of the same
  // then, so it receives a failed write but not an error thrown while showing the toast.
  const copy = (code: string) => {
    getClipboard()
      .writeText(code)
      .then(() => AppConstant.showLongToast(copiedText), reportError);
  };
  // An undefined value means there is no list yet, which differs from an empty array. Cards are
  // keyed by position because a code may be missing; such a coupon shows a blank code and its
  // button copies an empty string.
  return (
    <div
      data-screen="CouponCodes"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colours.white }}
    >
      <BackBar title="Coupon Codes" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {coupons.value === undefined ? (
          <Loading load={coupons} />
        ) : (
          coupons.value.map((c, i) => (
            <Card
              key={i}
              data-coupon={i}
              sx={{ m: 1, p: 1, display: 'flex', gap: 1.5, position: 'relative' }}
            >
              <PlainPicture
                src={logoAsset}
                alt=""
                style={{ width: 90, height: 90, borderRadius: 8, objectFit: 'cover' }}
              />
              <div style={{ fontSize: 14, lineHeight: 1.7 }}>
                <div>
                  Coupon Code: <b>{c.code ?? ''}</b>
                </div>
                <div>
                  Max Discount: <b>{rupees(c.maxVal, { blank: false })}</b>
                </div>
                <div>
                  Min Order: <b>{rupees(c.minVal, { blank: false })}</b>
                </div>
                <div>
                  Expiry Date: <b>{c.xdate ?? ''}</b>
                </div>
              </div>
              <IconButton
                aria-label={`Copy ${c.code ?? ''}`}
                onClick={() => copy(c.code ?? '')}
                sx={{ position: 'absolute', right: 4, bottom: 4 }}
              >
                <ContentCopy fontSize="small" />
              </IconButton>
            </Card>
          ))
        )}
      </div>
    </div>
  );
}
