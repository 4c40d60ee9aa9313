/*
 * Gathers the grocery list screens, three of them being one ProductGrid that differs only by
 * profile. A profile fixes the request and the look, while the screen component supplies the title
 * and the filter that the request is made with.
 */
import { appNavigator, usePreload } from '@/app/navigator';
import { catby_productData, getTbrandProducts } from '@/api/grocery';
import { ProductGrid, type GridProfile } from '../grocery/ProductGrid';

export { ProductList } from './ProductList';
export { Screen2 } from './Screen2';

/** The grocery product grids, one screen with a profile each. */
const category: GridProfile = {
  screen: 'MvProducts',
  products: catby_productData,
  strip: true,
  heading: true,
  look: { textLines: 2, colourLine: true, ribbon: true },
  tracesCategory: true,
};

/**
 * Inherits the request, heading and tracing from category. The look is spread again because a
 * nested object is replaced whole: without that, textLines and colourLine would be lost.
 */
const subCategory: GridProfile = {
  ...category,
  screen: 'SubCategoryProductsScreen',
  strip: false,
  look: { ...category.look, ribbon: false },
  emptyBox: 600,
};

const brand: GridProfile = {
  screen: 'BrandProducts',
  // The filter arriving here is the brand's name, not an id.
  products: (name) => getTbrandProducts(name, '0'),
  strip: false,
  heading: false,
  look: { textLines: 1, colourLine: false, ribbon: true },
  tracesCategory: false,
};

/** One category's sub-category strip and products. */
export function MvProducts({ name, catId }: { name: string | undefined; catId: string | undefined }) {
  usePreload('grocery/SubCategoryProductsScreen');
  return (
    <ProductGrid
      profile={category}
      title={name}
      filter={catId}
      openSubCategory={(c) =>
        void appNavigator.push('grocery/SubCategoryProductsScreen', { name: c.pCats, catId: c.pcatId })
      }
    />
  );
}

/** One sub-category's products. */
export function SubCategoryProductsScreen({
  name,
  catId,
}: {
  name: string | undefined;
  catId: string | undefined;
}) {
  return <ProductGrid profile={subCategory} title={name} filter={catId} />;
}

/** One brand's products, found by the brand's name. */
export function BrandProducts({ brandName }: { brandName: string | undefined }) {
  // The name serves twice, as the heading text and as the filter.
  return <ProductGrid profile={brand} title={brandName} filter={brandName} />;
}
