import { appNavigator, usePreload } from '@/app/navigator';
import { get_brands, get_p_Category, type Brand, type Categary } from '@/api/grocery';
import { useExitQuestion } from '@/ui/ExitQuestion';
import { GroceryAppConstant } from '@/state';
import { CategoryTiles, LogoGrid } from './shared/browse';

const categoryPrefix = () => GroceryAppConstant.logo_Image_pcat;
const brandPrefix = () => GroceryAppConstant.logo_Image_brand;

const openCategory = (c: Categary) =>
  void appNavigator.push('grocery/MvProducts', { name: c.pCats, catId: c.pcatId });
const openBrand = (b: Brand) => void appNavigator.push('grocery/BrandProducts', { brandName: b.brand });

/** The grocery categories tab. The back key asks "Do you really want to exit" and never leaves it. */
export function Cgategorywise() {
  usePreload('grocery/MvProducts');
  useExitQuestion();
  return <CategoryTiles request={get_p_Category} prefix={categoryPrefix} open={openCategory} />;
}

/** Every grocery brand as a logo tile; a tile opens that brand's products by its name. */
export function BrandsView() {
  usePreload('grocery/BrandProducts');
  return <LogoGrid request={get_brands} prefix={brandPrefix} open={openBrand} />;
}
