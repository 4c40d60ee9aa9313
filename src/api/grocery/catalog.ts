/*
 * Sets up the shared catalogue core with the grocery city, product and category records, and
 * exports its requests with the grocery arguments filled in. The home's reads in `homeReads.ts`
 * draw on both the plain exports and the members of `catalogHelper`.
 */
import { printReply, tag } from '@/net';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { catalogCore } from '../shared/catalog';
import { GroceryCategary } from '../shared/catalogRecords';
import { Products } from './products';

export {
  Slider1,
  Gallery,
  GroceryCategary as Categary,
  Brand,
  Review,
  AmenitiesModel,
  Data,
  CustomFieldsValue,
  PromotionBanner,
  BlogModel,
} from '../shared/catalogRecords';
export { CpListDetails } from '../shared/catalogVendors';

const c = catalogCore({ cityid: () => GroceryAppConstant.cityid, Products, Categary: GroceryCategary });

export const productDataSearch = (searchText: string) => c.searchProducts(searchText);
export const productData = () => c.allProducts();
export const catby_productData = (categoryId: string) => c.categoryProducts('15000', categoryId, 'loc_only');
export const productdetail = (productId: string) => c.productDetail('10000', productId);
export const getTbrandProducts = (brandId: string, offset: string) => c.brandProducts(brandId, offset);

export const getBanner = c.getBanner;

export const get_p_Category = () => c.productCategories('', tag('1-------->'));
/**
 * Sends the same core request as `get_p_Category`, but for the children of the given parent, and
 * adds `printReply`.
 */
export const getData = (parentId: string) =>
  c.productCategories(parentId, tag('subcat -------->'), printReply('subcat data-----'));
export const get_brands = c.get_brands;
export const getBlog = c.getBlog;
export const get_CpListDetails = c.get_CpListDetails;

/** The static members of the grocery `DatabaseHelper` that read the catalogue. */
export const catalogHelper = {
  // The caller names the deal: the grocery home calls this three times, with 'day', 'top' and
  // 'best', and keeps each reply under its own read name.
  getTopProduct: (deals: string) => c.dealProducts(deals, '100000'),
  getTopProduct1: () => c.newestProducts(),
  getfeature: () => c.featuredProducts(),
  getSlider: c.getSlider,
  getImage: c.getImage,
  getPromotionBanner: c.getPromotionBanner,
  getAmenities: c.getAmenities,
};
