import { appNavigator, usePreload } from '@/app/navigator';
import { get_Category, type Categary } from '@/api/food';
import { FoodAppConstant } from '@/state';
import { CategoryCards, type CategoryCardsProfile } from './shared/browse';

/** The restaurant kinds under the food storefront's top category. */
const profile: CategoryCardsProfile<Categary> = {
  screen: 'Cgategorywise',
  request: () => get_Category('925'),
  prefix: () => FoodAppConstant.logo_Image_cat,
  nameSize: 20,
  shopNow: true,
  open: (c) => void appNavigator.push('food/ProductList', { catId: c.pcatId, title: 'Vendor List' }),
};

/** The food categories tab: a card per category, opening its vendor list. */
export function Cgategorywise() {
  usePreload('food/ProductList');
  return <CategoryCards profile={profile} />;
}
