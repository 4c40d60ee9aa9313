/*
 * Renders the food, grocery and service drawers inside a small host screen and checks where their
 * entries lead, what the header shows, and what sharing, sign-out and the contact buttons do. Each
 * test goes through openDrawer, which installs the preferences before rendering, because a drawer
 * reads them once as it mounts. Taps then run against the real navigator, and results are read
 * from the top screen, the stack depth, the dimmed layer of the host and the share and launcher
 * fakes. The storefront constants are module objects shared by the tests, so they are put back to
 * signed out before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { DbProductManager as FoodCart, ProductsCart as FoodRow } from '@/db/food';
import { DbProductManager as GroceryCart, ProductsCart as GroceryRow } from '@/db/grocery';
import { DbProductManager as ServiceCart, ProductsCart as ServiceRow } from '@/db/service';
import { MemoryImageStore, resetDatabases } from '@/platform/database';
import { FakeDevice } from '@/platform/device';
import { FakeLauncher } from '@/platform/launcher';
import { installFakePreferences } from '@/platform/preferences';
import { FakeShare } from '@/platform/share';
import { AppConstent, FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { codeLoaded, openScreen, topScreen } from '@/test/screens';
import { settled } from '@/test/settled';
import { AppDrawer as FoodDrawer } from './foodDrawer';
import { AppDrawer as GroceryDrawer } from './groceryDrawer';
import { AppDrawer as ServiceDrawer } from './serviceDrawer';
import { SideDrawer, useDrawerControl } from './SideDrawer';
import { defaultCustomerPicture, logoPicture } from './drawerKit';
import { standInRoutes } from '@/test/standIns';

// The shells and the sign-in page stand in as bare named screens: these tests are about the drawers.
standInRoutes('food/SignInPage', 'food/MyApp1', 'grocery/GroceryApp', 'service/ServiceApp');

const backend = installDevBackend();
/**
 * The device starts as Android; the referral tests switch it through `fakes.device.android`.
 */
const fakes = installFakes({
  share: () => new FakeShare(),
  device: () => new FakeDevice(true),
  launcher: () => new FakeLauncher(),
});

// An opened drawer copies the signed-in details into these constants, and they outlive the render.
// Without this reset a signed-in test would leave the next one with a customer's name and an open
// gate.
beforeEach(() => {
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    Object.assign(c, { isLogin: false, name: '', email: '', image: '', user_id: '' });
  }
});

/** A screen with its drawer open, as a shell has it. */
function Host({ Drawer }: { Drawer: ComponentType }) {
  const control = useDrawerControl();
  const { openDrawer } = control;
  // Depends on `openDrawer`, whose identity is stable, so it runs once at mount. Depending on
  // `control` would run it again whenever `open` changes and reopen a drawer that had just closed,
  // which would break the Escape test.
  useEffect(() => openDrawer(), [openDrawer]);
  return (
    <main data-screen="Shell">
      <SideDrawer control={control}>
        <Drawer />
      </SideDrawer>
    </main>
  );
}

/**
 * The keys are the preference keys the drawers read. `mobile` serves both as the user name of the
 * earnings page and as the referral code.
 */
const signedIn = {
  isLogin: true,
  name: 'Asha Verma',
  email: 'asha@example.com',
  pp: 'http://pics/asha.png',
  mobile: '9876543210',
  user_id: '1001',
};

/**
 * Returns the preferences fake next to the user, so a test can look at what is stored after its
 * taps.
 */
async function openDrawer(Drawer: ComponentType, prefs: Record<string, string | number | boolean> = {}) {
  const fake = installFakePreferences(prefs);
  const user = openScreen(<Host Drawer={Drawer} />);
  // The host opens its drawer in an effect and the content mounts only while open, so the
  // navigation has to be awaited.
  await screen.findByRole('navigation', { name: 'Side drawer' });
  // Its reads (the preferences, the company profile) have come.
  await settled();
  // Rows preload their target screens as they are drawn, so this wait comes after the drawer is on
  // screen.
  await codeLoaded();
  return { user, prefs: fake };
}

