/*
 * Drives the profile pages of the three storefronts and the screens reached from them: sign-out,
 * the password change, the profile editor and the picture upload. State lives in three places that
 * must agree, namely the stored preferences, the storefronts' constants in memory and the
 * development back end's database, so many tests check more than one of them. A test fills the
 * preferences first, then opens the screen, since the screens read the customer as they open. Held
 * or stubbed replies stand for slow and failing answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '@/app/navigator';
import { shownToasts } from '@/app/toast';
import { DbProductManager as FoodCart, ProductsCart as FoodRow } from '@/db/food';
import { DbProductManager as GroceryCart, ProductsCart as GroceryRow } from '@/db/grocery';
import { DbProductManager as ServiceCart, ProductsCart as ServiceRow } from '@/db/service';
import { onDiag } from '@/net';
import { FakeExit } from '@/platform/exit';
import { FakePicturePicker } from '@/platform/picturePicker';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { AppConstent, FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { settled } from '@/test/settled';
import { openedWith, standInRoutes } from '@/test/standIns';
import { verifyPassword } from '../../devserver/passwords';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { checkFields } from './ChangePassword';
import { noChanges, notUpdated, shortAddress } from './EditProfile';
import { pictureNotUploaded } from './PictureRow';

standInRoutes(
  'food/SignInPage',
  'service/ForgetPass',
  'food/TrackOrder',
  'food/MyReview',
  'grocery/TrackOrder',
  'grocery/MyReview',
  'service/TrackOrder',
  'service/MyReview',
  'food/ShowAddress',
  'grocery/ShowAddress',
  'service/ShowAddress',
);

const backend = installDevBackend();
const fakes = installFakes({ exit: () => new FakeExit(), pictures: () => new FakePicturePicker() });

const asha = {
  isLogin: true,
  user_id: '1001',
  mobile: '9876543210',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
};

/**
 * Holds the back end's answers to `path` until `release()`; each request is then answered as
 * usual. `count()` tells how many requests came.
 */
function holdReplies(path: string) {
  // Set by the promise's function, which runs at once, so release is ready before the function
  // returns. The "!" tells the compiler so.
  let release!: () => void;
  let count = 0;
  const held = new Promise<void>((resolve) => (release = resolve));
  const remove = backend.server.stub(path, async (request) => {
    count++;
    await held;
    // The stub must go before the request is passed on. Otherwise the request would meet this same
    // stub again, be counted once more and go round without end.
    remove();
    return backend.server.app.fetch(request);
  });
  return { release, count: () => count };
}

/**
 * Gives null for a key that is not stored, so a test can tell a removed value from one blanked to
 * " ".
 */
const stored = async (...keys: string[]) => {
  const prefs = await getPreferences();
  return Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]));
};
const row = (caption: string) => screen.getByRole('button', { name: caption });
const below = <main data-screen="Below" />;

/** The page, drawn over another once it has read the stored customer. */
async function openProfile(page: ReactNode) {
  const user = openScreen(below, page);
  // The button for signing in or out appears once the customer has been read, so it marks the page
  // as ready. It may be found more than once, as a guest has "Login" both in the header and in the
  // last row.
  await screen.findAllByRole('button', { name: /^(Logout|Login)$/ });
  return user;
}

/**
 * What differs between the storefronts: grocery alone has a password row, service says "My
 * Service" for its orders, and a service guest is sent to ForgetPass instead of SignInPage.
 */
