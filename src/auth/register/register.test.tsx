/*
 * Drives the registration pages of the food, service and grocery storefronts as a customer would,
 * by typing and pressing, against a development back end and fake platform services. Each flow is
 * judged by its traces: the toasts, the names on the screen stack, the form fields posted to each
 * script, the stored preferences and the static fields of the constants classes. Those stores
 * outlive a rendered page, so they are reset before each test, and a test that needs other
 * starting values sets them before it opens its page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FakeGeocoder, type Placemark } from '@/platform/geocoder';
import { FakeLocation } from '@/platform/location';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { GroceryAppColors } from '@/app/theme';
import { settings } from '@/config/settings';
import { onDiag } from '@/net';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { installDevBackend } from '@/test/backend';
import { installFakes } from '@/test/fakes';
import { signupCodeFor } from '../../../devserver/modules/register';
import { openScreen, setScreen, stackNames, toastTexts } from '@/test/screens';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { standInRoutes } from '@/test/standIns';

// The shells and the map picker load their own data; here only which one opens matters.
standInRoutes('grocery/GroceryApp', 'service/ServiceApp', 'food/MyMap1');

/**
 * Shared by the whole file: it answers the pages' requests, logs them for `fields`, lets a test
 * replace one script's reply, and holds the data from which `codeFor` reads.
 */
const backend = installDevBackend();

/**
 * A number free to register. It has ten digits, so the nine-digit "900000000" and the eleven-digit
 * "90000000011" used below sit just either side of the rule.
 */
const NEW = '9000000001';
/**
 * A number the back end already knows: registering it is refused, and as a referral code it is
 * accepted.
 */
const ASHA = '9876543210';
/**
 * The first four values, in this order and joined by spaces, give the address the service
 * registration is expected to send: "Vijay Nagar Indore 12 AB Road".
 */
const place: Placemark = {
  subLocality: 'Vijay Nagar',
  subAdministrativeArea: 'Indore',
  featureName: '12',
  thoroughfare: 'AB Road',
  postalCode: '452010',
  locality: 'Indore',
};

const fakes = installFakes({
  // With the permission granted no request is made. Tests of the other paths change
  // `fakes.location.permission` before opening the page, because the location is looked up without
  // any press.
  location: () => new FakeLocation({ latitude: 22.75, longitude: 75.875 }, 'granted'),
  geocoder: () => new FakeGeocoder([place]),
});

beforeEach(() => {
  setScreen(360, 640, 3);
  // An empty store. Tests that need stored values install another one before opening their page.
  installFakePreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // These are static fields, so a sign-in in one test would still be there in the next. The zeros
  // and empty strings also give later checks their meaning: a latitude of 22.75 can then only come
  // from the page under test.
  for (const c of [FoodAppConstant, GroceryAppConstant, ServiceAppConstant]) {
    Object.assign(c, {
      isLogin: false,
      email: '',
      name: '',
      user_id: '',
      image: '',
      latitude: 0,
      longitude: 0,
    });
  }
});
/**
 * Puts a page named "Below" under the one being tested, so the stack tells a push from a
 * replacement: a push keeps "Below" at the bottom, while a replaced stack reads just
 * ["GroceryApp"].
 */
const open = (page: ReactNode) => openScreen(<main data-screen="Below" />, page);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A query rather than a get, so that an absent indicator gives null instead of throwing.
 */
const spinner = () => screen.queryByRole('progressbar');
const prefs = async () => getPreferences();
/**
 * Reads the code from the back end's own data, as no text message arrives here. It gives "" when
 * there is none, so call it only after step 1 has run for that number.
 */
const codeFor = (mobile: string) => signupCodeFor(backend.db, mobile, '8474') ?? '';
/**
 * Narrows queries to the last route in the document. Pages under it can hold the same labels and
 * values, and a plain `screen` query could match those instead.
 */
