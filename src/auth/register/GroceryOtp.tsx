/*
 * Proves a new customer's mobile number in two steps, each one form with one request behind it.
 * The first page posts the name and number, and once the reply carries the expected message it
 * stores both in the preferences and opens the second page. That page reads the number back from
 * the preferences and posts it with the typed code, then opens the sign-up screen. The stored
 * number is thus the link between the pages, so the key written in the first must stay the key
 * read in the second.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import MobileScreenShareIcon from '@mui/icons-material/MobileScreenShare';
import { useAction } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { report } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { CustomAppBar } from '../kit/CustomAppBar';
import { CustomTextField, useTextController } from '@/ui/kit/CustomTextField';
import type { KitProfile } from '@/ui/kit/profiles';
import { bySize, useScreen, type SizeClass } from '@/ui/kit/size';
import { ScreenWaveHeader, type BandFill } from '../kit/WaveHeader';
import type { ReplyRecord, StatusReply } from '../requests';
import { somethingWrong } from '../signIn';
import { KitButton } from './controls';
import { toast } from './toast';
import { postStep1, postStep2, sentSuccessfully, verifiedSuccessfully } from './requests';
import { atLeast, exactly, firstFailure } from './signUp';

/** The grocery storefront's two pages that prove a new customer's mobile number. */
export interface GroceryOtpProfile {
  kit: KitProfile;
  /** The wave bands' gradient. */
  headerColours: readonly [string, string];
  buttonGradient: readonly [string, string];
  user: ReplyRecord<StatusReply>;
  otp: ReplyRecord<StatusReply>;
  /** `Register` opens this after step 1. */
  otpPage: () => Destination;
  /** `OtpVerify` opens this after step 2. */
  signUp: () => Destination;
}

/**
 * Three values in the form `bySize` takes them, one for each size class.
 */
type Triple = readonly [number, number, number];

/**
 * The grocery registration pages' wave header with the 200 by 200 logo: a lower first band than
 * the sign-in screens', and (on `Register` and `OtpVerify`) drawn at 0.65 in the grocery gradient.
 */
export function GroceryHeader({
  colour,
  logoTop,
  firstOpacity,
}: {
  /**
   * Either a pair of gradient colours, as `Page` passes, or one plain colour, as the grocery
   * sign-up screen passes.
   */
  colour: BandFill;
  logoTop: Triple;
  firstOpacity?: number;
}) {
  return (
    <ScreenWaveHeader
      colour={colour}
      bands={{ first: [5, 5, 7], second: [4.5, 4.25, 4] }}
      firstOpacity={firstOpacity}
      logo={{ width: 200, height: 200, top: logoTop }}
    />
  );
}

/**
 * The frame both pages share: app bar, faded wave header, then the page's own content. It reads
 * the screen size once and hands it to `children`, which is why that is a function and not
 * ready-made elements.
 */
function Page({
  screen,
  p,
  logoTop,
  children,
}: {
  screen: string;
  p: GroceryOtpProfile;
  logoTop: Triple;
  children: (size: SizeClass) => ReactNode;
}) {
  const { size } = useScreen();
  return (
    <main
      data-screen={screen}
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar kit={p.kit} />
      <GroceryHeader colour={p.headerColours} logoTop={logoTop} firstOpacity={0.65} />
      {children(size)}
    </main>
  );
}

const fieldBox = { margin: '12px 24px', display: 'flex', flexDirection: 'column', gap: 12 } as const;