const pages = [
  {
    storefront: 'food' as const,
    page: () => <food.ProfileView />,
    rows: [
      ['My Orders', 'TrackOrder'],
      ['Shipping address', 'ShowAddress'],
      ['My review', 'MyReview'],
      ['Update profile', 'EditProfilePage'],
    ],
    signOut: 'Logout',
    signIn: 'SignInPage',
  },
  {
    storefront: 'grocery' as const,
    page: () => <grocery.ProfileView />,
    rows: [
      ['My Orders', 'TrackOrder'],
      ['Shipping address', 'ShowAddress'],
      ['My review', 'MyReview'],
      ['Update Password', 'ChangePassword'],
      ['Update profile', 'EditProfilePage'],
    ],
    signOut: 'Logout',
    signIn: 'SignInPage',
  },
  {
    storefront: 'service' as const,
    page: () => <service.ProfileView />,
    rows: [
      ['My Service', 'TrackOrder'],
      ['Shipping address', 'ShowAddress'],
      ['My review', 'MyReview'],
      ['Update profile', 'EditProfilePage'],
    ],
    signOut: 'Logout',
    signIn: 'ForgetPass',
  },
];

describe.each(pages)('the $storefront profile page', ({ storefront, page, rows, signOut, signIn }) => {
  it('greets a signed-in customer and opens each row', async () => {
    installFakePreferences(asha);
    const user = await openProfile(page());
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    expect(screen.getByText('asha.verma@example.com')).toBeInTheDocument();
    expect(row(signOut)).toBeInTheDocument();
    for (const [caption, target] of rows) {
      await user.click(row(caption));
      expect(onTop()).toBe(target);
      // The pop comes from the test and not from a click, so act is needed for React to apply it
      // before the next step.
      act(() => appNavigator.pop());
      // On top again, the page reads the customer again.
      await settled();
    }
    // Opened once in the whole round, and with mode "1" as its argument.
    expect(openedWith(`${storefront}/ShowAddress`)).toEqual([{ mode: '1' }]);
  });

  it('sends a guest to its sign-in from every row and the header', async () => {
    installFakePreferences();
    // Opens the page afresh for each caption, because the click before it has left the sign-in on
    // top.
    for (const caption of [...rows.map(([c]) => c), 'Login']) {
      const user = await openProfile(page());
      expect(screen.getByText('Hello Guest')).toBeInTheDocument();
      // The header's "Login" first, then the last row's.
      await user.click(screen.getAllByRole('button', { name: caption }).at(-1)!);
      expect(onTop()).toBe(signIn);
    }
  });
});

