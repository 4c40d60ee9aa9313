/*
 * Configures the shared shop product page for food. One storefront object carries the counters,
 * colours, API and database classes, and two looks describe how the page behaves when it is opened
 * with a full record or with an id. The record variant passes its product straight through, while
 * the id variant hands over a read function and the id. Both use the same storefront, so the
 * one-restaurant rule in its admit callback applies to adds from either page.
 */
import { appNavigator } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import {
  catby_productData,
  DatabaseHelper,
  getPvarient,
  GroupPro,
  productdetail,
  type Products,
} from '@/api/food';
import { settings } from '@/config/settings';
import { DbProductManager, DbProductManager1, ProductsCart } from '@/db/food';
import { admitRestaurant } from '@/db/foodCart';
import { tryParseWhole } from '@/lib/numbers';
import { FoodAppConstant } from '@/state';
import {
  clearFoodCartCounts,
  foodCartCount,
  foodWishlistCount,
  moveWishlistCount,
  raiseFoodCartCount,
  rememberRestaurant,
} from '@/state/cartCounts';
import { AppConstant } from '@/ui/food/AppConstant';
import { askReplaceCart } from '@/ui/food/ReplaceCartDialog';
import { addedToBag } from './shared';
import {
  firstCategory,
  lineCategory,
  ShopProductById,
  ShopProductPage,
  type PageLook,
  pageStorefront,
} from './ShopProductPage';

/** The food storefront's objects as its product pages use them. */
const food = pageStorefront<Products>({
  constants: FoodAppConstant,
  cartCount: foodCartCount,
  raiseCartCount: raiseFoodCartCount,
  wishCount: foodWishlistCount,
  moveWishCount: moveWishlistCount,
  colours: { bar: palettes.food.main, badge: palettes.food.badge },
  toast: AppConstant.showLongToast,
  routes: 'food',
  api: { getPvarient, DatabaseHelper, GroupPro },
  db: { DbProductManager, DbProductManager1, ProductsCart },
  // The food cart holds one restaurant's dishes, whichever food screen adds them.
  admit: async (product, live) => {
    const vendor = tryParseWhole(product.mv);
    // A vendor that does not parse as a whole number refuses the add here, before the cart is
    // consulted or the customer is asked anything.
    if (vendor === undefined) return false;
    const question = { ask: () => askReplaceCart(product), emptied: clearFoodCartCounts };
    if (!(await admitRestaurant(new DbProductManager(), vendor, question, live))) return false;
    // Reached only after admission, so a refused dish leaves the remembered restaurant as it was.
    // The promise is not awaited: the add goes on without waiting for it.
    void rememberRestaurant(product.mv);
    return true;
  },
});

const recordLook: PageLook<Products> = {
  screen: 'ProductDetails',
  gallery: { height: () => Math.round(window.innerHeight / 3), autoPlay: true, busyWithoutPhotos: true },
  // The colours are only named: a food product goes in without one.
  colourChoice: false,
  blankUnchosen: true,
  wishlistRow: 'last',
  variantNamesTitle: true,
  relatedHeading: 'RELATED PRODUCTS',
  // Related dishes are looked up by category and vendor together; a product without a vendor
  // passes an empty string.
  related: (p) => catby_productData(firstCategory(p), p.mv ?? ''),
  openRelated: (p) => void appNavigator.push('food/ProductDetails', { plist: p }),
  added: () => ({ text: addedToBag, snack: false }),
  wished: { text: ' Products  is added to wishlist ', snack: true },
  bothMissing: 'Please select coor and size',
};

/**
 * The spread comes first so that the keys below override it. What is not repeated is inherited,
 * notably openRelated: a related product tapped here opens the record page with its record.
 */
const byIdLook: PageLook<Products> = {
  ...recordLook,
  screen: 'ProductDetails1',
  gallery: {
    // A function, so the size is worked out from the window at the time of the call; a width of
    // 401 gives 201.
    height: () => Math.round(window.innerWidth / 2),
    autoPlay: true,
    busyWithoutPhotos: false,
    placeholder: settings.placeholderGalleryPicture,
    wide: true,
  },
  colourChoice: true,
  blankUnchosen: false,
  wishlistRow: 'first',
  colourSwatch: colours.red,
  variantNamesTitle: false,
  relatedHeading: 'SIMILAR PRODUCTS',
  related: (p) => catby_productData(lineCategory(p), p.mv ?? ''),
  added: (bothLists) => ({
    text: bothLists ? ' succesfully added to cart ' : ' successfully added to cart ',
    snack: true,
  }),
  wished: { text: ' Products is added to wishlist ', snack: false },
  bothMissing: 'Please select color and size',
};

/** The food product page for a product record the opener holds (its choices travel with it). */
export function ProductDetails({ plist }: { plist: Products }) {
  return <ShopProductPage product={plist} storefront={food} look={recordLook} />;
}

/** The food product page for a product id; the product is read once per opening. */
export function ProductDetails1({ productId }: { productId: string }) {
  return <ShopProductById productId={productId} read={productdetail} storefront={food} look={byIdLook} />;
}
