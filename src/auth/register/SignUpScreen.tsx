/*
 * Collects the account details for the food and the grocery storefront and hands them to the
 * shared `useSignUp` hook. On opening, each screen fills its fields from the preferences, where
 * the earlier pages left the name and mobile number or the map picker left the address. A tap on
 * the sign-up button passes a list of checks and a function that builds the request parameters.
 * The food screen also keeps coordinates in `p.constants`, which its loads write and its
 * parameters read, so that object has to stay the same one throughout.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonIcon from '@mui/icons-material/Person';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { decimalText, tryParseDecimal } from '@/lib/numbers';
import { diag, q } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { CustomAppBar } from '../kit/CustomAppBar';
import { CustomTextField, useTextController, type TextController } from '@/ui/kit/CustomTextField';
import type { KitProfile } from '@/ui/kit/profiles';
import { bySize, useScreen } from '@/ui/kit/size';
import { addressForms } from '../map/picker';
import type { ReplyRecord } from '../requests';
import { somethingWrong, type SignedInConstants } from '../signIn';
import { firstPlacemark, getLocation } from './locate';
import { getReferrer, type RegisterReply } from './requests';
import { GroceryHeader } from './GroceryOtp';
import { AccountFields, KitButton, type AccountControllers } from './controls';
import { accountChecks, accountParams, useSignUp, type AccountRules, type Check } from './signUp';
import { colours } from '@/app/theme';

/**
 * What both storefronts supply. The `rules` feed the account checks, while `record`, `constants`
 * and `next` go on to `useSignUp`.
 */
interface Common {
  kit: KitProfile;
  rules: AccountRules;
  record: ReplyRecord<RegisterReply>;
  buttonGradient: readonly [string, string];
  /** Opened once the back end has registered the customer. */
  next: () => Destination;
  /** Where "Sign in" leads. */
  signIn: () => Destination;
}

export interface FoodSignUpProfile extends Common {
  /**
   * The coordinates are writable on purpose: the screen overwrites them with the stored or the
   * device position. The values given here are what gets sent when neither is found.
   */
  constants: SignedInConstants & { latitude: number; longitude: number };
  /** The map picker that puts the address in the preferences and comes back to a new sign-up. */
  mapPicker: () => Destination;
}

export interface GrocerySignUpProfile extends Common {
  constants: SignedInConstants;
  /**
   * Checked after the account fields, against the text typed into the city field.
   */
  cityRule: Check;
  /**
   * One colour for the wave bands, where the two code pages use a gradient pair.
   */
  headerColour: string;
}

/**
 * Creates the four controllers through hooks, so it must itself be called unconditionally at the
 * top of a component.
 */
function useAccountControllers(): AccountControllers {
  return {
    name: useTextController(),
    mobile: useTextController(),
    email: useTextController(),
    password: useTextController(),
  };
}

const busyIndicator = (label: string) => (
  <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
    <CircularProgress aria-label={label} />
  </div>
);

/** The mobile number that the code check proved fills the field, which then stays as it is. */
function useVerifiedMobile(mobile: TextController) {
  // Kept as state, not worked out from the text: a number the customer types by hand must not lock
  // the field halfway through.
  const [fromCheck, setFromCheck] = useState(false);
  // Null, when nothing is stored, leaves the field untouched and editable. An empty stored string
  // also leaves it editable, while any other text is filled in and locks it.
  const fill = (stored: string | null) => {
    if (stored === null) return;
    mobile.setText(stored);
    setFromCheck(stored !== '');
  };
  return { readOnly: fromCheck, fill };
}

function SignInRow({
  size,
  onSignIn,
  colour,
}: {
  /**
   * Taken from the return type of `useScreen`, so it follows any change to the size classes there.
   */
  size: ReturnType<typeof useScreen>['size'];
  onSignIn: () => void;
  colour: string;
}) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4, margin: '16px 0' }}
    >
      <span style={{ fontSize: bySize(size, [14, 12, 10]) }}>Already have an account?</span>
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={onSignIn}
        sx={{ fontWeight: 800, color: colour }}
      >
        Sign in
      </Link>
    </div>
  );
}

/**
 * The line under the referral check. `error` picks its colour, and a null in place of the whole
 * object draws no line.
 */
interface Referral {
  text: string;
  error: boolean;
}

const incorrectReferral = 'Incorrect Referral Code...';

/**
 * The food account details: address (from the preferences, else from the device position),
 * name, mobile, e-mail, password and an optional referral code that can be checked first.
 */
