/*
 * Drives the sign-in pages of the three storefronts by typing and clicking against a development
 * back end. Most tests open a page above a dummy screen, fill both fields, press the button and
 * wait for a toast or a change of the screen stack. They then check what was sent, what the
 * preferences hold and what the constants classes hold. Those classes and the preferences are
 * shared between tests, so both are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { issueCode } from '../../devserver/modules/auth';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { openScreen, setScreen, stackNames, toastTexts } from '@/test/screens';
import { standInRoutes } from '@/test/standIns';

// The shells and registration screens load their own data; here only which one opens matters.
standInRoutes('grocery/GroceryApp', 'service/ServiceApp', 'food/Form6', 'grocery/Register', 'service/Form6');

const backend = installDevBackend();

type Store = 'food' | 'grocery' | 'service';
/**
 * Functions, so no page element is created until a test opens its storefront.
 */
const pages: Record<Store, () => ReactNode> = {
  food: () => <food.SignInPage />,
  grocery: () => <grocery.SignInPage />,
  service: () => <service.SignInPage />,
};
/**
 * `fill` finds the fields by these texts, so they must follow the hints in each storefront's
 * profile: a changed hint makes the lookup throw.
 */
const labels: Record<Store, { mobile: string; secret: string }> = {
  food: { mobile: 'Mobile Number', secret: 'Password' },
  grocery: { mobile: 'Mobile No', secret: 'Password' },
  service: { mobile: 'Mobile No', secret: 'OTP' },
};
const constants = { food: FoodAppConstant, grocery: GroceryAppConstant, service: ServiceAppConstant };
/** The signed-in customer's fields of a constants class. */
const customer = (c: (typeof constants)[Store]) => ({
  isLogin: c.isLogin,
  email: c.email,
  name: c.name,
  user_id: c.user_id,
  image: c.image,
});

/** Opens the storefront's sign-in above a first screen, as the app's screens do. */
function open(store: Store) {
  // The screen beneath makes the two ways of opening a shell distinguishable: it remains in the
  // stack when the shell is pushed and is gone when the stack is replaced.
  openScreen(<main data-screen="Below" />, pages[store]());
}

/**
 * Hands back the same `user`, so the click that follows continues one simulated keyboard and
 * pointer session. An empty text leaves its field untouched.
 */
async function fill(store: Store, mobile: string, secret: string) {
  const user = userEvent.setup();
  if (mobile) await user.type(screen.getByLabelText(labels[store].mobile), mobile);
  if (secret) await user.type(screen.getByLabelText(labels[store].secret), secret);
  return user;
}

const signInButton = () => screen.getByRole('button', { name: /^sign in$/i });
/**
 * `queryByRole` gives null when nothing matches, which the checks for an ended indicator need;
 * `getByRole` would throw.
 */
const spinner = () => screen.queryByRole('progressbar');
const logins = () => backend.requestsTo('/api/login.php');

const profileKeys = ['email', 'name', 'city', 'address', 'sex', 'mobile', 'pin', 'user_id', 'pp'] as const;
/**
 * The success test compares these with its expected values position by position, so the order here
 * and there must change together.
 */
const membershipKeys = [
  'mname',
  'mBonus',
  'mJfee',
  'mDiscription',
  'mvalidity',
  'mDjoinAmount',
  'mDjoin',
  'prime',
  'mID',
];

beforeEach(() => {
  setScreen(360, 640, 3);
  // A null read from the preferences later on means "never written" only because each test starts
  // with its own set.
  installFakePreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The constants outlive a test: without this, a customer signed in by one test would still be
  // signed in for the next.
  for (const c of Object.values(constants))
    Object.assign(c, { isLogin: false, email: '', name: '', user_id: '', image: '' });
  // A field apart from `user_id`: after a food sign-in it holds the mobile number (9876543210),
  // while `user_id` holds 1001.
  FoodAppConstant.User_ID = '';
});