describe('the profile page', () => {
  // A name needs two characters to be greeted. "A" and the single blank that signing out stores
  // both have length 1 and become "Hello Guest", while "Al" is just long enough.
  it.each([
    ['a one-letter name', { name: 'A' }, 'Hello Guest'],
    ['a two-letter name', { name: 'Al' }, 'Al'],
    ['the sign-out blank', { name: ' ' }, 'Hello Guest'],
  ])('greets %s as %j', async (_what, prefs, text) => {
    installFakePreferences({ ...asha, ...prefs });
    openScreen(<food.ProfileView />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Three values stand for having no picture: nothing stored, the blank left by signing out, and
  // the address of the default picture. All of them show the logo.
  it.each([
    ['no picture', undefined, 'Logo'],
    ['the blank', ' ', 'Logo'],
    ['the default picture', 'http://localhost:3000/maker/manage/uploads/customers/nopp.png', 'Logo'],
    ['a picture of their own', 'https://cdn.test/asha.png', 'Customer picture'],
  ])('shows %s as the %s', async (_what, pp, alt) => {
    // Without a picture the key is left out altogether, so the page meets a preference that was
    // never written.
    installFakePreferences({ ...asha, ...(pp === undefined ? {} : { pp }) });
    openScreen(<grocery.ProfileView />);
    const picture = await screen.findByRole('img', { name: alt });
    if (alt !== 'Logo') expect(picture).toHaveAttribute('src', pp);
  });

  it('does not sign anyone out by opening, nor when the stored flag cannot be read', async () => {
    // Text where a boolean belongs makes the stored flag unreadable. The flag in memory must then
    // stand, not fall back to signed out.
    installFakePreferences({ ...asha, isLogin: 'yes' as unknown as boolean });
    GroceryAppConstant.isLogin = true;
    GroceryAppConstant.name = 'Asha Verma';
    openScreen(<grocery.ProfileView />);
    // Checked twice: here straight after opening, before the stored customer has been awaited, and
    // again once the name is drawn. A reset at either moment would fail.
    expect(GroceryAppConstant.isLogin).toBe(true);
    expect(await screen.findByText('Asha Verma')).toBeInTheDocument();
    expect(GroceryAppConstant.isLogin).toBe(true);
    expect(row('Logout')).toBeInTheDocument();
  });
});

/** One row in each storefront's cart, and their counts as the screens keep them. */
async function fillCarts() {
  await new FoodCart().insertStudent(new FoodRow({ pid: '101', pname: 'Paneer Tikka', quantity: 1 }));
  await new GroceryCart().insertStudent(new GroceryRow({ pid: '6', pname: 'Basmati Rice', quantity: 1 }));
  await new ServiceCart().insertStudent(new ServiceRow({ pid: '201', pname: 'Sofa Cleaning', quantity: 1 }));
  FoodAppConstant.foodAppCartItemCount = 1;
  GroceryAppConstant.groceryAppCartItemCount = 1;
  ServiceAppConstant.serviceAppCartItemCount = 1;
  AppConstent.cc = 1;
}
const cartRows = async () =>
  Promise.all([new FoodCart(), new GroceryCart(), new ServiceCart()].map((c) => c.rowCount()));

describe('signing out', () => {
  it('from the food page clears the account everywhere, empties every cart and its counts, and pushes the sign-in', async () => {
    // The latitude is stored to show that signing out clears the account and not every preference:
    // it is still there afterwards.
    installFakePreferences({ ...asha, pp: 'https://cdn.test/asha.png', itemCount: 3, cc: 1, lat: '22.7' });
    for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) c.user_id = '1001';
    await fillCarts();
    const user = await openProfile(<food.ProfileView />);
    await user.click(row('Logout'));
    // The carts are emptied asynchronously, so this is the step to wait for. The checks after it
    // do not wait and rely on the rest being done by then.
    await waitFor(async () => expect(await cartRows()).toEqual([0, 0, 0]));

    expect(stackNames()).toEqual(['Below', 'ProfileView', 'SignInPage']);
    const prefs = await getPreferences();
    // Two kinds of clearing: picture, email and name are overwritten with a blank, while user id
    // and mobile are removed and read as null. The user name is null because this test never
    // stored one; the grocery sign-out writes a blank there.
    expect(await stored('pp', 'email', 'name', 'user_id', 'mobile', 'lat', 'username')).toEqual({
      pp: ' ',
      email: ' ',
      name: ' ',
      user_id: null,
      mobile: null,
      lat: '22.7',
      username: null,
    });
    expect([prefs.getBool('isLogin'), prefs.getInt('itemCount'), prefs.getInt('cc')]).toEqual([false, 0, 0]);
    // Signing out on one storefront resets the constants of all three. The user id becomes "" here
    // but the other texts become " ", so code that tests for a guest has to allow for both.
    for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant])
      expect([c.isLogin, c.user_id, c.name, c.email, c.image]).toEqual([false, '', ' ', ' ', ' ']);
    expect([
      FoodAppConstant.foodAppCartItemCount,
      GroceryAppConstant.groceryAppCartItemCount,
      ServiceAppConstant.serviceAppCartItemCount,
      AppConstent.cc,
    ]).toEqual([0, 0, 0, 0]);
  });

  it('from the grocery page also blanks the user name and leaves the sign-in alone on the stack', async () => {
    installFakePreferences({ ...asha, username: '9876543210' });
    const user = await openProfile(<grocery.ProfileView />);
    await user.click(row('Logout'));
    // Even the screen below the profile page is gone, so there is nothing to go back to. The food
    // page, by contrast, pushes the sign-in on top of itself.
    await waitFor(() => expect(stackNames()).toEqual(['SignInPage']));
    expect(await stored('username', 'user_id')).toEqual({ username: ' ', user_id: null });
  });

  // The opposite of the food page: rows, counts and the stored itemCount all stay at 1, while the
  // account is still cleared.
  it('from the service page keeps the carts and their counts, and opens the food sign-in', async () => {
    installFakePreferences({ ...asha, itemCount: 1 });
    await fillCarts();
    const user = await openProfile(<service.ProfileView />);
    await user.click(row('Logout'));
    await waitFor(() => expect(onTop()).toBe('SignInPage'));
    expect(await cartRows()).toEqual([1, 1, 1]);
    expect([ServiceAppConstant.serviceAppCartItemCount, AppConstent.cc]).toEqual([1, 1]);
    expect((await getPreferences()).getInt('itemCount')).toBe(1);
    expect(await stored('mobile')).toEqual({ mobile: null });
    expect(ServiceAppConstant.isLogin).toBe(false);
  });
});

