/*
 * Builds the service storefront's four order screens from one profile given to `orderScreens`,
 * which connects them by route. It shares its field wording with grocery and its toast with food,
 * while user id, picture address and decimals are read from `ServiceAppConstant` on each call.
 */
import { myReview, trackInvoice, trackInvoiceOrder } from '@/api/service';
import { colours, palettes } from '@/app/theme';
import { to } from '@/app/navigator';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { AppConstant } from '@/ui/food/AppConstant';
import { fieldTexts, orderScreens } from './screens';

/** The service storefront's order screens: its orders are the booked services ("My Service"). */

const bar = { barColour: palettes.service.main, textColour: colours.white, titleSize: 24 };

export const { TrackOrder, FinalOrderTracker, MyOrdertrack, MyReview } = orderScreens('service', {
  list: { bar: { ...bar, title: 'My Service' }, raised: false, trackInvoice },
  detail: {
    bar: { ...bar, title: 'My Service' },
    trackInvoiceOrder,
    pictures: () => ServiceAppConstant.Product_Imageurl1,
    groceryRows: false,
    ...fieldTexts,
    // The service screens toast as the food storefront's do.
    toast: (text) => AppConstant.showLongToast(text),
    userId: () => ServiceAppConstant.user_id,
    decimals: () => ServiceAppConstant.val,
  },
  reviews: {
    bar: { ...bar, title: 'My Review' },
    myReview,
    userId: { get: () => ServiceAppConstant.user_id, set: (id) => (ServiceAppConstant.user_id = id) },
    // `MyReview` calls this with an empty id on render to preload the page, so it must only
    // describe where to go.
    product: (productId) => to('service/ProductDetails1', { productId }),
  },
  trackingTitleSize: 24,
});