describe('field checks, in order, before anything is sent', () => {
  // In the second row both fields are bad, nine digits and no password, and the mobile number's
  // message shows which check runs first. Food refuses nine characters as well as eleven, so its
  // number needs exactly ten.
  it.each([
    ['food', '987654321', 'secret12', 'Please enter a valid Mobile Number'],
    ['food', '987654321', '', 'Please enter a valid Mobile Number'],
    ['food', '98765432101', 'secret12', 'Please enter a valid Mobile Number'],
    ['food', '9876543210', 'abcd', 'Password should contain at least 5 letter'],
    ['grocery', '987654321', 'secret12', 'Please enter the valied No.'],
    ['grocery', '9876543210', 'ab', 'Password should be 6 latter'],
    ['service', '987654321', '12345', 'Please enter the valied No.'],
    ['service', '9876543210', '12', 'Password should be 6 latter'],
  ] as const)('%s: %j with %j shows %j', async (store, mobile, secret, toast) => {
    open(store);
    const user = await fill(store, mobile, secret);
    await user.click(signInButton());
    // The whole list is compared, so a further toast from a later check would fail the test.
    expect(toastTexts()).toEqual([toast]);
    expect(spinner()).toBeNull();
    expect(logins()).toEqual([]);
  });

  // The accepted side of the limits: ten characters for the number, then five for food and three
  // for the others. The blank in "98765 3210" counts as a character, since only the length is
  // checked.
  it.each([
    ['food', '98765 3210', 'abcde'],
    ['grocery', '9876543210', 'abc'],
    ['service', '9876543210', 'abc'],
  ] as const)(
    '%s accepts %j with the shortest second field %j and shows the refusal',
    async (store, mobile, secret) => {
      open(store);
      const user = await fill(store, mobile, secret);
      await user.click(signInButton());
      await waitFor(() => expect(toastTexts()).toEqual(['Invalid Mobile Number or Password']));
      // The recorded request masks the password, so this shows only that the field was sent and in
      // which place. The shop comes first because `postForm` puts it before the given fields.
      expect(logins()).toEqual([
        expect.objectContaining({
          fields: [
            ['shop_id', '8474'],
            ['mobile', mobile],
            ['password', '***'],
          ],
          key: 'absent',
        }),
      ]);
      expect(spinner()).toBeNull();
      // Null, not false: a refusal leaves the key unwritten.
      expect((await getPreferences()).getBool('isLogin')).toBeNull();
      expect(constants[store].isLogin).toBe(false);
      expect(stackNames()).toEqual(['Below', 'SignInPage']);
      expect(screen.getByLabelText(labels[store].mobile)).toHaveValue(mobile);
    },
  );

  it('sends both fields exactly as typed, blanks included, and nothing else', async () => {
    let body = '';
    // Reads the raw body, because the back end's own record hides the password.
    backend.stub('/api/login.php', async (request) => {
      body = await request.text();
      return Response.json({ success: 'false', message: 'Invalid Mobile Number or Password' });
    });
    open('food');
    // One blank and nine digits make ten characters, so the number passes the length check and the
    // request is really sent.
    const user = await fill('food', ' 987654321', ' pa ss ');
    await user.click(signInButton());
    await waitFor(() => expect(body).not.toBe(''));
    // Comparing the whole body rules out trimming and extra fields alike; a blank is expected as
    // %20, not as a plus sign.
    expect(body).toBe('shop_id=8474&mobile=%20987654321&password=%20pa%20ss%20');
  });
});

