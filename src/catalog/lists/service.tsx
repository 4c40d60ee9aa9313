/*
 * Sets up the service storefront's category screen by handing the shared CategoryProducts a
 * profile. The profile supplies the request, picture prefix, cart count, colours and the routes to
 * open, while the screen adds only the category id.
 */
import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { catby_productData, type Products } from '@/api/service';
import { ServiceAppConstant } from '@/state';
import { serviceCartCount } from '@/state/cartCounts';
import { CategoryProducts, type CategoryGridProfile } from '../grids/CategoryProducts';

export { VendorsByCat } from '../vendors/VendorsByCat';
export { MvProducts } from '../vendors/ServiceMenu';

const grid: CategoryGridProfile<Products> = {
  request: (categoryId) => catby_productData(categoryId),
  prefix: () => ServiceAppConstant.Base_Imageurl,
  // A getter, so the value is read from ServiceAppConstant at each use and not fixed when the
  // module loads; prefix is a function to the same effect.
  get decimals() {
    return ServiceAppConstant.val;
  },
  count: serviceCartCount,
  bar: palettes.service.main,
  badge: palettes.service.badge,
  openCart: () => void appNavigator.push('service/WishList'),
  openSearch: () => void appNavigator.push('service/UserFilterDemo'),
  open: (p) => void appNavigator.push('service/ProductDetails', { plist: p }),
};

/** One category's services, opened by the service home's slides; the title is not shown. */
export function Screen2({ catId }: { title: string; catId: string }) {
  usePreload('service/ProductDetails', 'service/WishList');
  return <CategoryProducts catId={catId} profile={grid} />;
}
