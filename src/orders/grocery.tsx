/*
 * Builds the grocery storefront's four order screens from one profile passed to `orderScreens`,
 * which links them by route. Picture address, user id and decimals are functions over
 * `GroceryAppConstant`, so changes made after import still reach the screens.
 */
import { myReview, trackInvoice, trackInvoiceOrder } from '@/api/grocery';
import { colours, palettes } from '@/app/theme';
import { to } from '@/app/navigator';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { fieldTexts, orderScreens } from './screens';

/** The grocery storefront's order screens: colour and size rows. */

const bar = { barColour: palettes.grocery.main, textColour: colours.white };

export const { TrackOrder, FinalOrderTracker, MyOrdertrack, MyReview } = orderScreens('grocery', {
  list: {
    bar: { ...bar, title: ' My Orders', titleSize: 24 },
    raised: true,
    trackInvoice,
  },
  detail: {
    bar: { ...bar, title: 'My Orders', titleSize: 20 },
    trackInvoiceOrder,
    pictures: () => GroceryAppConstant.Product_Imageurl1,
    groceryRows: true,
    // Makes a line open its product. `FinalOrderTracker` also calls this with an empty id during
    // render, only to preload the product page, so building the destination must not navigate.
    openLine: (productId) => to('grocery/ProductDetails1', { productId }),
    ...fieldTexts,
    // Replaces a toast on screen.
    toast: (text) => AppConstant.showLongToast(text),
    userId: () => GroceryAppConstant.user_id,
    decimals: () => GroceryAppConstant.val,
  },
  reviews: {
    bar: { ...bar, title: 'My review', titleSize: 24 },
    myReview,
    userId: { get: () => GroceryAppConstant.user_id, set: (id) => (GroceryAppConstant.user_id = id) },
    product: (productId) => to('grocery/ProductDetails1', { productId }),
  },
  trackingTitleSize: 20,
});
