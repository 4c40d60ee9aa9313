/*
 * Runs a two-view form that confirms a mobile number by a texted code and then either opens the
 * next registration screen or registers at once. Whether `registerAtOnce` is present decides
 * between the two: with it, the form also asks for a name and looks up the device's place when it
 * opens. Continue sends the number and switches to the code view, and VERIFY checks the code. In
 * the service copy the registration then runs inside that same action, using the place found
 * earlier.
 */
import { useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import { useAction, useLoad, type Live } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { decimalText } from '@/lib/numbers';
import { diag, logged, q } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { CustomAppBar } from '../kit/CustomAppBar';
import type { KitProfile } from '@/ui/kit/profiles';
import { ScreenWaveHeader } from '../kit/WaveHeader';
import type { ReplyRecord, StatusReply } from '../requests';
import type { SignedInConstants } from '../signIn';
import { somethingWrong } from '../signIn';
import { CountryCodePicker } from './CountryCodePicker';
import type { Country } from './countries';
import { addressForms } from '../map/picker';
import { firstPlacemark, getLocation } from './locate';
import { toast } from './toast';
import { PinEntry } from './PinEntry';
import {
  postStep1,
  postStep2,
  postStep3,
  registeredSuccessfully,
  sentSuccessfully,
  verifiedSuccessfully,
  type RegisterReply,
} from './requests';
import { storeRegistration } from './store';
import { colours } from '@/app/theme';

type Triple = readonly [number, number, number];

/** The service storefront registers at once once the code is confirmed. */
export interface RegisterAtOnce {
  record: ReplyRecord<RegisterReply>;
  /**
   * The latitude and longitude are overwritten once the device position arrives and are read back
   * when the registration is stored.
   */
  constants: SignedInConstants & { latitude: number; longitude: number };
  shell: () => Destination;
}

/** What the food and service copies of the number-and-code screen differ in. */
export interface Form6Profile {
  kit: KitProfile;
  headerColour: string;
  buttonColour: string;
  /** Logo top margin as a fraction of the screen height, by size class. */
  logoTop: Triple;
  /**
   * Reply record of step 1, which sends the number.
   */
  user: ReplyRecord<StatusReply>;
  /**
   * Reply record of step 2, which checks the code.
   */
  otp: ReplyRecord<StatusReply>;
  /** Food: the account-details screen that completes the registration. */
  signUp?: () => Destination;
  /** Service: asks the name, locates the device at opening and registers after the code. */
  registerAtOnce?: RegisterAtOnce;
}

/**
 * The coordinates come first; the address fields stay absent until the reverse lookup has
 * answered.
 */
interface Located {
  latitude: number;
  longitude: number;
  address?: string;
  pin?: string;
  city?: string;
}

const heading = (text: string) => (
  <div style={{ fontWeight: 700, fontSize: 15, margin: '16px 24px 4px', whiteSpace: 'pre' }}>{text}</div>
);

/** A number typed after RESEND stays; this only brings "Continue" back. */
const resendNumber = '1234567890';

/** Proves a mobile number: the back end texts a code (step 1), the customer types it back (step 2). */
export function Form6Screen({ profile: p }: { profile: Form6Profile }) {
  const service = p.registerAtOnce;
  usePreload(p.signUp?.(), service?.shell());
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  // Decides whether Continue is active, by its length alone; the number sent is always `phone`. It
  // starts as one space, so the button starts inactive.
  const [recorded, setRecorded] = useState(' ');
  const [code, setCode] = useState('');
  // Each new round of the code view draws empty code boxes.
  const [codeRound, setCodeRound] = useState(0);
  const [numberView, setNumberView] = useState(true);
  // A ref, since nothing drawn depends on it; it is read when the registration is sent.
  const located = useRef<Located | null>(null);

  useLoad(
    async (live) => {
      if (!service) return;
      try {
        const position = await live(getLocation());
        if (!position) return;
        // Kept before the address is looked up, so that a failed lookup still leaves the
        // coordinates for the registration.
        located.current = { ...position };
        service.constants.latitude = position.latitude;
        service.constants.longitude = position.longitude;
        const prefs = await getPreferences();
        const mark = await live(firstPlacemark(position));
        if (!mark) return;
        const found = {
          ...position,
          address: addressForms.service(mark),
          pin: mark.postalCode ?? '',
          city: mark.subLocality ?? '',
        };
        located.current = found;
        void prefs.setString(PrefKeys.address, found.address);
        void prefs.setString(PrefKeys.lat, decimalText(found.latitude));
        void prefs.setString(PrefKeys.lng, decimalText(found.longitude));
        void prefs.setString(PrefKeys.pin, found.pin);
        void prefs.setString(PrefKeys.city, found.city);
      } catch {
        // A failure here is only noted. The customer can go on, and the registration sends empty
        // or "0" values for what was not found.
        diag('registration: no address for the device position');
      }
    },
    [service],
  );

  // Cuts typed or pasted text to 10 characters and keeps both states equal, which also replaces
  // the placeholder that RESEND puts in `recorded`.
  const changePhone = (text: string) => {
    const limited = text.slice(0, 10);
    setPhone(limited);
    setRecorded(limited);
  };

  const onCountryChange = (country: Country) => diag(`New Country selected: ${country.dialCode}`);

  // A code works once: after step 3 refused or failed, the code view starts over empty, and
  // RESEND asks for a new one (sending the used code again could only be refused).
  const forgetCode = () => {
    setCode('');
    // The count is the key of PinEntry, so a new value mounts a fresh one. Clearing `code` alone
    // would not reset what the boxes hold themselves.
    setCodeRound((n) => n + 1);
  };

  // Step 3, reached after the code was confirmed. It runs within the verify action, so the spinner
  // and the block on further requests last until it ends, and its failures reach that action's
  // handler.
  const getEmploye = async (live: Live, reg: RegisterAtOnce) => {
    const prefs = await getPreferences();
    // Whatever the lookup has found by now; the registration does not wait for it. Without a
    // position both coordinates go out as "0".
    const at = located.current;
    const registered = postStep3(reg.record, [
      q('name', name),
      q('mobile', phone),
      q('email', ''),
      q('password', ''),
      q('address', at?.address ?? ''),
      q('lat', at ? decimalText(at.latitude) : '0'),
      q('lng', at ? decimalText(at.longitude) : '0'),
      q('cities', at?.city ?? ''),
      q('pin', at?.pin ?? ''),
    ]);
    // A side branch that empties the code boxes when the request fails. It does not swallow the
    // error: the await below still rejects, and the verify action shows the general message.
    registered.catch(() => forgetCode());
    const reply = await live(registered);
    // RESEND is not blocked while this runs and may have switched to the number view; the answer
    // brings the code view back.
    setNumberView(false);
    // Success is told by the exact message text, so a change of wording in the back end would
    // count as a refusal here.
    if (reply.message !== registeredSuccessfully) {
      forgetCode();
      return toast(reply.message ?? somethingWrong);
    }
    toast(reply.message);
    // The reply is stored before the shell is pushed, so the shell opens on a registered customer.
    storeRegistration(prefs, reply, {
      constants: reg.constants,
      keepAddress: false,
      position: { latitude: reg.constants.latitude, longitude: reg.constants.longitude },
      setUserId: true,
    });
    void appNavigator.push(reg.shell());
  };

  const sendCode = useAction(
    async (live) => {
      // The food copy has no name field and sends a single space in its place.
      const reply = await live(postStep1(p.user, service ? name : ' ', phone));
      // A refusal leaves the number view open, so the number can be corrected and sent again.
      if (reply.message !== sentSuccessfully) return toast(reply.message ?? somethingWrong);
      toast(reply.message);
      setNumberView(false);
    },
    { failed: () => toast(somethingWrong) },
  );

  const verify = useAction(
    async (live) => {
      const reply = await live(postStep2(p.otp, code, phone));
      if (reply.message !== verifiedSuccessfully) return toast(reply.message ?? somethingWrong);
      // Returned rather than started loose, so that the action stays busy until the registration
      // has ended.
      if (service) return getEmploye(live, service);
      toast(reply.message);
      if (p.signUp) void appNavigator.push(p.signUp());
    },
    { failed: () => toast(somethingWrong) },
  );
  // The number and the code go one request at a time, whichever button started one.
  const sending = sendCode.busy || verify.busy;
  // Only the service copy, which registers at once, shows that it is working.
  const busy = !!service && verify.busy;

  // The order matters: a number of the wrong length or a running request stops everything, while a
  // name that is too short stops only the sending, after the number was saved. "Al" (2 characters)
  // is refused, "Ana" passes. The save is not awaited, and its failure is just logged.
  const onContinue = () => {
    if (recorded.length !== 10 || sending) return;
    void getPreferences()
      .then((prefs) => prefs.setString(PrefKeys.mobile, phone))
      .catch(logged('mobile number not saved'));
    if (service && name.length <= 2) return toast('Please enter the name');
    sendCode.run();
  };

  // `code` is filled by PinEntry's onCompleted, so pressing VERIFY before the five boxes were
  // completed finds it empty and sends nothing.
  const onVerify = () => {
    if (sending) return;
    if (code.length !== 5) return toast('Please Enter  the otp!');
    verify.run();
  };

  // Sends nothing itself: it returns to the number view with the number still filled in, and
  // Continue then asks for the new code.
  const resend = () => {
    setNumberView(true);
    setRecorded(resendNumber);
  };

  // Sets the button's colour and aria-disabled, which does not stop clicks; onContinue repeats the
  // length check for that reason.
  const active = recorded.length === 10;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <CustomAppBar kit={p.kit} />
      <ScreenWaveHeader colour={p.headerColour} logo={{ width: 'full', height: 120, top: p.logoTop }} />
      {numberView ? (
        <>
          {service && (
            <>
              {heading('Enter your  Name')}
              <TextField
                variant="standard"
                value={name}
                onChange={(e) => setName(e.target.value)}
                helperText="Enter Name"
                slotProps={{ htmlInput: { 'aria-label': 'Enter Name', inputMode: 'text' } }}
                sx={{ mx: 3 }}
              />
            </>
          )}
          {heading('Enter your Phone number')}
          <div style={{ display: 'flex', alignItems: 'flex-start', margin: '0 24px' }}>
            <div style={{ width: '30%' }}>
              <CountryCodePicker initialSelection="IN" favorite={['+91', 'IN']} onChanged={onCountryChange} />
            </div>
            <TextField
              variant="standard"
              value={phone}
              onChange={(e) => changePhone(e.target.value)}
              onKeyDown={(e) => {
                // Enter does not send; it only brings `recorded` back in line with the number
                // shown, for instance after RESEND.
                if (e.key === 'Enter') setRecorded(phone);
              }}
              helperText={
                <span style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span>Phone number</span>
                  <span>{phone.length}/10</span>
                </span>
              }
              slotProps={{
                htmlInput: {
                  'aria-label': 'Phone number',
                  inputMode: 'tel',
                  autoComplete: 'tel-national',
                  maxLength: 10,
                },
              }}
              sx={{ width: '70%' }}
            />
          </div>
          <ButtonBase
            onClick={onContinue}
            aria-disabled={!active}
            sx={{
              alignSelf: 'center',
              mt: 3,
              px: 6,
              py: 1.5,
              borderRadius: '30px',
              color: colours.white,
              fontWeight: 700,
              background: active ? p.buttonColour : colours.grey,
            }}
          >
            Continue
          </ButtonBase>
        </>
      ) : (
        <>
          <div style={{ textAlign: 'center', margin: '16px 0', whiteSpace: 'pre' }}>
            Enter the code send to {phone === '' ? ' ' : phone}
          </div>
          <PinEntry key={codeRound} length={5} onCompleted={setCode} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', marginTop: 16 }}>
            <span style={{ whiteSpace: 'pre' }}>{"Didn't receive the code? "}</span>
            <Link
              component="button"
              type="button"
              underline="none"
              onClick={resend}
              sx={{ fontWeight: 700, color: p.buttonColour }}
            >
              RESEND
            </Link>
          </div>
          {busy && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
              <CircularProgress aria-label="Registering" />
            </div>
          )}
          <ButtonBase
            onClick={onVerify}
            sx={{
              alignSelf: 'center',
              mt: 3,
              width: 120,
              height: 40,
              borderRadius: '30px',
              color: colours.white,
              fontWeight: 700,
              background: p.buttonColour,
            }}
          >
            VERIFY
          </ButtonBase>
        </>
      )}
    </div>
  );
}
