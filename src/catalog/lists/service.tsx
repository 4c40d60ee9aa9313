import { appNavigator } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { catby_productData, type Products } from '@/api/service';
import { WishList } from '@/cart/service';
import { ProductDetails } from '@/product/service';
import { ServiceAppConstant } from '@/state';
import { serviceCartCount } from '@/state/cartCounts';
import { CategoryProducts, type CategoryGridProfile } from '../grids/CategoryProducts';
import { UserFilterDemo } from '../search/service';

export { VendorsByCat } from '../vendors/VendorsByCat';
export { MvProducts } from '../vendors/ServiceMenu';

const grid: CategoryGridProfile<Products> = {
  request: (categoryId) => catby_productData(categoryId),
  prefix: () => ServiceAppConstant.Base_Imageurl,
  get decimals() {
    return ServiceAppConstant.val;
  },
  count: serviceCartCount,
  bar: palettes.service.main,
  badge: palettes.service.badge,
  openCart: () => void appNavigator.pushElement(<WishList />),
  openSearch: () => void appNavigator.pushElement(<UserFilterDemo />),
  open: (p) => void appNavigator.pushElement(<ProductDetails plist={p} />),
};

/** One category's services, opened by the service home's slides; the title is not shown. */
export function Screen2({ catId }: { title: string; catId: string }) {
  return <CategoryProducts catId={catId} profile={grid} />;
}
