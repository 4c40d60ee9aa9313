/*
 * Maps route names to functions that fetch a screen's module and pick one component out of it. The
 * constants group the module loaders by feature and then by app, and the table at the end is built
 * on top of them. Opening a route calls its entry, which calls a loader and resolves to the named
 * export. A repeated `import()` of a loaded module yields that same module, so calling an entry
 * again is cheap and gives the same component. A failed load is not caught here: the rejection
 * reaches whoever called the entry.
 */
import type { RouteTable } from '@/app/routeTypes';

/**
 * The route table: every route of app/'s declaration and the screen it draws, whose module
 * loads on its first opening (or preloading). main.tsx hands it to the navigator. Each module
 * is named once, so the build gives it one chunk whichever route loads it first.
 */

const shell = {
  // The arrow function is what delays the load; a bare `import()` would start fetching as soon as
  // this table is evaluated. The path is a literal so that the bundler can find the module and
  // split it off.
  food: () => import('@/shell/food'),
  grocery: () => import('@/shell/grocery'),
  service: () => import('@/shell/service'),
  // The hub and the vendor chooser belong to no single app, so their routes stand under 'shared/'.
  hub: () => import('@/shell/hub/HomePage'),
  chooser: () => import('@/shell/hub/VendorCategories'),
  // The blog and video modules are opened by grocery routes alone, although they do not lie in a
  // grocery module.
  blog: () => import('@/shell/BlogScreen'),
  video: () => import('@/shell/blog/VideoPlayer'),
};
/**
 * The three modules export the same name, `WebViewClass`, so it is the loader chosen in the table,
 * not the export, that decides which app's web view opens.
 */
const webView = {
  food: () => import('@/shell/webview/food'),
  grocery: () => import('@/shell/webview/grocery'),
  service: () => import('@/shell/webview/service'),
};
/**
 * The cart modules reach the table only through `WishList`, one route for each app.
 */
const cart = {
  food: () => import('@/cart/food'),
  grocery: () => import('@/cart/grocery'),
  service: () => import('@/cart/service'),
};
/**
 * Each app has `SignInPage` and `ForgetPass` here; food adds a third screen, `SignInScreen`. The
 * food and service profile data point at these routes by name, so renaming one means changing
 * `signIn` or `afterSignOut` there too.
 */
const auth = {
  food: () => import('@/auth/food'),
  grocery: () => import('@/auth/grocery'),
  service: () => import('@/auth/service'),
};
/**
 * The map screens are kept apart from the sign-in modules although they share the auth folder, so
 * a sign-in route does not ask for a map module. The exports differ by app: `MyMap1` and
 * `MapClass` for food, `MapClass` for grocery, `MapActivity` for service.
 */
const map = {
  food: () => import('@/auth/map/food'),
  grocery: () => import('@/auth/map/grocery'),
  service: () => import('@/auth/map/service'),
};
/**
 * Registration differs most between the apps: food has `Form6` and `SignUpScreen`, grocery has
 * `Register`, `OtpVerify` and `SignUpScreen`, and service has `Form6` alone.
 */
const register = {
  food: () => import('@/auth/register/food'),
  grocery: () => import('@/auth/register/grocery'),
  service: () => import('@/auth/register/service'),
};
/**
 * The home screens have loaders of their own beside the shells, because each app has a route for
 * its shell and another for its home.
 */
const home = {
  food: () => import('@/home/food'),
  grocery: () => import('@/home/grocery'),
  service: () => import('@/home/service'),
};
/**
 * `Cgategorywise` is common to all three modules; grocery adds `BrandsView` and service adds
 * `SubCats`.
 */
const catalog = {
  food: () => import('@/catalog/food'),
  grocery: () => import('@/catalog/grocery'),
  service: () => import('@/catalog/service'),
};
/**
 * Export names must be copied exactly as the modules spell them: food has `MV_products` where
 * grocery and service have `MvProducts`.
 */
const lists = {
  food: () => import('@/catalog/lists/food'),
  grocery: () => import('@/catalog/lists/grocery'),
  service: () => import('@/catalog/lists/service'),
};
/**
 * One screen for each app, `UserFilterDemo`, loaded separately from the product lists.
 */