/** Whether the shell under the top screen still has its drawer open. */
const drawerOpenBelow = () =>
  document
    .querySelector('[data-screen="Shell"]')
    ?.parentElement?.querySelector('[data-testid="drawer-scrim"]') != null;

/**
 * `target` is the `data-screen` name of the page that opens, not its route: 'shared/WalltReport'
 * appears as 'WalltReport'. `gated` entries lead to the sign-in page while signed out, and
 * `closes` says whether the drawer shuts before the push.
 */
type Case = [caption: string, gated: boolean, closes: boolean, target: string];

/**
 * Lists entries that push a page. "Refer & Earn" pushes nothing and has its own tests below.
 * `expand` marks a drawer whose "My Account" group must be opened before the entries inside it can
 * be tapped.
 */
const gates: { name: string; Drawer: ComponentType; cases: Case[]; expand?: boolean }[] = [
  {
    name: 'food',
    Drawer: FoodDrawer,
    cases: [
      ['Home', false, false, 'MyApp1'],
      ['My Orders', true, false, 'TrackOrder'],
      ['Coupon Codes', false, false, 'CouponCodes'],
      ['My Wallet', true, true, 'WalltReport'],
      ['My Earnings', true, true, 'WebViewClass'],
      ['Contact Us', false, true, 'CustomeOrder'],
      ['FAQ', false, true, 'WebViewClass'],
    ],
  },
  {
    name: 'grocery',
    Drawer: GroceryDrawer,
    expand: true,
    cases: [
      ['Back', false, false, 'GroceryApp'],
      ['My Profile', false, false, 'ProfileView'],
      ['My Addresses', true, false, 'ShowAddress'],
      ['My Wallet', true, true, 'WalltReport'],
      ['My Earnings', true, true, 'WebViewClass'],
      ['Sell On Velto', false, true, 'WebViewClass'],
    ],
  },
  {
    name: 'service',
    Drawer: ServiceDrawer,
    cases: [
      ['Home', false, false, 'ServiceApp'],
      ['My Wallet', true, true, 'WalltReport'],
      ['My Earnings', true, true, 'WebViewClass'],
      ['About Us', false, true, 'WebViewClass'],
    ],
  },
];

describe.each(gates)('$name drawer', ({ Drawer, cases, expand }) => {
  it.each([false, true])(
    'signed in: %s, each entry opens its target or the food sign-in, closing first as it should',
    async (isIn) => {
      for (const [caption, gated, closes, target] of cases) {
        // A new host for each entry, since the previous tap left a page on top and may have closed
        // the drawer. The depth check below relies on the stack starting again at one.
        const { user } = await openDrawer(Drawer, isIn ? signedIn : {});
        if (expand) await user.click(screen.getByRole('button', { name: 'My Account' }));
        // Opening the group can draw further rows, whose preloads start only then.
        await codeLoaded();
        await user.click(screen.getByRole('button', { name: caption }));
        // "My Wallet" gives 'SignInPage' when signed out and 'WalltReport' when signed in. The
        // caption is passed as the message so that a failure inside the loop names its entry.
        expect(topScreen()?.getAttribute('data-screen'), caption).toBe(
          gated && !isIn ? 'SignInPage' : target,
        );
        // The host plus one page: the sign-in page comes instead of the target, not on top of it.
        expect(appNavigator.depth, caption).toBe(2);
        // Holds for gated entries while signed out too, because the runner closes the drawer
        // before it looks at the gate. "My Wallet" therefore shuts the drawer even when it leads
        // to sign-in.
        expect(drawerOpenBelow(), caption).toBe(!closes);
      }
    },
  );

  it('lists "Login" only while signed out, and never a sign-out but in the food drawer', async () => {
    await openDrawer(Drawer);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    // Opened afresh because the details are read at mount; changing the preferences under an open
    // drawer would not alter its rows.
    await openDrawer(Drawer, signedIn);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Logout' })).toHaveLength(Drawer === FoodDrawer ? 1 : 0);
  });
});