/** Name and mobile number; "SEND OTP" has the back end text a code to the number. */
export function RegisterPage({ profile: p }: { profile: GroceryOtpProfile }) {
  usePreload(p.otpPage());
  const name = useTextController();
  const mobile = useTextController();
  const sendCode = useAction(
    async (live) => {
      // Fetched before the request, so a failure here stops the action before any code is sent,
      // and nothing more has to be awaited between the reply and the next page.
      const prefs = await getPreferences();
      const reply = await live(postStep1(p.user, name.text, mobile.text));
      // Success is recognised by the exact message text, not by a status field. Any other message
      // is shown as it came, and a reply without one shows the general error.
      if (reply.message !== sentSuccessfully) return toast(reply.message ?? somethingWrong);
      toast(reply.message);
      // Stored only after the back end accepted the number, so a refused attempt leaves the
      // earlier values in place. The grocery sign-up screen fills its fields from these two keys.
      void prefs.setString(PrefKeys.name, name.text);
      void prefs.setString(PrefKeys.mobile, mobile.text);
      void appNavigator.push(p.otpPage());
    },
    { failed: () => toast(somethingWrong) },
  );

  const button = () => {
    // A second tap while a request is running is ignored, so it does not ask for another code.
    if (sendCode.busy) return;
    const failure = firstFailure([
      [name.text, atLeast(1, 'Enter the name ')],
      [mobile.text, exactly(10, 'Please enter ten desigt No')],
    ]);
    // Null means no check failed. Otherwise the text of the failing check is shown and nothing is
    // sent.
    if (failure !== null) return toast(failure);
    sendCode.run();
  };

  return (
    <Page screen="Register" p={p} logoTop={[20, 45, 50]}>
      {(size) => (
        <>
          <div style={{ textAlign: 'center', fontWeight: 700, fontSize: bySize(size, [40, 40, 30]) }}>
            Register Here
          </div>
          <form onSubmit={(e) => e.preventDefault()} style={fieldBox}>
            <CustomTextField
              kit={p.kit}
              hintText="Name"
              controller={name}
              keyboardType="email"
              icon={PersonIcon}
            />
            <CustomTextField
              kit={p.kit}
              hintText="Mobile No"
              controller={mobile}
              keyboardType="phone"
              autoComplete="tel-national"
              icon={PhoneIcon}
            />
          </form>
          <KitButton colours={p.buttonGradient} onClick={button}>
            SEND OTP
          </KitButton>
        </>
      )}
    </Page>
  );
}

/**
 * Seconds to count. The first tick takes 60 to 59 and shows "00 : 59", the sixtieth reaches 0, and
 * the one after that finds `left` below 1 and stops the timer.
 */
const COUNTDOWN_FROM = 60;

/** The 1-second countdown under the code field; it only informs. */
function useCountdown(): string {
  const [text, setText] = useState('00:00');
  useEffect(() => {
    // A plain variable inside the effect, because the interval callback is created once and would
    // keep seeing the first render's value of a state variable.
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      if (left < 1) return clearInterval(timer);
      left -= 1;
      setText(`00 : ${left}`);
    }, 1000);
    // Leaving the page early stops the ticks. Clearing a timer that has already stopped itself
    // does no harm.
    return () => clearInterval(timer);
  }, []);
  return text;
}

/** The code the back end texted; "VERIFY OTP" checks it for the number `Register` stored. */
export function OtpVerifyPage({ profile: p }: { profile: GroceryOtpProfile }) {
  usePreload(p.signUp());
  const code = useTextController();
  // A ref, since the number is never drawn: setting it needs no new render, and `verify` reads the
  // current value when it runs.
  const number = useRef<string | null>(null);
  const countdown = useCountdown();

  useEffect(() => {
    report(
      getPreferences().then((prefs) => {
        number.current = prefs.getString(PrefKeys.mobile);
      }),
    );
  }, []);

  const verify = useAction(
    async (live) => {
      // The empty string stands in both when no number is stored and when the preferences have not
      // been read yet.
      const reply = await live(postStep2(p.otp, code.text, number.current ?? ''));
      if (reply.message !== verifiedSuccessfully) return toast(reply.message ?? somethingWrong);
      toast(reply.message);
      void appNavigator.push(p.signUp());
    },
    { failed: () => toast(somethingWrong) },
  );

  const button = () => {
    if (verify.busy) return;
    // The code must be five characters long. Only the length is tested here; whether it is the
    // right code is for the back end to say.
    if (code.text.length !== 5) return toast('Please enter the valied OTP');
    verify.run();
  };

  return (
    <Page screen="OtpVerify" p={p} logoTop={[20, 45, 40]}>
      {() => (
        <>
          <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 20 }}>Get OTP Message</div>
          <form onSubmit={(e) => e.preventDefault()} style={fieldBox}>
            <CustomTextField
              kit={p.kit}
              hintText="Enter OTP"
              controller={code}
              keyboardType="number"
              autoComplete="one-time-code"
              icon={MobileScreenShareIcon}
            />
          </form>
          <div data-testid="countdown" style={{ textAlign: 'center', margin: '8px 0 16px' }}>
            {countdown}
          </div>
          <KitButton width={120} colours={p.buttonGradient} onClick={button}>
            VERIFY OTP
          </KitButton>
        </>
      )}
    </Page>
  );
}
