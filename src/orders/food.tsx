/*
 * Builds the food storefront's four order screens by handing one profile to `orderScreens`, which
 * adds the routes between them. The profile supplies the API calls, bar styling, wording and
 * destinations. State in `FoodAppConstant` is reached through functions, so a screen sees the
 * value current when it asks and not the one at import.
 */
import { myReview, trackInvoice, trackInvoiceOrder } from '@/api/food';
import { colours, palettes } from '@/app/theme';
import { to } from '@/app/navigator';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { AppConstant } from '@/ui/food/AppConstant';
import { orderScreens } from './screens';
import { VendorRating } from './VendorRating';

/** The food storefront's order screens; the list has no bar (it is also a tab of the hub). */

const bar = { barColour: palettes.food.main, textColour: colours.black, titleSize: 24 };

export const { TrackOrder, FinalOrderTracker, MyOrdertrack, MyReview } = orderScreens('food', {
  list: { emptyText: 'No Data', raised: false, trackInvoice },
  detail: {
    bar: { ...bar, title: 'Your Order' },
    trackInvoiceOrder,
    pictures: () => FoodAppConstant.Product_Imageurl1,
    groceryRows: false,
    // `FinalOrderTracker` also calls this with undefined while rendering, to preload the rating
    // form, so it has to build the destination without side effects.
    rateVendor: (vendorId) => to('food/shopreviewrating', { vendorId }),
    reason: { label: 'Please mention reason', hint: 'Reason' },
    reasonSubmit: 'Submit!',
    review: { label: 'Please write a review', hint: 'review' },
    toast: (text) => AppConstant.showLongToast(text),
    userId: () => FoodAppConstant.user_id,
    decimals: () => FoodAppConstant.val,
  },
  reviews: {
    bar: { ...bar, title: 'My Review' },
    myReview,
    userId: { get: () => FoodAppConstant.user_id, set: (id) => (FoodAppConstant.user_id = id) },
    product: (productId) => to('food/ProductDetails1', { productId }),
  },
  trackingTitleSize: 24,
});

/** The rating form of a restaurant, opened from a food order's detail (`'food/shopreviewrating'`). */
export function shopreviewrating({ vendorId }: { vendorId: string | undefined }) {
  return <VendorRating vendorId={vendorId} />;
}