export function FoodSignUpScreen({ profile: p }: { profile: FoodSignUpProfile }) {
  usePreload(p.next(), p.signIn(), p.mapPicker());
  const { size } = useScreen();
  const account = useAccountControllers();
  const { mobile } = account;
  const address = useTextController();
  // City and pin code come from the preferences and are sent but not shown, so refs are enough and
  // changing them draws nothing.
  const city = useRef('');
  const pin = useRef('');
  const sponsor = useTextController();
  // The address worked out from the device position, held apart from the field so that it cannot
  // overwrite a stored or typed address. The preferences load uses it when no address is stored.
  const geocoded = useRef<string | null>(null);
  const [message, setMessage] = useState<Referral | null>(null);
  const verified = useVerifiedMobile(mobile);
  const { busy, button } = useSignUp({
    record: p.record,
    constants: p.constants,
    store: {
      keepAddress: true,
      setUserId: true,
      // A function, because the loads change the coordinates without causing a render. Reading
      // them at the time of the call gives the current pair, where a plain object would keep those
      // of the last render.
      position: () => ({ latitude: p.constants.latitude, longitude: p.constants.longitude }),
    },
    next: p.next,
    // Clears the earlier pages as the next one opens, so going back does not return to the
    // finished form.
    open: (screen) => void appNavigator.pushAndRemoveAll(screen),
  });

  useLoad(async (live) => {
    const prefs = await live(getPreferences());
    const stored = prefs.getString(PrefKeys.address);
    verified.fill(prefs.getString(PrefKeys.mobile));
    // Only a missing key falls through to the device address. A stored empty string still counts
    // as stored and leaves the field empty.
    if (stored !== null) address.setText(stored);
    else if (geocoded.current !== null) address.setText(geocoded.current);
    // The empty string replaces a missing value so that the request parameter is a string either
    // way.
    pin.current = prefs.getString(PrefKeys.pin) ?? '';
    city.current = prefs.getString(PrefKeys.city) ?? '';
    // A missing or unreadable "lat" leaves both coordinates as they were.
    const lat = tryParseDecimal(prefs.getString(PrefKeys.lat));
    // Compared with `undefined` and not tested for truth, since 0 is a valid latitude.
    if (lat === undefined) return;
    p.constants.latitude = lat;
    const lng = tryParseDecimal(prefs.getString(PrefKeys.lng));
    if (lng !== undefined) p.constants.longitude = lng;
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLoad(async (live) => {
    try {
      const position = await live(getLocation());
      // Without a position there is nothing to look up, and the coordinates stay as they were.
      if (!position) return;
      // Set before the address lookup starts, so the coordinates are kept even if that lookup
      // fails or finds no address.
      p.constants.latitude = position.latitude;
      p.constants.longitude = position.longitude;
      const mark = await live(firstPlacemark(position));
      if (mark) geocoded.current = addressForms.food(mark);
    } catch {
      // The failure is only logged. The customer can still type an address or open the map picker,
      // so no message interrupts the form.
      diag('sign-up: no address for the device position');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A check without a usable reply (no connection, a body that is not an object) ends silently
  // and the typed code stays; only a refusing status says so.
  const referral = useAction(async (live, code: string) => {
    const reply = await live(getReferrer(code));
    // `wrongReferral` is declared further down, which works because this callback runs after the
    // render has reached that declaration.
    if (reply === null) return wrongReferral();
    // The flag is compared as the text "true", so a boolean true would not match. On success the
    // referrer's name is shown for the customer to confirm, or an empty line when the name is not
    // a string.
    if (reply.success === 'true')
      setMessage({ text: typeof reply.name === 'string' ? reply.name : '', error: false });
    else if (reply.message === 'User Not Found...!') {
      // Matched on the exact message of the back end; any other unsuccessful reply changes nothing
      // on the screen. The field is cleared as well, so that a code known to be wrong is not sent
      // along with the sign-up.
      setMessage({ text: incorrectReferral, error: true });
      sponsor.setText('');
    }
  });
  // Clears the code too: it could not be confirmed, and whatever stands in the field goes out with
  // the sign-up.
  const wrongReferral = () => {
    setMessage({ text: somethingWrong, error: true });
    sponsor.setText('');
  };
  // While this is true a progress ring takes the place of the "Check" button, so a second check
  // cannot be started from it.
  const checking = referral.busy;

  // The parameters are passed as a function, so `button` decides when the fields, refs and
  // coordinates are read. The referral code goes out as typed, whether or not it was checked, and
  // as an empty string when left blank. The checks cover the account fields and not the address or
  // the referral code.
  const signUp = () =>
    button(accountChecks(account, p.rules), () => [
      ...accountParams(account),
      q('address', address.text),
      q('lat', decimalText(p.constants.latitude)),
      q('lng', decimalText(p.constants.longitude)),
      q('cities', city.current),
      q('pin', pin.current),
      q('sponsor', sponsor.text),
    ]);

  // The map picker replaces this screen instead of opening above it, since it returns to a new
  // sign-up. The load of that new screen then picks up the address from the preferences.
  return (
    <main
      data-screen="SignUpScreen"
      data-storefront="food"
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <CustomAppBar kit={p.kit} />
      <div style={{ margin: '12px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ fontWeight: 700, fontSize: 16 }}>Enter Address</div>
        <TextField
          multiline
          rows={4}
          label="Enter the  address"
          placeholder="Address"
          value={address.text}
          onChange={(e) => address.setText(e.target.value)}
        />
        <ButtonBase
          onClick={() => void appNavigator.pushReplacement(p.mapPicker())}
          sx={{ justifyContent: 'flex-start', gap: 1.5, py: 1, textAlign: 'left' }}
        >
          <LocationOnIcon sx={{ color: p.kit.fieldIcon }} />
          <span style={{ flex: 1 }}>
            <b style={{ display: 'block' }}>Use Current Location</b>
            <span style={{ whiteSpace: 'pre' }}>{'Add New Address  '}</span>
          </span>
          <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
        </ButtonBase>
        <AccountFields
          kit={p.kit}
          fields={account}
          hints={{ mobile: 'Mobile Number', email: 'Email ID' }}
          mobileReadOnly={verified.readOnly}
        />
        <CustomTextField
          kit={p.kit}
          hintText="Referral Code (optional)"
          controller={sponsor}
          keyboardType="phone"
          icon={PersonIcon}
        />
        {checking ? (
          busyIndicator('Checking referral code')
        ) : (
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              margin: '8px 0',
            }}
          >
            <b>Check Referral Code</b>
            <Button variant="outlined" onClick={() => referral.run(sponsor.text)}>
              Check
            </Button>
          </div>
        )}
        {message && (
          <div data-testid="referral-message" style={{ color: message.error ? colours.darkRed : '#388E3C' }}>
            {message.text}
          </div>
        )}
        {busy && busyIndicator('Registering')}
        <KitButton colours={p.buttonGradient} onClick={signUp}>
          SIGN UP
        </KitButton>
        <SignInRow
          size={size}
          colour={p.buttonGradient[1]}
          onSignIn={() => void appNavigator.pushAndRemoveAll(p.signIn())}
        />
      </div>
    </main>
  );
}

/** The grocery account details: name, mobile, e-mail, password and city, with a terms box. */
export function GrocerySignUpScreen({ profile: p }: { profile: GrocerySignUpProfile }) {
  usePreload(p.next(), p.signIn());
  const { size } = useScreen();
  const account = useAccountControllers();
  const { name, mobile } = account;
  // A controller here, where the food screen has a ref, because the customer types the city on
  // this screen.
  const city = useTextController();
  const [terms, setTerms] = useState(false);
  const verified = useVerifiedMobile(mobile);
  // The store options carry no `position`, as this screen neither looks up nor sends coordinates.
  const { busy, button } = useSignUp({
    record: p.record,
    constants: p.constants,
    store: { keepAddress: true, setUserId: false },
    next: p.next,
    // Opens the next page on top of this one, unlike the food screen, which removes the earlier
    // pages.
    open: (screen) => void appNavigator.push(screen),
  });

  useLoad(async (live) => {
    const prefs = await live(getPreferences());
    const stored = prefs.getString(PrefKeys.name);
    // The name given on the first registration page is only a suggestion and stays editable, while
    // the mobile number filled in below is locked.
    if (stored !== null) name.setText(stored);
    verified.fill(prefs.getString(PrefKeys.mobile));
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The city check is added at the end of the shared account checks, and the same city text is
  // then sent as the `cities` parameter.
  const signUp = () =>
    button([...accountChecks(account, p.rules), [city.text, p.cityRule]], () => [
      ...accountParams(account),
      q('cities', city.text),
    ]);

  // The header is given no `firstOpacity` here, so the wave header's own default applies instead
  // of the 0.65 used on the two code pages.
  return (
    <main
      data-screen="SignUpScreen"
      data-storefront="grocery"
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <CustomAppBar kit={p.kit} />
      <GroceryHeader colour={p.headerColour} logoTop={[20, 45, 50]} />
      <div style={{ margin: '12px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AccountFields
          kit={p.kit}
          fields={account}
          hints={{ mobile: 'Mobile No', email: 'Email Id' }}
          mobileReadOnly={verified.readOnly}
        />
        <CustomTextField
          kit={p.kit}
          hintText="City"
          controller={city}
          keyboardType="text"
          icon={LocationCityIcon}
        />
        {busy && busyIndicator('Registering')}
        <label style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
          <Checkbox checked={terms} onChange={() => setTerms((t) => !t)} sx={{ color: p.kit.fieldIcon }} />
          <span style={{ fontSize: 12 }}>I accept all terms and conditions</span>
        </label>
        <KitButton colours={p.buttonGradient} onClick={signUp}>
          Sign up
        </KitButton>
        <div style={{ textAlign: 'center', marginTop: 16, fontSize: 12 }}>Or create using social media</div>
        <SignInRow size={size} colour={p.kit.fieldIcon} onSignIn={() => void appNavigator.push(p.signIn())} />
      </div>
    </main>
  );
}
