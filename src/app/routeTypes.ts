import type { ComponentType } from 'react';
// Types only, erased at build: the records some screens are opened with (the one arrow from
// app/ to api/, for this file alone).
import type { Products as FoodProduct, UserAddress as FoodAddress } from '@/api/food';
import type { BlogModel, Products as GroceryProduct, UserAddress as GroceryAddress } from '@/api/grocery';
import type { Products as ServiceProduct, UserAddress as ServiceAddress } from '@/api/service';

/**
 * Every screen's route: its name, the parameters it is opened with and the value it answers
 * its opener with. Types only: the route table (`src/routes.ts`) satisfies them, so a push by a
 * wrong name or with wrong parameters does not compile, and nothing here reaches a screen.
 *
 * A name is `<storefront>/<screen>`: the storefront whose copy it is (food, grocery, service,
 * also for a screen only one storefront has) and the screen's own name, the one it draws under
 * (`data-screen`); `shared/<screen>` for the screens the app has once, outside the storefronts.
 */

/** What a route takes when it takes nothing. */
export type NoParams = Record<never, never>;

/** One route: its parameters and the value it answers with (`pop(result)`). */
export interface Route<Params extends object = NoParams, Result = void> {
  params: Params;
  result: Result;
}

/** The text of one field, owned by the screen that creates the field; a picker fills it. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** The address form's four fields that a map picker fills, in the order address, city, state, pin code. */
export interface AddressFields {
  address: TextController;
  city: TextController;
  state: TextController;
  pin: TextController;
}

/** What a map lookup found: the address text, the postal code and the city. */
export interface PickedPlace {
  readonly address: string;
  readonly pin: string;
  readonly city: string;
}

type Mode = { mode: string };
type Titled = { title: string; url: string };
type Invoice = { invoiceId: string };
type Named = { name: string | undefined; catId: string | undefined };
type Menu = { name: string | undefined; vendorId: string; third: string };
type CategoryPage = { title: string; catId: string };
type ById = { productId: string };
type Pictures = { names: readonly string[] };
type OrderLine = { orderId: string; deliveryDate: string; states: string };
type Waybill = { awbCode: string };
type Customer = { userId: string };

/** The screens each storefront has: the same names, its own records. */
interface StorefrontRoutes<Product extends object, Address extends object> {
  WishList: Route;
  SignInPage: Route;
  ForgetPass: Route;
  ShowAddress: Route<Mode>;
  UpDateAddress: Route<{ address: Address; mode: string }>;
  Cgategorywise: Route;
  Screen2: Route<CategoryPage>;
  UserFilterDemo: Route;
  ProductDetails: Route<{ plist: Product }>;
  ProductDetails1: Route<ById>;
  ZoomImage: Route<Pictures>;
  ShowInVoiceId: Route<Invoice>;
  ShowInVoiceId1: Route<Invoice>;
  ShowInVoiceId2: Route<Invoice>;
  TrackOrder: Route;
  FinalOrderTracker: Route<OrderLine>;
  MyOrdertrack: Route<Waybill>;
  MyReview: Route;
  ProfileView: Route;
  EditProfilePage: Route<Customer>;
  WebViewClass: Route<Titled>;
}

/** Each storefront's routes under its prefix. */
type Prefixed<S extends string, R> = { [K in keyof R & string as `${S}/${K}`]: R[K] };

interface FoodRoutes extends StorefrontRoutes<FoodProduct, FoodAddress> {
  MyApp1: Route;
  FoodAppHomeScreen: Route;
  SignInScreen: Route;
  MyMap1: Route;
  MapClass: Route<AddressFields>;
  Form6: Route;
  SignUpScreen: Route;
  AddAddress: Route<Mode>;
  CheckOutPage: Route<{ address: FoodAddress }>;
  CouponCodes: Route;
  ProductList: Route<{ catId: string | undefined; title: string }>;
  MV_products: Route<Menu>;
  shopreviewrating: Route<{ vendorId: string | undefined }>;
  FeedBack: Route;
  CustomeOrder: Route;
}

interface GroceryRoutes extends StorefrontRoutes<GroceryProduct, GroceryAddress> {
  GroceryApp: Route;
  GroceryAppHomeScreen: Route;
  BlogScreen: Route;
  VideoPlayer: Route<{ post: BlogModel }>;
  MapClass: Route<AddressFields>;
  Register: Route;
  OtpVerify: Route;
  SignUpScreen: Route;
  AddAddress: Route<Mode>;
  CheckOutPage: Route<{ address: GroceryAddress }>;
  BrandsView: Route;
  ProductList: Route<{ listKey: string; title: string }>;
  MvProducts: Route<Named>;
  SubCategoryProductsScreen: Route<Named>;
  BrandProducts: Route<{ brandName: string | undefined }>;
  MembershipList: Route;
  ActiveMembership: Route<{ activePlanId: string }>;
  ChangePassword: Route;
}

interface ServiceRoutes extends StorefrontRoutes<ServiceProduct, ServiceAddress> {
  ServiceApp: Route;
  ServiceAppHomeScreen: Route;
  MapActivity: Route<Mode>;
  Form6: Route;
  /** The booking step, with the place its map page picked. */
  AddAddress: Route<{ mode: string; place?: PickedPlace }>;
  CheckOutPage: Route;
  SubCats: Route<{ parentId: string }>;
  VendorsByCat: Route<{ catId: string | undefined; name: string | undefined }>;
  MvProducts: Route<Menu>;
  VendorProductDetails: Route<{ plist: ServiceProduct; vendorId: string }>;
  CustomeOrder: Route;
}

interface SharedRoutes {
  /** The hub, and its storefront chooser. */
  HomePage: Route;
  VendorCategories: Route;
  /** The wallet, which every storefront's menu opens. */
  WalltReport: Route;
  AddMoney: Route;
  TransactionSuccessful: Route;
}

export type Routes = Prefixed<'food', FoodRoutes> &
  Prefixed<'grocery', GroceryRoutes> &
  Prefixed<'service', ServiceRoutes> &
  Prefixed<'shared', SharedRoutes>;

export type RouteName = keyof Routes;
export type ParamsOf<R extends RouteName> = Routes[R]['params'];
export type ResultOf<R extends RouteName> = Routes[R]['result'];

/** The route table: each route's screen, loaded on first use. */
export type RouteTable = { readonly [R in RouteName]: () => Promise<ComponentType<ParamsOf<R>>> };

/** A route with its parameters, as a profile names what a screen opens. */
export type Destination = { [R in RouteName]: { route: R; params: ParamsOf<R> } }[RouteName];

/** The routes taking exactly these parameters: one screen's copies in the storefronts. */
export type RoutesTaking<P> = {
  [R in RouteName]: [ParamsOf<R>] extends [P] ? ([P] extends [ParamsOf<R>] ? R : never) : never;
}[RouteName];