describe('drawer pages and header', () => {
  it('opens the earnings page with the mobile number and shop encoded into the address', async () => {
    // The space, `&` and `=` would break an unencoded query: `&x=1` would end the user name at "98
    // 76" and add a parameter of its own.
    const { user } = await openDrawer(ServiceDrawer, { ...signedIn, mobile: '98 76&x=1' });
    await user.click(screen.getByRole('button', { name: 'My Earnings' }));
    const frame = within(topScreen() as HTMLElement).getByTitle('My Earnings');
    expect(frame).toHaveAttribute(
      'src',
      `${settings.backendUrl}Api_earnings.php?username=98%2076%26x%3D1&shop_id=8474`,
    );
    expect(within(topScreen() as HTMLElement).getByRole('heading')).toHaveTextContent('My Earnings');
  });

  // The single space matters because food sign-out stores exactly that as the picture. A missing
  // key reaches the avatar as an empty string and has to give the logo as well.
  it.each([
    ['missing', undefined, logoPicture],
    ['a single space', ' ', logoPicture],
    ['the default picture', 'default', logoPicture],
    ['a picture of the customer', 'http://pics/asha.png', 'http://pics/asha.png'],
  ])('shows the logo or the picture when the picture is %s', async (_, pp, shown) => {
    const prefs: Record<string, string | boolean> = {
      isLogin: true,
      name: 'Asha Verma',
      email: 'asha@example.com',
    };
    // 'default' in the table is a marker, replaced here by the address of the default picture.
    if (pp !== undefined) prefs.pp = pp === 'default' ? defaultCustomerPicture() : pp;
    await openDrawer(FoodDrawer, prefs);
    expect(within(screen.getByTestId('drawer-header')).getByRole('img')).toHaveAttribute('src', shown);
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('asha@example.com');
  });

  it('signed out, shows two blank lines under the logo', async () => {
    // A name is stored but no sign-in flag, so the missing flag counts as false and keeps the name
    // off the header.
    await openDrawer(ServiceDrawer, { name: 'Asha Verma' });
    // Compares the raw text, since `toHaveTextContent` normalises whitespace and could not tell a
    // blank from an empty line.
    expect(screen.getByTestId('drawer-name').textContent).toBe(' ');
    expect(screen.getByTestId('drawer-email').textContent).toBe(' ');
  });
});

describe('referral share', () => {
  // Ends at the colon without a space because the signed-out text for other platforms puts the
  // link straight after it; the other three cases add the space themselves.
  const intro = 'Hi, Looking for referral bonuses? Download VELTO app from this link:';
  // Written out in full, so the test also pins how the store address is put together from the
  // settings.
  const android = 'https://play.google.com/store/apps/details?id=com.hollenbrae';
  const ios = settings.iosStoreLink;
  it.each([
    [true, true, `${intro} ${android}.\n Don't forget to use my referral code: 9876543210`],
    [false, true, `${intro} ${android}`],
    [true, false, `${intro} ${ios}.\n Don't forget to use my referral code: 9876543210`],
    [false, false, `${intro}${ios}`],
  ])('signed in %s, Android %s', async (isIn, onAndroid, text) => {
    fakes.device.android = onAndroid;
    // The mobile number is stored even when signed out, which shows that the sign-in flag, not a
    // missing number, keeps the referral code out of the text.
    const { user } = await openDrawer(GroceryDrawer, isIn ? signedIn : { mobile: '9876543210' });
    await user.click(screen.getByRole('button', { name: 'Refer & Earn' }));
    expect(fakes.share.shared).toEqual([text]);
    // Sharing runs an action and pushes nothing, so the host stays on top with its drawer open.
    expect(appNavigator.depth).toBe(1);
    expect(screen.getByRole('navigation', { name: 'Side drawer' })).toBeVisible();
  });
});

