/*
 * Checks what a customer sees when a page's read fails, and that "Try again" recovers from it. The
 * first group drives `Loading` through a tiny page whose promises the test settles by hand. The
 * second opens real screens against the development backend, one table row per screen: it makes
 * the row's path fail, waits for the alert, puts the path back, retries and looks for a text from
 * the good reply. That order matters, since a screen reads as soon as it opens and the retry has
 * to meet the restored path.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLoad } from '@/app/lifecycle';
import * as foodAddress from '@/address/food';
import * as groceryAddress from '@/address/grocery';
import * as serviceAddress from '@/address/service';
import * as foodCategories from '@/catalog/food';
import * as groceryCategories from '@/catalog/grocery';
import * as serviceCategories from '@/catalog/service';
import * as foodLists from '@/catalog/lists/food';
import * as groceryLists from '@/catalog/lists/grocery';
import * as serviceLists from '@/catalog/lists/service';
import * as foodSearch from '@/catalog/search/food';
import * as grocerySearch from '@/catalog/search/grocery';
import * as serviceSearch from '@/catalog/search/service';
import { MV_products } from '@/catalog/vendors/FoodMenu';
import { MvProducts as ServiceItems } from '@/catalog/vendors/ServiceMenu';
import { VendorsByCat } from '@/catalog/vendors/VendorsByCat';
import * as foodOrders from '@/orders/food';
import * as groceryOrders from '@/orders/grocery';
import * as serviceOrders from '@/orders/service';
import { installFakePreferences } from '@/platform/preferences';
import * as foodProduct from '@/product/food';
import * as groceryProduct from '@/product/grocery';
import * as serviceProduct from '@/product/service';
import { ActiveMembership } from '@/profile/ActiveMembership';
import { MembershipList } from '@/profile/MembershipList';
import { BlogScreen, HomeScreenState } from '@/shell/BlogScreen';
import { VendorCategories } from '@/shell/hub/VendorCategories';
import { CouponCodes } from '@/checkout/CouponCodes';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { openScreen, topScreen } from '@/test/screens';
import { Loading, loadFailedText } from './Loading';

function Page({ loader }: { loader: () => Promise<string | null> }) {
  // The load depends on the loader's identity. Each test hands over one function that stays the
  // same while `Page` redraws, so a second run can come only from "Try again"; a loader created in
  // here would be new at every draw.
  const load = useLoad(loader, [loader]);
  return load.value === undefined ? <Loading load={load} /> : <p>{load.value}</p>;
}

describe('the failure view', () => {
  it('turns while the load runs, tells a failure, and "Try again" loads again', async () => {
    // Holds the `resolve` of each run in order: index 0 is the load on mount, index 1 the retry.
    // Nothing settles until the test calls one, so the busy state can be looked at in between.
    const answers: ((value: string | null) => void)[] = [];
    const loader = () => new Promise<string | null>((resolve) => answers.push(resolve));
    render(<Page loader={loader} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // A status other than 200 is a failure too.
    await act(async () => answers[0](null));
    expect(screen.getByRole('alert')).toHaveTextContent(loadFailedText);
    expect(screen.queryByRole('progressbar')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One run from mounting and one from the button. The second is still open, so the indicator
    // must be back and the alert gone although the last finished run failed.
    expect(answers).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => answers[1]('Plans'));
    expect(screen.getByText('Plans')).toBeInTheDocument();
  });

  it('tells a rejected load the same way', async () => {
    // A rejection takes the other way into failure: the loader throws instead of answering null.
    // `fetch` itself rejects with a `TypeError` when the network cannot be reached.
    render(<Page loader={() => Promise.reject(new TypeError('offline'))} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

// Every screen that has nothing to show until its read answers: a failed read is told, and
// "Try again" reads again and shows what came.
describe('screens whose read failed', () => {
  const backend = installDevBackend();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installFakePreferences({ isLogin: true, mobile: '9876543210', user_id: '1001', name: 'Asha' });
    GroceryAppConstant.isLogin = true;
    ServiceAppConstant.user_id = '1001';
    // This list hangs on a shared object and would outlast the case that filled it. Emptying it,
    // like setting the sign-in fields above, gives each case the same start.
    HomeScreenState.topProducts = [];
  });

  // A function and not a ready `Response`, because a response's body can be read only once and
  // each failing request needs one of its own.
  const down = () => new Response('down', { status: 503 });
  // Where a status other than 200 means "none", a reply that cannot be read fails the read.
  const broken = () => new Response('not json', { status: 200 });
  // The address lists tell their failure in this sentence instead of `loadFailedText`. It is the
  // sixth entry of a case, so those rows also have to write out `down` as the fifth, though it is
  // the default.
  const addressesFailed = 'Unable to load your addresses';

  // Name, screen, the read that fails, a text shown once it answers, the failing reply, the failure text.
  const cases: [string, () => ReactElement, string, string, (() => Response)?, string?][] = [
    ['storefront chooser', () => <VendorCategories />, '/manage/api/mv_cats/all/', 'Food Court'],
    ['blog', () => <BlogScreen />, '/manage/api/manage_pages/all', 'Five-Minute Kanda Poha'],
    ['food categories', () => <foodCategories.Cgategorywise />, '/manage/api/mv_cats/all/', 'North Indian'],
    [
      'grocery categories',
      () => <groceryCategories.Cgategorywise />,
      '/manage/api/p_category/all/',
      'STAPLES',
    ],
    [
      'service categories',
      () => <serviceCategories.Cgategorywise />,
      '/manage/api/mv_cats/all/',
      'Home Cleaning',
    ],
    [
      'service sub-categories',
      () => <serviceCategories.SubCats parentId="1128" />,
      '/manage/api/mv_cats/all/',
      'Sofa & Carpet Cleaning',
      broken,
    ],
    ['grocery brands', () => <groceryCategories.BrandsView />, '/manage/api/brands/all/', 'Brands'],
    [
      'food category grid',
      () => <foodLists.Screen2 title="" catId="1117" />,
      '/manage/api/products/all/',
      'Sweet Lassi',
    ],
    [
      'service category grid',
      () => <serviceLists.Screen2 title="" catId="1128" />,
      '/manage/api/products/all/',
      'Kitchen Deep Cleaning',
    ],
    [
      'grocery category grid',
      () => <groceryLists.MvProducts name="FRUITS" catId="1" />,
      '/manage/api/products/all/',
      'Onions',
    ],
    [
      'grocery sub-category grid',
      () => <groceryLists.SubCategoryProductsScreen name="Fresh Fruits" catId="11" />,
      '/manage/api/products/all/',
      'Papaya',
    ],
    [
      'grocery brand grid',
      () => <groceryLists.BrandProducts brandName="Crunch & Munch" />,
      '/manage/api/products/all/',
      'Cream Biscuits',
    ],
    [
      'grocery list kind',
      () => <groceryLists.ProductList listKey="day" title="DEALS OF THE DAY" />,
      '/manage/api/products/all/',
      'Toned Milk 1 L',
    ],
    [
      'service vendors by category',
      () => <VendorsByCat catId="1128" name="Home Cleaning" />,
      '/api/mv_list',
      'SparkleHome Cleaners',
    ],
    [
      'food vendor menu',
      () => <MV_products name="Spice Route Kitchen" vendorId="1234" third="" />,
      '/manage/api/products/all/',
      'Garlic Naan',
    ],
    [
      "service vendor's services",
      () => <ServiceItems name="SparkleHome" vendorId="1301" third="" />,
      '/manage/api/products/all/',
      'Bathroom Deep Cleaning',
    ],
    ['grocery search', () => <grocerySearch.UserFilterDemo />, '/manage/api/products/all/', 'Onions'],
    ['food search', () => <foodSearch.UserFilterDemo />, '/manage/api/products/all/', 'Masala Dosa'],
    [
      'food search, no reply',
      () => <foodSearch.UserFilterDemo />,
      '/manage/api/products/all/',
      'Masala Dosa',
      broken,
    ],
    [
      'service search',
      () => <serviceSearch.UserFilterDemo />,
      '/manage/api/products/all/',
      'Split AC Service',
    ],
    [
      'grocery product by id',
      () => <groceryProduct.ProductDetails1 productId="2" />,
      '/manage/api/products/all/',
      'Add to Bag',
    ],
    [
      'food product by id',
      () => <foodProduct.ProductDetails1 productId="107" />,
      '/manage/api/products/all/',
      'Sweet Lassi',
    ],
    [
      'service product by id',
      () => <serviceProduct.ProductDetails1 productId="203" />,
      '/manage/api/products/all/',
      'Kitchen Deep Cleaning',
    ],
    ...(
      [
        ['grocery', groceryOrders],
        ['food', foodOrders],
        ['service', serviceOrders],
      ] as const
    ).flatMap(([name, orders]): typeof cases => [
      [`${name} order list`, () => <orders.TrackOrder />, '/manage/api/invoices/all/', '5002'],
      [
        `${name} order detail`,
        () => <orders.FinalOrderTracker orderId="5002" deliveryDate="" states="Pending" />,
        '/manage/api/invoice_details/all/',
        'Toned Milk 1 L',
      ],
      [`${name} reviews`, () => <orders.MyReview />, '/manage/api/reviews/all', 'Fresh and firm.'],
    ]),
    ...(
      [
        ['grocery', groceryAddress],
        ['food', foodAddress],
        ['service', serviceAddress],
      ] as const
    ).flatMap(([name, address]): typeof cases => [
      [
        `${name} address list`,
        () => <address.ShowAddress mode="1" />,
        '/manage/api/user_address/all/',
        '12 MG Road',
        down,
        addressesFailed,
      ],
    ]),
    ['active plan', () => <MembershipList />, '/api/user_mlm_plan.php', 'Upgrade', broken],
    ['coupon list', () => <CouponCodes />, '/manage/api/coupon_codes/all/', 'WELCOME10', broken],
    [
      'membership plans',
      () => <ActiveMembership activePlanId="" />,
      '/manage/api/MembershipPlans/all/',
      'Gold',
    ],
  ];

  // Entries a row leaves out fall back to the defaults here. 'food categories' has four, so its
  // read fails with 503 and the general text is expected; 'coupon list' adds `broken` as a fifth,
  // so it gets an unreadable 200 reply and still the general text.
  it.each(cases)('%s', async (_, page, path, shows, fail = down, failedText = loadFailedText) => {
    // Must come before `openScreen`: the screen's first read has to run into the failing reply for
    // the alert to appear at all.
    const restore = backend.stub(path, fail);
    const user = userEvent.setup();
    openScreen(page());
    const failed = await within(topScreen()!).findByRole('alert');
    expect(failed).toHaveTextContent(failedText);

    // Put back before the click, or the retry would fail like the first read.
    restore();
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    // Once the indicator has gone the retry has ended, well or badly, so the checks that follow
    // look at a settled screen.
    await waitFor(() => expect(within(topScreen()!).queryByRole('progressbar')).toBeNull());
    expect(within(topScreen()!).queryByRole('alert')).toBeNull();
    // Looks at the latest request to the path, which is the retry's. The `broken` reply has status
    // 200 as well, so in those rows it is the missing alert and the text below that show the
    // recovery.
    expect(backend.requestsTo(path).at(-1)?.status).toBe(200);
    // `exact: false` matches part of a text and ignores case, so '5002' may stand inside a longer
    // line. The text may also occur several times on a screen, which a single-match query would
    // reject.
    expect(within(topScreen()!).getAllByText(shows, { exact: false }).length).toBeGreaterThan(0);
  });
});
