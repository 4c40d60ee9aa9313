import { settings } from '@/config/settings';

/**
 * A picture URL prefix: the back-end base URL followed by a fixed folder. It is worked out on
 * first read (the base URL may depend on the page's origin) and then kept for the whole run.
 */
function picturePrefix(path: string): () => string {
  let value: string | undefined;
  return () => (value ??= `${settings.backendUrl}${path}`);
}

export const picturePaths = {
  Base_Imageurl: 'manage/uploads/gallery/5/',
  Product_Imageurl: 'manage/uploads/gallery/3/',
  Product_Imageurl1: 'manage/uploads/gallery/1/',
  Product_Imageurl2: 'manage/uploads/gallery/',
  logo_Image_cat: 'manage/uploads/mv_cats/',
  logo_Image_mv: 'manage/uploads/mv_list/',
  Product_Imageurl6: 'manage/uploads/manage_pages/',
  logo_Image_brand: 'manage/uploads/brands/',
  logo_Image_pcat: 'manage/uploads/p_category/',
} as const;

type PictureName = keyof typeof picturePaths;

/** The prefixes every storefront has. */
export const galleries = [
  'Base_Imageurl',
  'Product_Imageurl',
  'Product_Imageurl1',
  'Product_Imageurl2',
] as const;

/**
 * The base of a storefront's constants class: a static getter per picture prefix it names
 * (`FoodAppConstant.Product_Imageurl`), each worked out as `picturePrefix` says.
 */
export function pictureUrls<const K extends PictureName>(
  ...names: K[]
): (abstract new () => object) & { readonly [N in K]: string } {
  abstract class Pictures {}
  for (const name of names) Object.defineProperty(Pictures, name, { get: picturePrefix(picturePaths[name]) });
  return Pictures as never;
}