describe('the drawer as a modal', () => {
  it('takes the focus while open and closes on Escape', async () => {
    const { user } = await openDrawer(FoodDrawer);
    const dialog = screen.getByRole('dialog', { name: 'Menu' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement)).toBe(true);

    // A screen pushed over the open drawer keeps the focus it takes.
    act(() => void appNavigator.pushElement(<input aria-label="Above" />));
    // Typing works because the drawer's focus trap is released while its screen is not on top; an
    // active trap would pull the focus back.
    await user.type(screen.getByLabelText('Above'), 'typed');
    expect(screen.getByLabelText('Above')).toHaveValue('typed');
    act(() => appNavigator.pop());
    // The key goes to the focused element, and the drawer listens on its own panel, so this also
    // needs the focus to be back inside after the pop.
    await user.keyboard('{Escape}');
    // The panel is unmounted when its slide-out ends, not at the key press.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
  });
});

describe('food sign-out', () => {
  it('empties the preferences but for the blanks, signs every storefront out, empties the three carts and zeroes their counts', async () => {
    // Has to precede the inserts, so that the carts hold just the rows added here.
    resetDatabases(new MemoryImageStore());
    await new FoodCart().insertStudent(new FoodRow({ pname: 'Paneer Tikka', price: '120.0', quantity: 1 }));
    await new GroceryCart().insertStudent(
      new GroceryRow({ pname: 'Basmati Rice', price: '99.0', quantity: 2 }),
    );
    await new ServiceCart().insertStudent(
      new ServiceRow({ pname: 'Deep Cleaning', price: '499.0', quantity: 1 }),
    );
    // Makes the other two storefronts signed in as well, to show that signing out in the food
    // drawer reaches them.
    for (const c of [GroceryAppConstant, ServiceAppConstant])
      Object.assign(c, { isLogin: true, user_id: '1001' });
    const { user, prefs } = await openDrawer(FoodDrawer, {
      ...signedIn,
      lat: '12.9716',
      lng: '77.5946',
      itemCount: 3,
      cc: 1,
      mvid: '4',
      firebaseToken: 'token-1',
    });
    // Set by hand because opening the drawer fills the name, e-mail, flag and picture but not the
    // user id.
    FoodAppConstant.user_id = '1001';
    // The counts as the adds left them: no badge may go on counting rows that are gone.
    FoodAppConstant.foodAppCartItemCount = 1;
    GroceryAppConstant.groceryAppCartItemCount = 2;
    ServiceAppConstant.serviceAppCartItemCount = 1;
    AppConstent.cc = 2;

    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await settled();

    // The prefix gives the stored type: `s:` string, `b:` boolean, `i:` integer. The match is
    // exact, so `mobile`, `user_id`, `lat`, `lng`, `mvid` and `firebaseToken` must be gone, while
    // the counts come back as zero.
    expect(Object.fromEntries(prefs.data)).toEqual({
      pp: 's: ',
      email: 's: ',
      name: 's: ',
      isLogin: 'b:false',
      itemCount: 'i:0',
      cc: 'i:0',
    });
    expect([
      FoodAppConstant.foodAppCartItemCount,
      GroceryAppConstant.groceryAppCartItemCount,
      ServiceAppConstant.serviceAppCartItemCount,
      AppConstent.cc,
    ]).toEqual([0, 0, 0, 0]);
    expect([
      FoodAppConstant.isLogin,
      FoodAppConstant.email,
      FoodAppConstant.name,
      FoodAppConstant.image,
    ]).toEqual([false, ' ', ' ', ' ']);
    for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant])
      expect([c.isLogin, c.user_id]).toEqual([false, '']);
    for (const cart of [new FoodCart(), new GroceryCart(), new ServiceCart()])
      expect(await cart.getProductList()).toEqual([]);

    expect(topScreen()?.getAttribute('data-screen')).toBe('SignInPage');
    // Logging out pushes the sign-in page without closing the drawer beneath.
    expect(drawerOpenBelow()).toBe(true);
  });
});