describe('the password change', () => {
  const fill = async (user: ReturnType<typeof openScreen>, first: string, second: string) => {
    await user.type(screen.getByLabelText('Enter new password'), first);
    await user.type(screen.getByLabelText('Confirm password'), second);
    await user.click(screen.getByRole('button', { name: 'Change' }));
  };
  const changes = () => backend.requestsTo('api/upany');

  beforeEach(() => {
    installFakePreferences(asha);
    // The page sends this id from memory as id_no, so the stored one in the preferences is not
    // enough for the test.
    GroceryAppConstant.user_id = '1001';
  });

  it('sets the new password once however often "Change" is pressed, and shows the answer', async () => {
    // Holding the reply keeps the first request open while "Change" is pressed again, which is the
    // moment a second request could slip out.
    const held = holdReplies('/api/upany');
    const lines: string[] = [];
    const stop = onDiag((line) => lines.push(line));
    const user = openScreen(<grocery.ChangePassword />);
    await fill(user, 'newsecret', 'newsecret');
    await user.click(screen.getByRole('button', { name: 'Change' }));
    held.release();
    await waitFor(() => expect(toastTexts()).toEqual(['Password Updated Successfully']));
    expect(held.count()).toBe(1);
    // The recorded form shows the password as "***", so it cannot prove what was sent. The hash in
    // the database, checked below, does.
    expect(changes()[0].form).toMatchObject({ id_no: '1001', field: 'password', value: '***' });
    const hash = backend.db
      .prepare("SELECT password FROM customers WHERE user_id = '1001'")
      .pluck()
      .get() as string;
    expect(verifyPassword('newsecret', hash)).toBe(true);
    stop();
    // Without this the next check could pass on an empty list. Some lines must have been logged,
    // and none of them may hold the new password.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('newsecret'))).toEqual([]);
  });

  it('shows a refusal', async () => {
    backend.stub('/api/upany', () => Response.json({ success: 'false', message: 'User not found', key: '' }));
    const user = openScreen(<grocery.ChangePassword />);
    await fill(user, 'newsecret', 'newsecret');
    await waitFor(() => expect(toastTexts()).toEqual(['User not found']));
  });

  // The rule is at least five characters and two identical entries. "1234" is one short, "abcdE"
  // differs by case, and "abcde " shows that blanks are not trimmed before comparing.
  it.each([
    ['four characters', '1234', '1234'],
    ['a letter in another case', 'abcde', 'abcdE'],
    ['one trailing blank more', 'abcde', 'abcde '],
    ['two empty fields', '', ''],
  ])('refuses %s and sends nothing', async (_what, first, second) => {
    const user = openScreen(<grocery.ChangePassword />);
    if (first) await user.type(screen.getByLabelText('Enter new password'), first);
    if (second) await user.type(screen.getByLabelText('Confirm password'), second);
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(toastTexts()).toEqual([checkFields]);
    expect(changes()).toHaveLength(0);
  });

  // Five blanks meet the length rule and match, so they count as a password. The hash shows that
  // they arrived untrimmed.
  it('sends five blanks as they are', async () => {
    const user = openScreen(<grocery.ChangePassword />);
    await fill(user, '     ', '     ');
    await waitFor(() => expect(changes()).toHaveLength(1));
    const hash = backend.db
      .prepare("SELECT password FROM customers WHERE user_id = '1001'")
      .pluck()
      .get() as string;
    expect(verifyPassword('     ', hash)).toBe(true);
  });
});

