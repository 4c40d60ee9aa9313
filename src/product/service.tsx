/*
 * Binds the service storefront's state, API and database to the shared product page, which does
 * the actual work. One `pageStorefront` object serves the three entry components, and each adds a
 * look that sets its wording, related products and handling of choices. Two components start from
 * a record already in hand, while the by-id one passes `productdetail` so that the product is read
 * first.
 */
import { useMemo } from 'react';
import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import {
  catby_productData,
  DatabaseHelper,
  getPvarient,
  getTServicebymv_id,
  GroupPro,
  productdetail,
  type Products,
} from '@/api/service';
import { settings } from '@/config/settings';
import { DbProductManager, DbProductManager1, ProductsCart } from '@/db/service';
import { ServiceAppConstant } from '@/state';
import {
  moveWishlistCount,
  raiseServiceCartCount,
  serviceCartCount,
  serviceWishlistCount,
} from '@/state/cartCounts';
import { AppConstant } from '@/ui/food/AppConstant';
import { addedToBag } from './shared';
import {
  firstCategory,
  lineCategory,
  ShopProductById,
  ShopProductPage,
  type PageLook,
  pageStorefront,
} from './ShopProductPage';

/** The service storefront's objects as its product pages use them (its toasts are the food ones). */
const service = pageStorefront<Products>({
  constants: ServiceAppConstant,
  cartCount: serviceCartCount,
  raiseCartCount: raiseServiceCartCount,
  wishCount: serviceWishlistCount,
  moveWishCount: moveWishlistCount,
  colours: { bar: palettes.service.main, badge: palettes.service.badge },
  toast: AppConstant.showLongToast,
  routes: 'service',
  api: { getPvarient, DatabaseHelper, GroupPro },
  db: { DbProductManager, DbProductManager1, ProductsCart },
});

/**
 * The base look: the by-id and vendor looks both spread it, so a change here reaches them unless
 * they replace that field.
 */
const recordLook: PageLook<Products> = {
  screen: 'ProductDetails',
  // The service pages' photos move only when swiped.
  gallery: { height: 400, autoPlay: false, busyWithoutPhotos: false },
  colourChoice: true,
  blankUnchosen: true,
  wishlistRow: 'last',
  variantNamesTitle: true,
  relatedHeading: 'RELATED PRODUCTS',
  // A product with no category asks for category "0" here.
  related: (p) => catby_productData(firstCategory(p)),
  // The tapped record travels with the route, so the next page opens without reading the product
  // by id.
  openRelated: (p) => void appNavigator.push('service/ProductDetails', { plist: p }),
  added: () => ({ text: addedToBag, snack: false }),
  wished: { text: ' Products  is added to wishlist ', snack: true },
  bothMissing: 'Please select coor and size',
};

/**
 * The spread comes first so that the fields below win; whatever is not listed, such as
 * `openRelated`, stays as in the record look.
 */
const byIdLook: PageLook<Products> = {
  ...recordLook,
  screen: 'ProductDetails1',
  gallery: { ...recordLook.gallery, placeholder: settings.placeholderGalleryPicture },
  // Unlike the record look, a product with no category sends an empty category, not "0".
  related: (p) => catby_productData(lineCategory(p)),
  blankUnchosen: false,
  wishlistRow: 'first',
  variantNamesTitle: false,
  added: () => ({ text: addedToBag, snack: true }),
  wished: { text: ' Products  is added to wishlist ', snack: false },
};

/** The service product page for a service record the opener holds. */
export function ProductDetails({ plist }: { plist: Products }) {
  return <ShopProductPage product={plist} storefront={service} look={recordLook} />;
}

/** The service product page for a product id; the product is read once per opening. */
export function ProductDetails1({ productId }: { productId: string }) {
  return <ShopProductById productId={productId} read={productdetail} storefront={service} look={byIdLook} />;
}

/** A service vendor's service; its related strip lists that vendor's services. */
export function VendorProductDetails({ plist, vendorId }: { plist: Products; vendorId: string }) {
  usePreload('service/VendorProductDetails');
  // Memoised because its callbacks close over `vendorId`: renders with the same vendor share one
  // look object, and a new vendor builds a new one.
  const look = useMemo(
    (): PageLook<Products> => ({
      ...recordLook,
      screen: 'VendorProductDetails',
      // Ignores the product it is given, since the strip depends on the vendor alone.
      related: () => getTServicebymv_id(vendorId, ''),
      // The vendor id goes along with the product, so the page opened next lists the same vendor's
      // services.
      openRelated: (p) => void appNavigator.push('service/VendorProductDetails', { plist: p, vendorId }),
    }),
    [vendorId],
  );
  return <ShopProductPage product={plist} storefront={service} look={look} />;
}