describe('a successful sign-in', () => {
  // Food's shell replaces the whole stack, `Below` included, while grocery and service push theirs
  // above the sign-in page.
  it.each([
    ['food', ['GroceryApp']],
    ['grocery', ['Below', 'SignInPage', 'GroceryApp']],
    ['service', ['Below', 'SignInPage', 'ServiceApp']],
  ] as const)('%s stores the profile and opens %j', async (store, stack) => {
    // The service storefront signs in with the code its mobile-number check had sent.
    const secret = store === 'service' ? issueCode(backend.db, '8474', '9876543210') : 'secret12';
    const lines: string[] = [];
    // Listening starts before the page opens, so lines from the whole sign-in are collected. What
    // `onDiag` returns runs when the test ends, passed or failed.
    onTestFinished(onDiag((line) => lines.push(line)));
    open(store);
    const user = await fill(store, '9876543210', secret);
    await user.click(signInButton());

    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(toastTexts()).toEqual(['Login is Successful']);
    const prefs = await getPreferences();
    // `pp` is expected as an empty text and not as null: the key is written even when there is no
    // picture path to keep.
    expect(Object.fromEntries(profileKeys.map((k) => [k, prefs.getString(k)]))).toEqual({
      email: 'asha.verma@example.com',
      name: 'Asha Verma',
      city: 'Indore',
      address: '12 MG Road, Near City Mall',
      sex: 'Female',
      mobile: '9876543210',
      pin: '452001',
      user_id: '1001',
      pp: '',
    });
    expect(prefs.getBool('isLogin')).toBe(true);
    expect(customer(constants[store])).toEqual({
      isLogin: true,
      email: 'asha.verma@example.com',
      name: 'Asha Verma',
      user_id: '1001',
      image: '',
    });
    // Only the storefront's own constants change.
    for (const other of Object.keys(constants) as Store[])
      if (other !== store) expect(constants[other].isLogin).toBe(false);
    // Neither the password or code nor the number may turn up in the log, which is why `postForm`
    // passes on only the address for logging.
    expect(lines.join('\n')).not.toContain(secret);
    expect(lines.join('\n')).not.toContain('9876543210');

    if (store === 'food') {
      expect(FoodAppConstant.User_ID).toBe('9876543210');
      // Matches `membershipKeys` by position: 25 belongs to `mDjoinAmount` and 3 to `mDjoin`, the
      // reverse of what their order in the reply type suggests.
      expect(membershipKeys.map((k) => prefs.getString(k))).toEqual([
        'Silver',
        '50',
        '199',
        '<p>Free delivery on orders above <b>₹299</b> for 30 days.</p>',
        '30',
        '25',
        '3',
        '0',
        '1',
      ]);
    } else {
      for (const k of membershipKeys) expect(prefs.getString(k)).toBeNull();
    }
  });

  it('leaves the service sign-in beneath its shell with both fields and no indicator', async () => {
    // Puts a code straight into the back end's data, so the test need not go through the
    // mobile-number check first.
    const code = issueCode(backend.db, '8474', '9123456780');
    open('service');
    const user = await fill('service', '9123456780', code);
    await user.click(signInButton());
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'SignInPage', 'ServiceApp']));
    // The navigator is called directly and not through a simulated click, so `act` is needed to
    // let React finish the update before the fields are read.
    await act(() => appNavigator.back());
    expect(screen.getByLabelText('Mobile No')).toHaveValue('9123456780');
    expect(screen.getByLabelText('OTP')).toHaveValue(code);
    // The indicator must also end on success, since this page is kept and can be seen again.
    expect(spinner()).toBeNull();
  });

  it('stores an empty text for a value the reply lacks and "null" for absent membership values', async () => {
    // The reply has just enough for a success; the fields it leaves out are what the test is
    // about.
    backend.stub('/api/login.php', () =>
      Response.json({ success: 'true', message: 'Login is Successful', user_id: '77', name: 'Nia' }),
    );
    open('food');
    const user = await fill('food', '9000000001', 'secret');
    await user.click(signInButton());
    await waitFor(() => expect(stackNames()).toEqual(['GroceryApp']));
    const prefs = await getPreferences();
    expect(prefs.getString('user_id')).toBe('77');
    expect(prefs.getString('pp')).toBe('');
    // The typed number is no fallback: the stored one comes from the reply, which has none here.
    expect(prefs.getString('mobile')).toBe('');
    expect(prefs.getBool('isLogin')).toBe(true);
    // The four-letter text "null", unlike the null read for a key that was never written. Code
    // that reads these keys has to expect it.
    expect(membershipKeys.map((k) => prefs.getString(k))).toEqual(membershipKeys.map(() => 'null'));
    expect(customer(FoodAppConstant)).toEqual({
      isLogin: true,
      user_id: '77',
      name: 'Nia',
      email: '',
      image: '',
    });
  });

  it('takes only the exact success text: another letter case is a refusal', async () => {
    // The reply carries a `user_id` on purpose: the null check below then shows that a refusal's
    // values are not stored even when present.
    backend.stub('/api/login.php', () => Response.json({ message: 'login is successful', user_id: '77' }));
    open('grocery');
    const user = await fill('grocery', '9000000001', 'secret');
    await user.click(signInButton());
    await waitFor(() => expect(toastTexts()).toEqual(['login is successful']));
    expect(spinner()).toBeNull();
    expect((await getPreferences()).getString('user_id')).toBeNull();
    expect(stackNames()).toEqual(['Below', 'SignInPage']);
  });
});

