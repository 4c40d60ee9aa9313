import { lazyScreen } from '@/app/lazyScreen';

// The screens the order-placed and top-up result screens go back to, loaded when first opened.
export const HomePage = lazyScreen('HomePage', () => import('@/shell/food').then((m) => m.HomePage));
export const VendorCategories = lazyScreen('VendorCategories', () =>
  import('@/shell/food').then((m) => m.VendorCategories),
);
export const MyApp1 = lazyScreen('MyApp1', () => import('@/shell/food').then((m) => m.MyApp1));
export const GroceryApp = lazyScreen('GroceryApp', () => import('@/shell/grocery').then((m) => m.GroceryApp));
export const ServiceApp = lazyScreen('ServiceApp', () => import('@/shell/service').then((m) => m.ServiceApp));
