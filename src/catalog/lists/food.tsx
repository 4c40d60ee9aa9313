import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { catby_productData, type Products } from '@/api/food';
import { FoodAppConstant } from '@/state';
import { foodCartCount } from '@/state/cartCounts';
import { CategoryProducts, type CategoryGridProfile } from '../grids/CategoryProducts';

export { ProductList } from '../vendors/VendorList';
export { MV_products } from '../vendors/FoodMenu';

const grid: CategoryGridProfile<Products> = {
  // The food category grids list the one vendor the shop sells under in this storefront.
  request: (categoryId) => catby_productData(categoryId, '1234'),
  prefix: () => FoodAppConstant.Base_Imageurl,
  get decimals() {
    return FoodAppConstant.val;
  },
  count: foodCartCount,
  bar: palettes.food.main,
  badge: palettes.food.badge,
  openCart: () => void appNavigator.push('food/WishList'),
  openSearch: () => void appNavigator.push('food/UserFilterDemo'),
  open: (p) => void appNavigator.push('food/ProductDetails', { plist: p }),
};

/** One category's products, opened by the food home's slides; the title is not shown. */
export function Screen2({ catId }: { title: string; catId: string }) {
  usePreload('food/ProductDetails', 'food/WishList');
  return <CategoryProducts catId={catId} profile={grid} />;
}
