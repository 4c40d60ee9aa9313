import { appNavigator, usePreload } from '@/app/navigator';
import { DatabaseHelper, get_Category, type Categary } from '@/api/service';
import { ServiceAppConstant } from '@/state';
import { CategoryCards, CategoryRows, type CategoryCardsProfile } from './shared/browse';

const prefix = () => ServiceAppConstant.logo_Image_cat;

/** The service kinds under the service storefront's top category. */
const profile: CategoryCardsProfile<Categary> = {
  screen: 'Cgategorywise',
  request: () => get_Category('953'),
  prefix,
  nameSize: 15,
  shopNow: false,
  open: (c) => void appNavigator.push('service/SubCats', { parentId: c.pcatId ?? '' }),
};

/** The service categories tab: a card per category, opening its sub-categories. */
export function Cgategorywise() {
  usePreload('service/SubCats');
  return <CategoryCards profile={profile} />;
}

const openVendors = (c: Categary) =>
  void appNavigator.push('service/VendorsByCat', { catId: c.pcatId, name: c.pCats });

/** The sub-categories of one service category; no app bar, the back key closes it. */
export function SubCats({ parentId }: { parentId: string }) {
  usePreload('service/VendorsByCat');
  return (
    <CategoryRows request={() => DatabaseHelper.getData1(parentId)} prefix={prefix} open={openVendors} />
  );
}