describe('grocery drawer footer', () => {
  const cpPath = '/manage/api/cp_list/all/';
  const reply = (records: Record<string, string>[]) =>
    new Response(
      JSON.stringify({ status: true, message: '', data: { cp_list: records }, total: records.length }),
      {
        headers: { 'content-type': 'application/json' },
      },
    );

  it('does nothing before the company profile has come; then uses the first record only', async () => {
    // Holds the reply back so that a tap can be made while the profile is still on its way.
    const profile = backend.holdReplies();
    backend.stub(cpPath, async () => {
      await profile.hold('profile');
      return reply([
        {
          cp_id: '8474',
          phone_no: '+918000000001',
          w: '91 800',
          f: 'https://fb.example/shop',
          i: 'https://ig.example/shop',
          v: 'https://yt.example/shop',
        },
        { cp_id: '8474', phone_no: '+910000000000', w: '0', f: 'https://fb.example/other', i: 'x', v: 'y' },
      ]);
    });
    const { user } = await openDrawer(GroceryDrawer);
    const footer = within(screen.getByTestId('contact-buttons'));
    await user.click(footer.getByRole('button', { name: 'Phone' }));
    expect(fakes.launcher.launched).toEqual([]);

    await profile.release('profile');
    for (const name of ['Phone', 'WhatsApp', 'Facebook', 'Instagram', 'YouTube'])
      await user.click(footer.getByRole('button', { name }));
    // The spaced chat number is encoded, '91 800' becoming '91%20800', while the social addresses
    // go out as received. Nothing from the second record may appear.
    expect(fakes.launcher.launched).toEqual([
      'tel://+918000000001',
      `${settings.chatUrl}91%20800`,
      'https://fb.example/shop',
      'https://ig.example/shop',
      'https://yt.example/shop',
    ]);
    expect(backend.requestsTo('cp_list/all/')[0].query).toMatchObject({ field: 'cp_id', filter: '8474' });
  });

  it.each([
    ['the platform cannot open', 'https://fb.example/shop', 'refuse'],
    ['opening fails for', 'https://fb.example/shop', 'fail'],
    ['is not a web address', 'javascript:alert(1)', 'none'],
  ])('opens the fallback page when the Facebook value %s', async (_, f, how) => {
    backend.stub(cpPath, () => reply([{ cp_id: '8474', f }]));
    // With 'none' the launcher is left willing, so in that case the fallback comes from the kind
    // of address and not from a failed opening.
    if (how === 'refuse') fakes.launcher.refuse.add(f);
    if (how === 'fail') fakes.launcher.fail.add(f);
    const { user } = await openDrawer(GroceryDrawer);
    await user.click(within(screen.getByTestId('contact-buttons')).getByRole('button', { name: 'Facebook' }));
    await settled();
    expect(fakes.launcher.launched).toEqual([f, settings.socialFallbackUrl]);
  });

  it("opens no phone number, chat or script from a social page's address; the phone and chat stay their own", async () => {
    backend.stub(cpPath, () =>
      reply([
        {
          cp_id: '8474',
          phone_no: '+91 80\ud800',
          w: '91\udc00',
          f: 'tel:+918000000001',
          i: `${settings.chatUrl}918000000001`,
          v: 'javascript:alert(1)',
        },
      ]),
    );
    const { user } = await openDrawer(GroceryDrawer);
    for (const name of ['Phone', 'WhatsApp', 'Facebook', 'Instagram', 'YouTube'])
      await user.click(within(screen.getByTestId('contact-buttons')).getByRole('button', { name }));
    await settled();
    // A lone surrogate would make `encodeURIComponent` throw; here it comes out as `%EF%BF%BD`,
    // the encoded replacement character. Five buttons were tapped but three addresses opened: one
    // fallback page stands for the three social buttons.
    expect(fakes.launcher.opened).toEqual([
      'tel://+91%2080%EF%BF%BD',
      `${settings.chatUrl}91%EF%BF%BD`,
      settings.socialFallbackUrl,
    ]);
  });

  // Stubs no reply, so the number comes from the development back end's own sample data.
  it('with the sample shop, calls its phone number', async () => {
    const { user } = await openDrawer(GroceryDrawer);
    await user.click(within(screen.getByTestId('contact-buttons')).getByRole('button', { name: 'Phone' }));
    expect(fakes.launcher.launched).toEqual(['tel://+918000000001']);
  });
});
