import type { RouteName } from '@/app/routeTypes';

/**
 * What start-up loads while the splash is on screen besides the screen that comes next (the
 * grocery shell and its home, or the food sign-in): the shell's other tabs and what a first tap
 * on the shell or its home opens, so that none of them waits for its code after the splash;
 * and the home's reads, which go out as soon as start-up knows the grocery home comes next.
 * Loaded by the splash, so that the start-up code carries none of it.
 */
export const startUpRoutes: readonly RouteName[] = [
  'grocery/Cgategorywise',
  'grocery/MembershipList',
  'grocery/BlogScreen',
  'grocery/ProfileView',
  'grocery/WishList',
  'grocery/UserFilterDemo',
  'grocery/ProductDetails',
  'grocery/ProductDetails1',
  'grocery/ProductList',
  'grocery/Screen2',
  'grocery/BrandsView',
  'grocery/MvProducts',
  'grocery/BrandProducts',
];

export { sendHomeReads } from '@/api/grocery/homeReads';