const search = {
  food: () => import('@/catalog/search/food'),
  grocery: () => import('@/catalog/search/grocery'),
  service: () => import('@/catalog/search/service'),
};
/**
 * The zoom viewer is one module for all the apps with one export for each, so a customer who has
 * opened it in one app does not fetch that module again in another. Service also has
 * `VendorProductDetails` in its own product module.
 */
const product = {
  food: () => import('@/product/food'),
  grocery: () => import('@/product/grocery'),
  service: () => import('@/product/service'),
  // The viewer brings the swiper library: a chunk of its own.
  zoom: () => import('@/product/ZoomImage'),
};
/**
 * All three modules must export `ShowAddress`, `AddAddress` and `UpDateAddress`; the profile pages
 * open the first of these from their address rows.
 */
const address = {
  food: () => import('@/address/food'),
  grocery: () => import('@/address/grocery'),
  service: () => import('@/address/service'),
};
/**
 * Each app's module holds the checkout page and three `ShowInVoiceId` screens; food's also holds
 * `CouponCodes`.
 */
const checkout = {
  food: () => import('@/checkout/food'),
  grocery: () => import('@/checkout/grocery'),
  service: () => import('@/checkout/service'),
  // The wallet screens serve all the apps through 'shared/' routes. Each has its own loader, so
  // opening the wallet report asks for none of the three app checkouts by itself.
  wallet: () => import('@/checkout/WalltReport'),
  topUp: () => import('@/checkout/AddMoney'),
  toppedUp: () => import('@/checkout/TransactionSuccessful'),
};
/**
 * `TrackOrder`, `FinalOrderTracker`, `MyOrdertrack` and `MyReview` exist for each app. Food also
 * has `shopreviewrating`, whose small first letter has to be kept in both the key and the export.
 */
const orders = {
  food: () => import('@/orders/food'),
  grocery: () => import('@/orders/grocery'),
  service: () => import('@/orders/service'),
};
/**
 * The modules share `ProfileView` and `EditProfilePage`; the rest differ. Grocery alone has the
 * membership and password screens, while `CustomeOrder` belongs to food and service.
 */
const profile = {
  food: () => import('@/profile/food'),
  grocery: () => import('@/profile/grocery'),
  service: () => import('@/profile/service'),
};

/**
 * Keys are the strings passed to `to`, so a renamed key must be changed at its callers as well.
 * For example, 'service/ProfileView' calls `profile.service()`, waits for src/profile/service.tsx
 * and returns its `ProfileView`. The part after the slash equals the export name except for the
 * three `ZoomImage` routes, whose exports carry the app's name because they share one module.
 * `satisfies` checks the table against `RouteTable` while keeping each entry's own component type.
 */