describe('the profile editor', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const updates = () => backend.requestsTo('manage/api/customers/update');
  // Holds no state, so an editor opened with it falls back to its storefront's own default.
  const saved = {
    ...asha,
    pin: '452001',
    city: 'Indore',
    address: '12 MG Road, Near City Mall',
    sex: 'Female',
  };

  async function openEditor(page: ReactNode, prefs: Record<string, string | boolean> = saved) {
    installFakePreferences(prefs);
    // The name and email in memory are set to agree with the preferences, or to "" where none is
    // stored, so nothing from an earlier customer shows up in the fields.
    for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
      c.name = String(prefs.name ?? '');
      c.email = String(prefs.email ?? '');
    }
    const user = openScreen(below, page);
    // The fields are filled after the stored customer has been read. Typing before that would mix
    // with the values still to come.
    await waitFor(() => expect(field('Name')).toHaveValue(String(prefs.name ?? '')));
    return user;
  }

  // The default state is "Karnataka" for grocery and "Banglore" for the other two, and the
  // captions differ as well, so the expected texts are part of each case.
  it.each([
    [
      'grocery',
      () => <grocery.EditProfilePage userId="1001" />,
      'Karnataka',
      'Email Id',
      'Mobile No',
      'Submit',
    ],
    ['food', () => <food.EditProfilePage userId="1001" />, 'Banglore', 'Email ID', 'Mobile', 'Save'],
    ['service', () => <service.EditProfilePage userId="1001" />, 'Banglore', 'Email ID', 'Mobile', 'Save'],
  ])(
    '%s: opens with the stored details, its own state, and the mobile number only shown',
    async (_s, page, state, email, mobile, save) => {
      await openEditor(page());
      expect(field('State')).toHaveValue(state);
      expect(field(email)).toHaveValue('asha.verma@example.com');
      expect(field(mobile)).toHaveValue('9876543210');
      expect(field(mobile)).toHaveAttribute('readonly');
      expect(field('City')).toHaveValue('Indore');
      expect(screen.getByRole('button', { name: save })).toBeInTheDocument();
    },
  );

  it('opens with the state stored last, and "Select gender" without a stored gender', async () => {
    // Takes the gender out and keeps the rest, so the key is missing rather than empty.
    const { sex: _none, ...noGender } = saved;
    const user = await openEditor(<food.EditProfilePage userId="1001" />, { ...noGender, state: 'Goa' });
    expect(field('State')).toHaveValue('Goa');
    const gender = screen.getByRole('combobox', { name: 'Gender' });
    expect(gender).toHaveTextContent('Select gender');
    await user.click(gender);
    await user.click(screen.getByRole('option', { name: 'Female' }));
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Female');
  });

  it('saved without a gender, opens again on "Select gender"', async () => {
    const { sex: _none, ...noGender } = saved;
    const user = await openEditor(<food.EditProfilePage userId="1001" />, noGender);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Saving without a choice stores "" where there was no key before. The editor must treat both
    // as no gender.
    await waitFor(async () => expect(await stored('sex')).toEqual({ sex: '' }));

    // The preferences are not installed again, so the second editor reads exactly what the first
    // one stored.
    openScreen(below, <food.EditProfilePage userId="1001" />);
    await waitFor(() => expect(field('Name')).toHaveValue('Asha Verma'));
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Select gender');
  });

  it('sends the update for the stored number and stores what was sent once confirmed', async () => {
    const user = await openEditor(<grocery.EditProfilePage userId="1001" />);
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Asha V');
    await user.clear(field('State'));
    await user.type(field('State'), 'Madhya Pradesh');
    // The reply is held before "Submit" is pressed, so the typing that follows happens while the
    // update is under way.
    const held = holdReplies('/manage/api/customers/update');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Typed while the update is on its way: not what the back end has, so not stored.
    await user.type(field('City'), 'pur');
    held.release();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Your data has been successfully updated into the database']),
    );

    // The mobile number goes out twice, as phone and as username, the latter naming the account to
    // update. The key is masked in the record, and the city is still "Indore" because the form was
    // read when "Submit" was pressed.
    expect(updates()[0].fields).toEqual([
      ['name', 'Asha V'],
      ['X-Api-Key', '***'],
      ['email', 'asha.verma@example.com'],
      ['phone', '9876543210'],
      ['pincode', '452001'],
      ['city', 'Indore'],
      ['sex', 'Female'],
      ['address', '12 MG Road, Near City Mall'],
      ['state', 'Madhya Pradesh'],
      ['username', '9876543210'],
    ]);
    // The field reads "Indorepur" by now, but the stored city is the one that was sent. This keeps
    // the preferences equal to what the back end confirmed.
    expect(await stored('name', 'city', 'state', 'mobile')).toEqual({
      name: 'Asha V',
      city: 'Indore',
      state: 'Madhya Pradesh',
      mobile: '9876543210',
    });
    expect([GroceryAppConstant.name, GroceryAppConstant.isLogin]).toEqual(['Asha V', true]);
    expect(onTop()).toBe('EditProfilePage');
  });

  // Success is recognised by the exact message. The third reply says success "true" but has one
  // blank at the end of its text, and that is enough to count as no change.
  it.each([
    ['a server failure says so', () => new Response('', { status: 500 }), notUpdated],
    ['a reply that cannot be read says so', () => new Response('oops'), notUpdated],
    [
      'another answer is no change',
      () =>
        Response.json({
          success: 'true',
          message: `${'Your data has been successfully updated into the database'} `,
        }),
      noChanges,
    ],
  ])('%s and stores nothing', async (_what, reply, text) => {
    backend.stub('/manage/api/customers/update', reply);
    const user = await openEditor(<food.EditProfilePage userId="1001" />);
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Someone Else');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // Both copies of the name must keep the old value, as later screens may read either one.
    expect(await stored('name')).toEqual({ name: 'Asha Verma' });
    expect(FoodAppConstant.name).toBe('Asha Verma');
  });

  it('shows each empty field, refuses a short address, and keeps the pin code to six digits', async () => {
    const user = await openEditor(<service.EditProfilePage userId="1001" />, {
      isLogin: true,
      user_id: '1001',
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    for (const text of [
      ' Please enter the name',
      ' Please enter the email id',
      ' Please enter the mobile No',
      ' Please enter the pincode',
      ' Please enter the city',
    ])
      expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(updates()).toHaveLength(0);

    await openEditor(<service.EditProfilePage userId="1001" />, { ...saved, address: '12 MG' });
    // The pin code is already full with 452001, so nothing typed gets in. After clearing,
    // "a1234567" loses its letter and its seventh digit and leaves 123456.
    await user.type(field('Pin Code'), 'x1234567');
    expect(field('Pin Code')).toHaveValue('452001');
    await user.clear(field('Pin Code'));
    await user.type(field('Pin Code'), 'a1234567');
    expect(field('Pin Code')).toHaveValue('123456');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // "12 MG" has five characters and is refused. The one letter added next makes six, and the
    // update goes out.
    expect(toastTexts()).toEqual([shortAddress]);
    await user.type(screen.getByLabelText('Enter the address'), 'a');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  it('closes on Cancel, and ends the app when it is the only screen', async () => {
    const user = await openEditor(<food.EditProfilePage userId="1001" />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['Below']);
    installFakePreferences(saved);
    // With no screen underneath there is nothing to return to, so Cancel ends the app with exit
    // code 0.
    openScreen(<food.EditProfilePage userId="1001" />);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(fakes.exit.exits).toEqual([0]);
  });
});

// The smallest whole PNG: the back end keeps only real pictures.
const png = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
  (ch) => ch.charCodeAt(0),
);
const picked = { bytes: png, path: '/photos/me.png', type: 'image/png' };

describe('the profile picture', () => {
  const uploads = () => backend.requestsTo('api/ppupload.php');

  // Reaches the editor through the profile page, so that "Back" later returns to a real page that
  // has to show the new picture. The second click brings out the camera and gallery buttons.
  async function openWithButtons() {
    installFakePreferences(asha);
    GroceryAppConstant.name = 'Asha Verma';
    const user = openScreen(below, <grocery.ProfileView />);
    await user.click(await screen.findByRole('button', { name: 'Update profile' }));
    await user.click(await screen.findByRole('button', { name: 'Profile picture' }));
    return user;
  }

  it('shows a camera picture at once, uploads it whole, and the profile page shows the stored one', async () => {
    const user = await openWithButtons();
    await user.click(screen.getByRole('button', { name: 'Take a picture' }));
    // The buttons go as soon as one is pressed, before the picker has answered, so a second picker
    // cannot be opened from them.
    expect(screen.queryByRole('button', { name: 'Take a picture' })).toBeNull();
    expect(fakes.pictures.asked).toEqual(['camera']);
    // Answers the picker after it was asked, whereas the tests below queue the answer beforehand.
    fakes.pictures.answer(picked);
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: 'Profile picture' })).getByRole('presentation'),
      ).toHaveAttribute('src', `data:image/png;base64,${btoa(String.fromCharCode(...png))}`),
    );
    await waitFor(() => expect(toastTexts()).toEqual(['Profile picture updated successfully']));
    // The picture is sent as the full data address, prefix included, and the preview above uses
    // the same text.
    expect(uploads()[0].fields).toEqual([
      ['pp', `data:image/png;base64,${btoa(String.fromCharCode(...png))}`],
      ['user_id', '1001'],
      ['mobile', '9876543210'],
      ['type', 'base64'],
    ]);
    // What is stored is the address the back end gave the picture, not the data that was uploaded.
    // Its name carries the user id followed by a number.
    const address = (await stored('pp')).pp!;
    expect(address).toMatch(/\/manage\/uploads\/customers\/customer-1001-\d+\.png$/);
    expect(GroceryAppConstant.image).toBe(address);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('img', { name: 'Customer picture' })).toHaveAttribute('src', address);
    expect(GroceryAppConstant.check).toBe(false);
  });

  // The refusal also carries an image name, "x.png", which must not be stored: the success field
  // decides, not the presence of a picture.
  it.each([
    [
      'a refusal',
      () => Response.json({ success: 'false', message: 'User not found', img: 'x.png' }),
      'User not found',
    ],
    ['no answer', () => new Response('', { status: 500 }), pictureNotUploaded],
  ])('tells %s and stores nothing', async (_what, reply, text) => {
    backend.stub('/api/ppupload.php', reply);
    const user = await openWithButtons();
    fakes.pictures.answers.push(picked);
    await user.click(screen.getByRole('button', { name: 'Choose from the gallery' }));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(fakes.pictures.asked).toEqual(['gallery']);
    expect(await stored('pp')).toEqual({ pp: null });
    expect([GroceryAppConstant.image, GroceryAppConstant.check]).toEqual(['', false]);
  });

  it('sends nothing when the customer cancels', async () => {
    const user = await openWithButtons();
    // A queued null stands for a customer who closes the picker without choosing.
    fakes.pictures.answers.push(null);
    await user.click(screen.getByRole('button', { name: 'Choose from the gallery' }));
    await waitFor(() => expect(fakes.pictures.asked).toEqual(['gallery']));
    expect(uploads()).toHaveLength(0);
    // Cancelling is not an error, so no toast is shown either.
    expect(shownToasts()).toEqual([]);
  });
});
