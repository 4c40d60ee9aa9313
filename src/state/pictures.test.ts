/*
 * Checks, one picture name per row, that each storefront class gives the back-end URL plus folder
 * when its letter is listed, and undefined otherwise.
 */
import { settings } from '@/config/settings';
import { FoodAppConstant } from './FoodAppConstant';
import { GroceryAppConstant } from './GroceryAppConstant';
import { ServiceAppConstant } from './ServiceAppConstant';

/**
 * The keys are the letters used in the second column of the table below.
 */
const storefronts = { F: FoodAppConstant, G: GroceryAppConstant, S: ServiceAppConstant };

it.each([
  ['Base_Imageurl', 'FGS', 'manage/uploads/gallery/5/'],
  ['Product_Imageurl', 'FGS', 'manage/uploads/gallery/3/'],
  ['Product_Imageurl1', 'FGS', 'manage/uploads/gallery/1/'],
  ['Product_Imageurl2', 'FGS', 'manage/uploads/gallery/'],
  ['logo_Image_cat', 'FS', 'manage/uploads/mv_cats/'],
  ['logo_Image_mv', 'FS', 'manage/uploads/mv_list/'],
  ['Product_Imageurl6', 'G', 'manage/uploads/manage_pages/'],
  ['logo_Image_brand', 'G', 'manage/uploads/brands/'],
  ['logo_Image_pcat', 'G', 'manage/uploads/p_category/'],
])('%s is the back end followed by its folder, in the storefronts that have it (%s)', (name, has, folder) => {
  for (const [letter, constants] of Object.entries(storefronts)) {
    const value = (constants as unknown as Record<string, unknown>)[name];
    // For `logo_Image_cat` with "FS", F and S must give the full prefix and G undefined; passing
    // `letter` makes a failure name the storefront.
    expect(value, letter).toBe(has.includes(letter) ? `${settings.backendUrl}${folder}` : undefined);
  }
});