describe('a failed request', () => {
  // Each row fails at another stage: the status, the shape of the body, the type of one field, the
  // connection. Two rows contain the success text, so they also show that the reply's form is
  // checked before its message counts.
  it.each([
    ['status 500', () => backend.stub('/api/login.php', () => new Response('{}', { status: 500 }))],
    [
      'a body that is not an object',
      () => backend.stub('/api/login.php', () => Response.json(['Login is Successful'])),
    ],
    [
      'a number where text belongs',
      () =>
        backend.stub('/api/login.php', () => Response.json({ message: 'Login is Successful', user_id: 77 })),
    ],
    ['no connection', () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('%s ends the indicator with "Something went wrong..." and stores nothing', async (_, fail) => {
    // Has to run before the click, or the request would meet the normal back end.
    fail();
    open('food');
    const user = await fill('food', '9876543210', 'secret12');
    await user.click(signInButton());
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(spinner()).toBeNull();
    expect((await getPreferences()).getBool('isLogin')).toBeNull();
    expect(FoodAppConstant.isLogin).toBe(false);
    expect(stackNames()).toEqual(['Below', 'SignInPage']);
  });

  it('lets the customer try again', async () => {
    backend.stub('/api/login.php', () => new Response('', { status: 500 }));
    open('grocery');
    const user = await fill('grocery', '9876543210', 'secret12');
    await user.click(signInButton());
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    // Pressed only after the toast, as a press during a running request is ignored. The fields are
    // not typed again, so this also relies on their being kept after a failure.
    await user.click(signInButton());
    await waitFor(() => expect(logins()).toHaveLength(2));
  });
});

it('ignores presses while a sign-in runs', async () => {
  let answer!: () => void;
  // Holds the reply back until `answer` is called, so that the extra presses fall within the
  // running request.
  backend.stub(
    '/api/login.php',
    () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(Response.json({ message: 'Invalid Mobile Number or Password' }));
      }),
  );
  open('grocery');
  const user = await fill('grocery', '9876543210', 'secret12');
  await user.click(signInButton());
  expect(spinner()).toBeInTheDocument();
  await user.click(signInButton());
  await user.click(signInButton());
  // Waiting for the request comes before `answer()`, which is assigned only once the stub has been
  // called.
  await waitFor(() => expect(logins()).toHaveLength(1));
  answer();
  await waitFor(() => expect(spinner()).toBeNull());
  expect(toastTexts()).toEqual(['Invalid Mobile Number or Password']);
  // Counted again after the reply, in case an ignored press had merely been queued and sent later.
  expect(logins()).toHaveLength(1);
});

describe('the service sign-in', () => {
  it('opens with the number the mobile-number check remembered', async () => {
    // Replaces the empty set from `beforeEach`, and must do so before the page opens and reads the
    // number.
    installFakePreferences({ mobilef: '9123456780' });
    open('service');
    // Preferences arrive through a promise, so the number may appear only after the first render.
    await waitFor(() => expect(screen.getByLabelText('Mobile No')).toHaveValue('9123456780'));
    expect(screen.getByLabelText('OTP')).toHaveValue('');
  });

  it('signs the demo number in without the back end, leaving the constants alone', async () => {
    const { demoMobile, demoEmail, demoName } = settings;
    // `settings` is one shared object, so the old values are put back even when an assertion
    // fails; otherwise later tests would see the demo customer.
    onTestFinished(() => void Object.assign(settings, { demoMobile, demoEmail, demoName }));
    Object.assign(settings, { demoMobile: '9000000009', demoEmail: 'demo@example.com', demoName: 'Demo' });
    open('service');
    // Three characters are the shortest code the service profile accepts, so the field checks pass
    // and the number decides.
    const user = await fill('service', '9000000009', 'abc');
    await user.click(signInButton());
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'SignInPage', 'ServiceApp']));
    expect(logins()).toEqual([]);
    const prefs = await getPreferences();
    expect([prefs.getString('email'), prefs.getString('name'), prefs.getBool('isLogin')]).toEqual([
      'demo@example.com',
      'Demo',
      true,
    ]);
    // The preferences say signed in while the constants stay as `beforeEach` left them, so the two
    // disagree after a demo sign-in.
    expect(customer(ServiceAppConstant)).toEqual({
      isLogin: false,
      email: '',
      name: '',
      user_id: '',
      image: '',
    });
    expect(toastTexts()).toEqual([]);
  });
});

it.each([
  ['food', 'Recover', 'ForgetPass'],
  ['food', 'REGISTER', 'Form6'],
  ['grocery', 'Recover', 'ForgetPass'],
  ['grocery', 'Sign up', 'Register'],
  ['service', 'Resend otp', 'ForgetPass'],
  ['service', 'Sign up', 'Form6'],
] as const)('%s: "%s" opens %s above the sign-in page', async (store, link, next) => {
  open(store);
  await userEvent.click(screen.getByRole('button', { name: link }));
  expect(stackNames()).toEqual(['Below', 'SignInPage', next]);
  // Several storefronts have a `Form6` or a `ForgetPass`, so the name in the stack is not enough.
  // A screen without the attribute passes through `?? store`; only one that names another
  // storefront fails.
  expect(document.querySelector(`[data-screen="${next}"]`)?.getAttribute('data-storefront') ?? store).toBe(
    store,
  );
});