export const routes = {
  'food/MyApp1': () => shell.food().then((m) => m.MyApp1),
  'food/FoodAppHomeScreen': () => home.food().then((m) => m.FoodAppHomeScreen),
  'food/WebViewClass': () => webView.food().then((m) => m.WebViewClass),
  'food/WishList': () => cart.food().then((m) => m.WishList),
  'food/SignInPage': () => auth.food().then((m) => m.SignInPage),
  'food/SignInScreen': () => auth.food().then((m) => m.SignInScreen),
  'food/ForgetPass': () => auth.food().then((m) => m.ForgetPass),
  'food/MyMap1': () => map.food().then((m) => m.MyMap1),
  'food/MapClass': () => map.food().then((m) => m.MapClass),
  'food/Form6': () => register.food().then((m) => m.Form6),
  'food/SignUpScreen': () => register.food().then((m) => m.SignUpScreen),
  'food/Cgategorywise': () => catalog.food().then((m) => m.Cgategorywise),
  'food/ProductList': () => lists.food().then((m) => m.ProductList),
  'food/MV_products': () => lists.food().then((m) => m.MV_products),
  'food/Screen2': () => lists.food().then((m) => m.Screen2),
  'food/UserFilterDemo': () => search.food().then((m) => m.UserFilterDemo),
  'food/ProductDetails': () => product.food().then((m) => m.ProductDetails),
  'food/ProductDetails1': () => product.food().then((m) => m.ProductDetails1),
  'food/ZoomImage': () => product.zoom().then((m) => m.FoodZoomImage),
  'food/ShowAddress': () => address.food().then((m) => m.ShowAddress),
  'food/AddAddress': () => address.food().then((m) => m.AddAddress),
  'food/UpDateAddress': () => address.food().then((m) => m.UpDateAddress),
  'food/CheckOutPage': () => checkout.food().then((m) => m.CheckOutPage),
  'food/ShowInVoiceId': () => checkout.food().then((m) => m.ShowInVoiceId),
  'food/ShowInVoiceId1': () => checkout.food().then((m) => m.ShowInVoiceId1),
  'food/ShowInVoiceId2': () => checkout.food().then((m) => m.ShowInVoiceId2),
  'food/CouponCodes': () => checkout.food().then((m) => m.CouponCodes),
  'food/TrackOrder': () => orders.food().then((m) => m.TrackOrder),
  'food/FinalOrderTracker': () => orders.food().then((m) => m.FinalOrderTracker),
  'food/MyOrdertrack': () => orders.food().then((m) => m.MyOrdertrack),
  'food/MyReview': () => orders.food().then((m) => m.MyReview),
  'food/shopreviewrating': () => orders.food().then((m) => m.shopreviewrating),
  'food/ProfileView': () => profile.food().then((m) => m.ProfileView),
  'food/EditProfilePage': () => profile.food().then((m) => m.EditProfilePage),
  'food/FeedBack': () => profile.food().then((m) => m.FeedBack),
  'food/CustomeOrder': () => profile.food().then((m) => m.CustomeOrder),

  'grocery/GroceryApp': () => shell.grocery().then((m) => m.GroceryApp),
  'grocery/GroceryAppHomeScreen': () => home.grocery().then((m) => m.GroceryAppHomeScreen),
  'grocery/BlogScreen': () => shell.blog().then((m) => m.BlogScreen),
  'grocery/VideoPlayer': () => shell.video().then((m) => m.VideoPlayer),
  'grocery/WebViewClass': () => webView.grocery().then((m) => m.WebViewClass),
  'grocery/WishList': () => cart.grocery().then((m) => m.WishList),
  'grocery/SignInPage': () => auth.grocery().then((m) => m.SignInPage),
  'grocery/ForgetPass': () => auth.grocery().then((m) => m.ForgetPass),
  'grocery/MapClass': () => map.grocery().then((m) => m.MapClass),
  'grocery/Register': () => register.grocery().then((m) => m.Register),
  'grocery/OtpVerify': () => register.grocery().then((m) => m.OtpVerify),
  'grocery/SignUpScreen': () => register.grocery().then((m) => m.SignUpScreen),
  'grocery/Cgategorywise': () => catalog.grocery().then((m) => m.Cgategorywise),
  'grocery/BrandsView': () => catalog.grocery().then((m) => m.BrandsView),
  'grocery/ProductList': () => lists.grocery().then((m) => m.ProductList),
  'grocery/Screen2': () => lists.grocery().then((m) => m.Screen2),
  'grocery/MvProducts': () => lists.grocery().then((m) => m.MvProducts),
  'grocery/SubCategoryProductsScreen': () => lists.grocery().then((m) => m.SubCategoryProductsScreen),
  'grocery/BrandProducts': () => lists.grocery().then((m) => m.BrandProducts),
  'grocery/UserFilterDemo': () => search.grocery().then((m) => m.UserFilterDemo),
  'grocery/ProductDetails': () => product.grocery().then((m) => m.ProductDetails),
  'grocery/ProductDetails1': () => product.grocery().then((m) => m.ProductDetails1),
  'grocery/ZoomImage': () => product.zoom().then((m) => m.GroceryZoomImage),
  'grocery/ShowAddress': () => address.grocery().then((m) => m.ShowAddress),
  'grocery/AddAddress': () => address.grocery().then((m) => m.AddAddress),
  'grocery/UpDateAddress': () => address.grocery().then((m) => m.UpDateAddress),
  'grocery/CheckOutPage': () => checkout.grocery().then((m) => m.CheckOutPage),
  'grocery/ShowInVoiceId': () => checkout.grocery().then((m) => m.ShowInVoiceId),
  'grocery/ShowInVoiceId1': () => checkout.grocery().then((m) => m.ShowInVoiceId1),
  'grocery/ShowInVoiceId2': () => checkout.grocery().then((m) => m.ShowInVoiceId2),
  'grocery/TrackOrder': () => orders.grocery().then((m) => m.TrackOrder),
  'grocery/FinalOrderTracker': () => orders.grocery().then((m) => m.FinalOrderTracker),
  'grocery/MyOrdertrack': () => orders.grocery().then((m) => m.MyOrdertrack),
  'grocery/MyReview': () => orders.grocery().then((m) => m.MyReview),
  'grocery/ProfileView': () => profile.grocery().then((m) => m.ProfileView),
  'grocery/EditProfilePage': () => profile.grocery().then((m) => m.EditProfilePage),
  'grocery/MembershipList': () => profile.grocery().then((m) => m.MembershipList),
  'grocery/ActiveMembership': () => profile.grocery().then((m) => m.ActiveMembership),
  'grocery/ChangePassword': () => profile.grocery().then((m) => m.ChangePassword),

  'service/ServiceApp': () => shell.service().then((m) => m.ServiceApp),
  'service/ServiceAppHomeScreen': () => home.service().then((m) => m.ServiceAppHomeScreen),
  'service/WebViewClass': () => webView.service().then((m) => m.WebViewClass),
  'service/WishList': () => cart.service().then((m) => m.WishList),
  'service/SignInPage': () => auth.service().then((m) => m.SignInPage),
  'service/ForgetPass': () => auth.service().then((m) => m.ForgetPass),
  'service/MapActivity': () => map.service().then((m) => m.MapActivity),
  'service/Form6': () => register.service().then((m) => m.Form6),
  'service/Cgategorywise': () => catalog.service().then((m) => m.Cgategorywise),
  'service/SubCats': () => catalog.service().then((m) => m.SubCats),
  'service/VendorsByCat': () => lists.service().then((m) => m.VendorsByCat),
  'service/MvProducts': () => lists.service().then((m) => m.MvProducts),
  'service/Screen2': () => lists.service().then((m) => m.Screen2),
  'service/UserFilterDemo': () => search.service().then((m) => m.UserFilterDemo),
  'service/ProductDetails': () => product.service().then((m) => m.ProductDetails),
  'service/ProductDetails1': () => product.service().then((m) => m.ProductDetails1),
  'service/VendorProductDetails': () => product.service().then((m) => m.VendorProductDetails),
  'service/ZoomImage': () => product.zoom().then((m) => m.ServiceZoomImage),
  'service/ShowAddress': () => address.service().then((m) => m.ShowAddress),
  'service/AddAddress': () => address.service().then((m) => m.AddAddress),
  'service/UpDateAddress': () => address.service().then((m) => m.UpDateAddress),
  'service/CheckOutPage': () => checkout.service().then((m) => m.CheckOutPage),
  'service/ShowInVoiceId': () => checkout.service().then((m) => m.ShowInVoiceId),
  'service/ShowInVoiceId1': () => checkout.service().then((m) => m.ShowInVoiceId1),
  'service/ShowInVoiceId2': () => checkout.service().then((m) => m.ShowInVoiceId2),
  'service/TrackOrder': () => orders.service().then((m) => m.TrackOrder),
  'service/FinalOrderTracker': () => orders.service().then((m) => m.FinalOrderTracker),
  'service/MyOrdertrack': () => orders.service().then((m) => m.MyOrdertrack),
  'service/MyReview': () => orders.service().then((m) => m.MyReview),
  'service/ProfileView': () => profile.service().then((m) => m.ProfileView),
  'service/EditProfilePage': () => profile.service().then((m) => m.EditProfilePage),
  'service/CustomeOrder': () => profile.service().then((m) => m.CustomeOrder),

  'shared/HomePage': () => shell.hub().then((m) => m.HomePage),
  'shared/VendorCategories': () => shell.chooser().then((m) => m.VendorCategories),
  'shared/WalltReport': () => checkout.wallet().then((m) => m.WalltReport),
  'shared/AddMoney': () => checkout.topUp().then((m) => m.AddMoney),
  'shared/TransactionSuccessful': () => checkout.toppedUp().then((m) => m.TransactionSuccessful),
} satisfies RouteTable;