const top = () => within([...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!);
/** The signed-in customer's fields of a constants class ("name" shadows the class's own). */
const who = (c: typeof FoodAppConstant | typeof GroceryAppConstant | typeof ServiceAppConstant) => ({
  isLogin: c.isLogin,
  name: c.name,
  email: c.email,
  user_id: c.user_id,
  image: c.image,
  latitude: c.latitude,
  longitude: c.longitude,
});
/**
 * One entry per request, each a list of name and value pairs in the order sent, so comparing with
 * `toEqual` checks the field order too. Codes and passwords appear as "***".
 */
const fields = (script: string) => backend.requestsTo(script).map((r) => r.fields);

/** Holds every reply of one script until the test releases it. */
function hold(path: string, reply: () => Response) {
  // One release function per request that is waiting for its reply.
  const waiting: (() => void)[] = [];
  // The reply is built on release, once per request, because the body of a Response can be read
  // only once.
  backend.stub(path, () => new Promise<Response>((done) => waiting.push(() => done(reply()))));
  // `splice(0)` empties the list while handing it over, so a second call does not release the same
  // requests again. The stub stays in place: requests made afterwards wait anew.
  return () => waiting.splice(0).forEach((release) => release());
}

/**
 * Types the whole code at the first box. The keys go to whichever element has the focus, so this
 * relies on the page moving the focus on after each character.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByLabelText('Code character 1'), code);
}

describe('Form6, food', () => {
  it('"Continue" waits for exactly ten characters; the number goes out without the dial code', async () => {
    const user = open(<food.Form6 />);
    const phone = screen.getByLabelText('Phone number');
    await user.type(phone, '900000000');
    await user.click(button('Continue'));
    expect(fields('/api/step1.php')).toEqual([]);

    // The choice changes the button, but not what is sent: the request checked below still carries
    // the ten digits alone.
    await user.click(button('Country code +91'));
    await user.click(within(screen.getByRole('dialog')).getByText('United Kingdom'));
    expect(button('Country code +44')).toBeInTheDocument();

    await user.type(phone, '1' + '2'); // the eleventh character is refused
    expect(phone).toHaveValue(NEW);
    expect(screen.getByText('10/10')).toBeInTheDocument();
    await user.click(button('Continue'));
    await screen.findByText(`Enter the code send to ${NEW}`);
    expect(toastTexts()).toEqual(['OTP Sent Successfully']);
    // The food form has no name field, so a single space goes out as the name.
    expect(fields('/api/step1.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['name', ' '],
        ['mobile', NEW],
      ],
    ]);
    // The sign-up page starts from this stored number, so the flow depends on it being written
    // here.
    expect((await prefs()).getString('mobile')).toBe(NEW);
  });

  it('checks the code and opens the sign-up above itself, with the proved number fixed', async () => {
    const user = open(<food.Form6 />);
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    await screen.findByText(/Enter the code send to/);

    // Four of the five characters: the page refuses an incomplete code itself, and step 2 is not
    // called.
    await typeCode(user, codeFor(NEW).slice(0, 4));
    await user.click(button('VERIFY'));
    expect(toastTexts()).toContain('Please Enter  the otp!');
    expect(fields('/api/step2.php')).toEqual([]);

    // The fifth box completes the code already begun, so the first four characters must have
    // survived the refused press.
    await user.type(screen.getByLabelText('Code character 5'), codeFor(NEW).slice(4));
    await user.click(button('VERIFY'));
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'Form6', 'SignUpScreen']));
    expect(toastTexts()).toContain('OTP Verified Successfully.');
    expect(fields('/api/step2.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['otp', '***'],
        ['mobile', NEW],
      ],
    ]);
    // Awaited, because the number appears only once the new page has read it from the preferences.
    expect(await top().findByDisplayValue(NEW)).toHaveAttribute('readonly');
  });

  it('shows a refused code; RESEND brings back "Continue" with the number kept', async () => {
    const user = open(<food.Form6 />);
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    await screen.findByText(/Enter the code send to/);
    // A code certain to be wrong: "00000", or "11111" in case "00000" happens to be the real one.
    await typeCode(user, codeFor(NEW) === '00000' ? '11111' : '00000');
    await user.click(button('VERIFY'));
    await waitFor(() => expect(toastTexts()).toContain('Invalid OTP'));
    expect(stackNames()).toEqual(['Below', 'Form6']);

    await user.click(button('RESEND'));
    expect(screen.getByLabelText('Phone number')).toHaveValue(NEW);
    await user.click(button('Continue'));
    // The second request shows that the earlier send and the refused code left nothing locked.
    await waitFor(() => expect(fields('/api/step1.php')).toHaveLength(2));
  });

  it('ignores presses while a request runs and says when it failed', async () => {
    // Held open so that the second press falls while the first request is still running.
    const release = hold('/api/step1.php', () => new Response('busy', { status: 500 }));
    const user = open(<food.Form6 />);
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    await user.click(button('Continue'));
    // Two presses, one request: the second is dropped, not queued.
    await waitFor(() => expect(fields('/api/step1.php')).toHaveLength(1));
    release();
    // The toast also marks the moment when presses count again. The running flag is cleared in
    // `finally`, before the failure handler shows the message, so the press below is accepted.
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(screen.getByLabelText('Phone number')).toBeInTheDocument();
    await user.click(button('Continue'));
    await waitFor(() => expect(fields('/api/step1.php')).toHaveLength(2));
  });

  it('sends the code with a store that cannot be opened, and logs the number it could not keep', async () => {
    const lines: string[] = [];
    // `onDiag` returns the function that stops listening; handing it to `onTestFinished` keeps
    // later tests' lines out of this list.
    onTestFinished(onDiag((line) => lines.push(line)));
    // Set before the page opens, so the store already fails at the first attempt to use it.
    // Storing the number is a convenience here: the flow must go on to the code view without it.
    installFakePreferences().failOpen = true;
    const user = open(<food.Form6 />);
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    await screen.findByText(`Enter the code send to ${NEW}`);
    expect(lines).toContain('mobile number not saved: Error: preferences unavailable');
  });
});

describe('Form6, service', () => {
  // Brings the service form as far as its code view and returns the same user session for the test
  // to continue with. The name needs at least three characters to get there, so "Ali" passes where
  // "Al" does not.
  async function toCodeView(name: string) {
    const user = open(<service.Form6 />);
    await user.type(screen.getByLabelText('Enter Name'), name);
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    await screen.findByText(/Enter the code send to/);
    return user;
  }

  it('refuses a name of two characters, though the number is remembered', async () => {
    const user = open(<service.Form6 />);
    await user.type(screen.getByLabelText('Enter Name'), 'Al');
    await user.type(screen.getByLabelText('Phone number'), NEW);
    await user.click(button('Continue'));
    expect(toastTexts()).toEqual(['Please enter the name']);
    expect(fields('/api/step1.php')).toEqual([]);
    // The number is stored although the form was refused. The write is not finished when the press
    // returns, hence the wait around an asynchronous check.
    await waitFor(async () => expect((await prefs()).getString('mobile')).toBe(NEW));
  });

  it('registers at once after the code, with the located address, and opens the shell signed in', async () => {
    const user = await toCodeView('Ali');
    // This form registers as soon as the code is accepted, with no further page. Without waiting
    // for the address, the code could be confirmed before the location lookup ends, and step 3
    // would go out with empty address fields.
    await waitFor(async () =>
      expect((await prefs()).getString('address')).toBe('Vijay Nagar Indore 12 AB Road'),
    );
    await typeCode(user, codeFor(NEW));
    await user.click(button('VERIFY'));
    // One press on VERIFY runs both step 2 and step 3, which is why no sign-up page appears
    // between the form and the shell.
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'Form6', 'ServiceApp']));

    expect(fields('/api/step1.php')[0]).toEqual([
      ['shop_id', '8474'],
      ['name', 'Ali'],
      ['mobile', NEW],
    ]);
    // The form asks for no e-mail address, so that field goes out empty. The city is taken from
    // the sub-locality, "Vijay Nagar", not from "Indore".
    expect(fields('/api/step3.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['name', 'Ali'],
        ['mobile', NEW],
        ['email', ''],
        ['password', '***'],
        ['address', 'Vijay Nagar Indore 12 AB Road'],
        ['lat', '22.75'],
        ['lng', '75.875'],
        ['cities', 'Vijay Nagar'],
        ['pin', '452010'],
      ],
    ]);
    // The complete list: unlike the food form, this one shows no toast for the accepted code.
    expect(toastTexts()).toEqual(['OTP Sent Successfully', 'User Registered Successfully']);
    const p = await prefs();
    expect([
      p.getBool('isLogin'),
      p.getString('mobile'),
      p.getString('user_id'),
      p.getString('lat'),
      p.getString('pp'),
    ]).toEqual([true, NEW, ServiceAppConstant.user_id, '22.75', '']);
    // The comparison above would also hold if both ids were empty, so this rules that out.
    expect(ServiceAppConstant.user_id).not.toBe('');
    expect(who(ServiceAppConstant)).toMatchObject({
      isLogin: true,
      name: 'Ali',
      latitude: 22.75,
      longitude: 75.875,
    });
  });

  it('asks for the permission while in use; refused, it registers without a position', async () => {
    fakes.location.permission = 'denied';
    const user = await toCodeView('Ali');
    await typeCode(user, codeFor(NEW));
    await user.click(button('VERIFY'));
    await waitFor(() => expect(stackNames()).toContain('ServiceApp'));
    // One request for the permission, and no position asked for: `getLocation` returns null on
    // "denied" before it reaches the position call.
    expect(fakes.location.permissionRequests).toBe(1);
    expect(fakes.location.asked).toBe(0);
    // As an object the field order no longer matters; that is enough here, since no field name
    // occurs twice. The position goes out as zeros and the address parts as empty strings, so the
    // registration does not depend on a location.
    const sent = Object.fromEntries(fields('/api/step3.php')[0] ?? []);
    expect(sent).toMatchObject({ lat: '0', lng: '0', address: '', cities: '', pin: '' });
  });

  it('takes the position once the customer grants the permission', async () => {
    // Any state but "granted" leads to a request, and any answer but "denied" goes straight on to
    // the position, so the customer need not reopen the page.
    fakes.location.permission = 'prompt';
    open(<service.Form6 />);
    await waitFor(() => expect(ServiceAppConstant.latitude).toBe(22.75));
    expect(fakes.location.permissionRequests).toBe(1);
  });

  it('after a refused registration starts the code over: empty boxes, RESEND, no used code sent again', async () => {
    // The refusal arrives with status 200 and the text "false", so it takes the ordinary reply
    // path, not the one for failed requests.
    backend.stub('/api/step3.php', () =>
      Response.json({ success: 'false', message: 'Mobile number already registered', key: '' }),
    );
    const user = await toCodeView('Ali');
    await typeCode(user, codeFor(NEW));
    await user.click(button('VERIFY'));
    await waitFor(() => expect(toastTexts()).toContain('Mobile number already registered'));
    expect(screen.getByLabelText('Code character 1')).toHaveValue('');
    // With the boxes emptied, this press is stopped on the page. The single step 2 request counted
    // below proves that the used code was not sent a second time.
    await user.click(button('VERIFY'));
    expect(toastTexts()).toContain('Please Enter  the otp!');
    expect(fields('/api/step2.php')).toHaveLength(1);

    await user.click(button('RESEND'));
    expect(screen.getByLabelText('Phone number')).toHaveValue(NEW);
  });

  it('clears the busy indicator on a refused code and on a failed registration', async () => {
    const user = await toCodeView('Ali');
    await typeCode(user, codeFor(NEW) === '00000' ? '11111' : '00000');
    await user.click(button('VERIFY'));
    await waitFor(() => expect(toastTexts()).toContain('Invalid OTP'));
    expect(spinner()).toBeNull();

    // Only step 3 is replaced, so the code is still checked for real and the failure falls in the
    // registration that follows it.
    backend.stub('/api/step3.php', () => new Response('down', { status: 503 }));
    await user.clear(screen.getByLabelText('Code character 1'));
    await typeCode(user, codeFor(NEW));
    await user.click(button('VERIFY'));
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong...'));
    expect(spinner()).toBeNull();
    // A failed registration leaves the customer on the form, with no shell opened.
    expect(stackNames()).toEqual(['Below', 'Form6']);
  });
});

describe('grocery Register and OtpVerify', () => {
  // The first row breaks both rules but shows only the name's message, so the name is checked
  // first. The last row can occur because this field accepts an eleventh digit, which the food
  // form's field does not.
  it.each([
    ['', '12', 'Enter the name '],
    ['A', '900000000', 'Please enter ten desigt No'],
    ['A', '90000000011', 'Please enter ten desigt No'],
  ])('name %j with mobile %j shows %j and sends nothing', async (name, mobile, message) => {
    const user = open(<grocery.Register />);
    if (name) await user.type(screen.getByLabelText('Name'), name);
    await user.type(screen.getByLabelText('Mobile No'), mobile);
    await user.click(button('SEND OTP'));
    expect(toastTexts()).toEqual([message]);
    expect(fields('/api/step1.php')).toEqual([]);
  });

  it('sends the code, then checks it for the stored number and opens the sign-up on top', async () => {
    const user = open(<grocery.Register />);
    await user.type(screen.getByLabelText('Name'), 'A');
    await user.type(screen.getByLabelText('Mobile No'), NEW);
    await user.click(button('SEND OTP'));
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'Register', 'OtpVerify']));
    expect(fields('/api/step1.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['name', 'A'],
        ['mobile', NEW],
      ],
    ]);
    // Kept for the sign-up page at the end of the flow, which fills in its name field from the
    // store.
    expect((await prefs()).getString('name')).toBe('A');

    // Four and six characters, one either side of the five a code has; both are stopped before
    // step 2.
    for (const wrong of ['1234', '123456']) {
      await user.clear(screen.getByLabelText('Enter OTP'));
      await user.type(screen.getByLabelText('Enter OTP'), wrong);
      await user.click(button('VERIFY OTP'));
    }
    // Only the last two toasts are compared, as sending the code may already have shown its own.
    expect(toastTexts().slice(-2)).toEqual(['Please enter the valied OTP', 'Please enter the valied OTP']);
    expect(fields('/api/step2.php')).toEqual([]);

    await user.clear(screen.getByLabelText('Enter OTP'));
    await user.type(screen.getByLabelText('Enter OTP'), codeFor(NEW));
    await user.click(button('VERIFY OTP'));
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'Register', 'OtpVerify', 'SignUpScreen']));
    expect(fields('/api/step2.php')[0]).toEqual([
      ['shop_id', '8474'],
      ['otp', '***'],
      ['mobile', NEW],
    ]);
    // The sign-up starts from what Register stored.
    expect(await top().findByDisplayValue(NEW)).toHaveAttribute('readonly');
    // Needs `top()`: the Register page lower in the stack has a "Name" field holding the same "A".
    expect(top().getByLabelText('Name')).toHaveValue('A');
  });

  it.each([
    ['Register', () => <grocery.Register />],
    ['OtpVerify', () => <grocery.OtpVerify />],
  ])('%s draws its wave bands in the grocery gradient, the first at 0.65', (_, page) => {
    open(page());
    const bands = [...screen.getByTestId('wave-header').querySelectorAll('svg')];
    // Document order is drawing order, so the list fixes which band is the fainter one.
    expect(bands.map((band) => band.style.opacity)).toEqual(['0.65', '0.5']);
    for (const band of bands) {
      const stops = [...band.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
      expect(stops).toEqual([GroceryAppColors.boxColor1, GroceryAppColors.boxColor2]);
      // Ids count for the whole document, so each path has to name the gradient inside its own
      // svg; a shared id would make one band depend on the other.
      expect(band.querySelector('path')?.getAttribute('fill')).toBe(
        `url(#${band.querySelector('linearGradient')?.id})`,
      );
    }
  });

  it('counts down once a second from 60 and stops at 0', async () => {
    // Installed before the page opens, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      open(<grocery.OtpVerify />);
      const text = () => screen.getByTestId('countdown').textContent;
      // The text before the first tick is a fixed one, written without the spaces that the running
      // countdown has.
      expect(text()).toBe('00:00');
      // `act` lets React apply the state changes of the passed ticks before the text is read.
      const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
      tick(1);
      expect(text()).toBe('00 : 59');
      // 1 + 50 seconds have passed, so 60 - 51 = 9 remain, shown without a leading zero.
      tick(50);
      expect(text()).toBe('00 : 9');
      tick(9);
      expect(text()).toBe('00 : 0');
      // Five seconds beyond the end: the count must not fall below 0.
      tick(5);
      expect(text()).toBe('00 : 0');
      // Reaching 0 also clears the timer, so nothing keeps ticking behind the finished countdown.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests, whose
      // waits need real time.
      vi.useRealTimers();
    }
  });
});

/** A verified number, as step 2 leaves it, and the number in the preferences. */
async function verified(mobile: string, stored: Record<string, string> = {}) {
  // Replaces the whole store, so anything else a test wants kept has to come in through `stored`.
  installFakePreferences({ mobile, ...stored });
  await fetchForm('api/step1.php', { shop_id: '8474', name: ' ', mobile });
  // Must follow step 1, which creates the code that `codeFor` looks up.
  await fetchForm('api/step2.php', { shop_id: '8474', otp: codeFor(mobile), mobile });
  // Drops the two requests made here, leaving the log to what the page itself sends.
  backend.resetLog();
}

async function fetchForm(path: string, form: Record<string, string>) {
  const { settings } = await import('@/config/settings');
  // The base address already ends in a slash, so paths are given here without one, unlike the
  // "/api/..." names used for stubs and the log. The reply is not inspected: a failed preparation
  // shows only in the test that relies on it.
  await fetch(`${settings.backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
}

describe('SignUpScreen, food', () => {
  // The keys are field labels, typed in the order given. Empty values are skipped, and text is
  // added to whatever a field already holds, so a prefilled field should be left out.
  async function fill(user: ReturnType<typeof userEvent.setup>, values: Partial<Record<string, string>>) {
    for (const [label, value] of Object.entries(values))
      if (value) await user.type(screen.getByLabelText(label), value);
  }

  // Each row breaks exactly one rule. The passing values sit at the limits: one character is
  // enough for name and e-mail, whose form is not checked, and five for the password.
  it.each([
    [{ Name: '', 'Email ID': 'e', Password: 'abcde' }, NEW, 'Name is Empty !'],
    [{ Name: 'N', 'Email ID': 'e', Password: 'abcde' }, '900000000', 'Please enter ten digit No '],
    [{ Name: 'N', 'Email ID': 'e', Password: 'abcde' }, '90000000011', 'Please enter ten digit No '],
    [{ Name: 'N', 'Email ID': '', Password: 'abcde' }, NEW, 'Enter the email'],
    [{ Name: 'N', 'Email ID': 'e', Password: 'abcd' }, NEW, 'Password should be at least 5 digit'],
  ])('%j with mobile %j shows %j', async (values, mobile, message) => {
    const user = open(<food.SignUpScreen />);
    // With an empty store there is no proved number, so the mobile field can be typed into.
    await fill(user, { ...values, 'Mobile Number': mobile });
    await user.click(button('SIGN UP'));
    expect(toastTexts()).toEqual([message]);
    expect(fields('/api/step3.php')).toEqual([]);
  });

  it('registers with the stored address and position, signs in and replaces the stack with the grocery shell', async () => {
    // The position is stored as text and sent as it stands: "75.0" keeps its final zero, which a
    // conversion to a number would lose.
    await verified(NEW, { address: 'Old Palasia', lat: '22.5', lng: '75.0', pin: '452001', city: 'Indore' });
    // Rules out the device as a source, so the address and position sent can only be the stored
    // ones.
    fakes.location.permission = 'denied';
    const user = open(<food.SignUpScreen />);
    // Once the address shows, the stored values have been loaded, and typing can begin.
    expect(await screen.findByDisplayValue('Old Palasia')).toBeInTheDocument();
    expect(screen.getByLabelText('Mobile Number')).toHaveValue(NEW);
    await fill(user, { Name: 'Neha', 'Email ID': 'n@x.in', Password: 'abcde' });
    await user.click(button('SIGN UP'));
    // "Below" and the sign-up page are both gone, so going back cannot return to the finished
    // registration.
    await waitFor(() => expect(stackNames()).toEqual(['GroceryApp']));

    // `sponsor` is sent even when no referral code was entered, as an empty string.
    expect(fields('/api/step3.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['name', 'Neha'],
        ['mobile', NEW],
        ['email', 'n@x.in'],
        ['password', '***'],
        ['address', 'Old Palasia'],
        ['lat', '22.5'],
        ['lng', '75.0'],
        ['cities', 'Indore'],
        ['pin', '452001'],
        ['sponsor', ''],
      ],
    ]);
    expect(toastTexts()).toEqual(['User Registered Successfully']);
    const p = await prefs();
    expect([
      p.getBool('isLogin'),
      p.getString('name'),
      p.getString('lat'),
      p.getString('lng'),
      p.getString('pp'),
    ]).toEqual([true, 'Neha', '22.5', '75.0', '']);
    expect(who(FoodAppConstant)).toMatchObject({ isLogin: true, name: 'Neha', email: 'n@x.in' });
    expect(FoodAppConstant.user_id).toBe(p.getString('user_id'));
  });

  it('without stored "lat" it sends the device position; the refusal of a known number keeps the fields', async () => {
    installFakePreferences({ mobile: ASHA });
    const user = open(<food.SignUpScreen />);
    // The position arrives some time after the page opens. Pressing before that would send the
    // form without it.
    await waitFor(() => expect(FoodAppConstant.latitude).toBe(22.75));
    await fill(user, { Name: 'Asha', 'Email ID': 'a@x.in', Password: 'abcde' });
    await user.click(button('SIGN UP'));
    await waitFor(() => expect(toastTexts()).toEqual(['Mobile Number Already Registered']));
    expect(Object.fromEntries(fields('/api/step3.php')[0] ?? [])).toMatchObject({
      lat: '22.75',
      lng: '75.875',
      address: '',
    });
    expect(spinner()).toBeNull();
    // After a refusal the customer can correct the number's details without typing everything
    // again.
    expect(screen.getByLabelText('Name')).toHaveValue('Asha');
    expect(stackNames()).toEqual(['Below', 'SignUpScreen']);
  });

  it('ends the busy state when the request fails, and takes presses again', async () => {
    const release = hold('/api/step3.php', () => new Response('down', { status: 500 }));
    const user = open(<food.SignUpScreen />);
    await fill(user, { Name: 'N', 'Mobile Number': NEW, 'Email ID': 'e', Password: 'abcde' });
    await user.click(button('SIGN UP'));
    await user.click(button('SIGN UP'));
    // Seen while the reply is held back; without the hold the indicator could come and go between
    // two checks.
    await waitFor(() => expect(spinner()).not.toBeNull());
    release();
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(spinner()).toBeNull();
    // Both presses fell within the one held request, so only the first was sent.
    expect(fields('/api/step3.php')).toHaveLength(1);
  });

  // The last column is what stays in the field: an accepted code is kept, an unknown one is
  // cleared so that it cannot go out with the registration.
  it.each([
    [ASHA, 'Asha Verma', ASHA],
    ['1234', 'Incorrect Referral Code...', ''],
  ])('referral code %j shows %j', async (code, text, left) => {
    const user = open(<food.SignUpScreen />);
    await user.type(screen.getByLabelText('Referral Code (optional)'), code);
    await user.click(button('Check'));
    const message = await screen.findByTestId('referral-message');
    expect(message).toHaveTextContent(text);
    expect(screen.getByLabelText('Referral Code (optional)')).toHaveValue(left);
  });

  it('a referral check the back end never answers ends silently and keeps the code; no code is logged', async () => {
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    // Taken before the stub below replaces it, so that all other requests still reach the
    // development back end.
    const reach = globalThis.fetch;
    // A rejected promise is how `fetch` reports that no reply came, as opposed to a reply with an
    // error status.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('username.php')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : reach(input, init),
    );
    const user = open(<food.SignUpScreen />);
    await user.type(screen.getByLabelText('Referral Code (optional)'), ASHA);
    await user.click(button('Check'));
    // The button's return is the sign that the check has ended; only then does a missing message
    // mean anything.
    await waitFor(() => expect(button('Check')).toBeInTheDocument());
    expect(screen.queryByTestId('referral-message')).toBeNull();
    expect(screen.getByLabelText('Referral Code (optional)')).toHaveValue(ASHA);
    // The address is logged with the code cut off after the equals sign, and the next check makes
    // sure no other line carries it.
    expect(lines).toContain(`${settings.backendUrl}api/username.php?reffer_id=`);
    expect(lines.join('\n')).not.toContain(ASHA);
  });

  it('a failed referral check says so, empties the field and brings "Check" back', async () => {
    // A reply with an error status is treated differently from no reply at all: here the message
    // appears and the field is emptied, where the test above expects silence and a kept code.
    backend.stub('/api/username.php', () => new Response('oops', { status: 500 }));
    const user = open(<food.SignUpScreen />);
    await user.type(screen.getByLabelText('Referral Code (optional)'), ASHA);
    await user.click(button('Check'));
    const message = await screen.findByTestId('referral-message');
    expect(message).toHaveTextContent('Something went wrong...');
    expect(screen.getByLabelText('Referral Code (optional)')).toHaveValue('');
    expect(button('Check')).toBeInTheDocument();
  });
});

describe('SignUpScreen, grocery', () => {
  // Each row falls one character short of a single limit: two for name and e-mail, five for the
  // password, three for the city. The mobile number is typed correctly in all of them.
  it.each([
    ['N', 'e@x', 'abcde', 'Indore', 'Name is Empty !'],
    ['Neha', 'e', 'abcde', 'Indore', 'Enter the email'],
    ['Neha', 'e@x', 'abcd', 'Indore', 'Password should be at list six desigt'],
    ['Neha', 'e@x', 'abcde', 'In', 'Enter the city name '],
  ])('%j, %j, %j, %j shows %j', async (name, email, password, city, message) => {
    const user = open(<grocery.SignUpScreen />);
    await user.type(screen.getByLabelText('Name'), name);
    await user.type(screen.getByLabelText('Mobile No'), NEW);
    await user.type(screen.getByLabelText('Email Id'), email);
    await user.type(screen.getByLabelText('Password'), password);
    await user.type(screen.getByLabelText('City'), city);
    await user.click(button('Sign up'));
    expect(toastTexts()).toEqual([message]);
  });

  it('registers without the terms ticked, stores "" for what the reply lacks, and opens the sign-in above itself', async () => {
    installFakePreferences({ mobile: NEW, name: 'Neha' });
    // A reply with only three fields, and without `success`, which the page still has to accept as
    // a registration.
    backend.stub('/api/step3.php', () =>
      Response.json({ message: 'User Registered Successfully', name: 'Neha', user_id: '77' }),
    );
    const user = open(<grocery.SignUpScreen />);
    // Waits for the stored name to load, so that the form is filled before the remaining fields
    // are typed.
    expect(await screen.findByDisplayValue('Neha')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Email Id'), 'n@x.in');
    await user.type(screen.getByLabelText('Password'), 'abcde');
    await user.type(screen.getByLabelText('City'), 'Indore');
    await user.click(button('Sign up'));
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'SignUpScreen', 'SignInPage']));
    // The grocery form sends just these six fields: no address, position or sponsor, unlike the
    // food one.
    expect(fields('/api/step3.php')).toEqual([
      [
        ['shop_id', '8474'],
        ['name', 'Neha'],
        ['mobile', NEW],
        ['email', 'n@x.in'],
        ['password', '***'],
        ['cities', 'Indore'],
      ],
    ]);
    // The e-mail address is empty although one was typed: what is kept comes from the reply, not
    // from the form.
    expect(who(GroceryAppConstant)).toMatchObject({
      isLogin: true,
      name: 'Neha',
      email: '',
      image: '',
      user_id: '',
    });
    // Missing reply fields overwrite what was stored: `mobile` held the new number before the
    // registration and is "" afterwards.
    const p = await prefs();
    expect(['email', 'city', 'address', 'mobile', 'pp', 'user_id'].map((k) => p.getString(k))).toEqual([
      '',
      '',
      '',
      '',
      '',
      '77',
    ]);
    expect(p.getBool('isLogin')).toBe(true);
  });
});
