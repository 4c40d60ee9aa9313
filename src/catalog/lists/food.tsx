import { appNavigator } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { catby_productData, type Products } from '@/api/food';
import { WishList } from '@/cart/food';
import { ProductDetails } from '@/product/food';
import { FoodAppConstant } from '@/state';
import { foodCartCount } from '@/state/cartCounts';
import { CategoryProducts, type CategoryGridProfile } from '../grids/CategoryProducts';
import { UserFilterDemo } from '../search/food';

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
  openCart: () => void appNavigator.pushElement(<WishList />),
  openSearch: () => void appNavigator.pushElement(<UserFilterDemo />),
  open: (p) => void appNavigator.pushElement(<ProductDetails plist={p} />),
};

/** One category's products, opened by the food home's slides; the title is not shown. */
export function Screen2({ catId }: { title: string; catId: string }) {
  return <CategoryProducts catId={catId} profile={grid} />;
}
