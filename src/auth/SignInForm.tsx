/*
 * Draws a storefront's sign-in form and runs the sign-in behind it, with everything that varies
 * between storefronts passed in as one profile object. The number and the secret live in two text
 * controllers. A press first checks both texts by length and then starts the action with them as
 * arguments. The action opens the preferences, posts the login, stores a successful reply and only
 * then opens the shell. Any other reply, or a failure, ends in a toast with the form still in
 * place.
 */
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import PhoneIcon from '@mui/icons-material/Phone';
import type { SvgIconComponent } from '@mui/icons-material';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { AppConstant } from '@/ui/food/AppConstant';
import { CustomTextField, useTextController } from '@/ui/kit/CustomTextField';
import { GradientButton } from './kit/GradientButton';
import { ScreenWaveHeader } from './kit/WaveHeader';
import type { KitProfile } from '@/ui/kit/profiles';
import { bySize, useScreen } from '@/ui/kit/size';
import { postLogin, type LoginReply, type ReplyRecord } from './requests';
import {
  isDemoMobile,
  signInSuccess,
  somethingWrong,
  storeDemo,
  storeProfile,
  type OpenShell,
  type SignedInConstants,
} from './signIn';

/**
 * One value for each screen class in the order large, medium, small, from which bySize picks.
 */
type Triple = readonly [number, number, number];

/** Everything the three storefronts' sign-in screens differ in. */
export interface SignInProfile {
  kit: KitProfile;
  /** Drawn above the wave header; the food screen has none. */
  appBar?: () => ReactNode;
  mobileHint: string;
  secretHint: string;
  secretIcon: SvgIconComponent;
  /** "current-password", or "one-time-code" where a texted code signs in. */
  secretAutoComplete: string;
  /**
   * Toasted when the number is not exactly 10 characters long.
   */
  badMobile: string;
  /** Shortest password (code) accepted. */
  minSecret: number;
  /**
   * Toasted when the secret has fewer than minSecret characters, so its wording has to be kept in
   * step with that number by hand.
   */
  shortSecret: string;
  linkCaption: string;
  linkText: string;
  /**
   * Called on each render for the preload and again on the tap, so it should only build a
   * destination and have no side effects. The same holds for openRegistration and shell.
   */
  openRecovery: () => Destination;
  buttonCaption: string;
  buttonFont: Triple;
  /** Food: a "REGISTER" button and the "powered By" block; else the "Sign up" row. */
  below: 'register' | 'signUp';
  openRegistration: () => Destination;
  /**
   * Fills the wave header and, where below is "register", both ends of the REGISTER button's
   * gradient, which makes that button a single flat colour.
   */
  headerColour: string;
  buttonGradient: readonly [string, string];
  linkColour: string;
  /**
   * The width and height are pixels, but top holds divisors of the screen height: on a large
   * screen 800 pixels high, a first value of 40 puts the logo 20 pixels down.
   */
  logo: { width: number | 'full'; height: number; top: Triple };
  /**
   * Fixed pixels, unlike the margins around the fields, which scale with the screen.
   */
  gapAfterLinks: number;
  /** Service: the number the mobile-number check remembered. */
  prefillMobile: boolean;
  /** Service: the demo number signs in without the back end. */
  demo: boolean;
  record: ReplyRecord<LoginReply>;
  constants: SignedInConstants;
  /** Food: the membership preferences and the mobile number constant. */
  storeExtra?: (reply: LoginReply, prefs: Prefs) => void;
  shell: () => Destination;
  /**
   * Receives the built shell destination and decides how it enters the page stack: the food
   * profile passes replaceAll, the grocery profile pushOnTop.
   */
  openShell: OpenShell;
}

const toast = (message: string) => AppConstant.showLongToast(message);

/** The sign-in form of one storefront, without the page around it. */
export function SignInForm({ profile: p }: { profile: SignInProfile }) {
  // The destinations are built during render, so all three factories run again each time a
  // keystroke or the busy flag redraws the form.
  usePreload(p.shell(), p.openRecovery(), p.openRegistration());
  const { width, height, size } = useScreen();
  const mobile = useTextController();
  const password = useTextController();
  // Taken out of the controller so that the load below can depend on the setter alone and not on
  // the text, which changes while the customer types.
  const { setText: setMobile } = mobile;

  // Fills in the remembered number. It is the key that the recovery form writes when its profile
  // has rememberNumber set.
  useLoad(
    async (live) => {
      // Leaves before the preferences are opened, so storefronts without the prefill do no work
      // here.
      if (!p.prefillMobile) return;
      const remembered = (await live(getPreferences())).getString(PrefKeys.mobilef);
      // Null means that no number was remembered, and the field is then left as it is.
      if (remembered !== null) setMobile(remembered);
    },
    [p.prefillMobile, setMobile],
  );

  // One sign-in at a time: presses while a request runs are ignored.
  const signIn = useAction(
    async (live, number: string, secret: string) => {
      // Opened before the request: if this rejects, nothing has been posted yet.
      const prefs = await live(getPreferences());
      // Both conditions must hold. The demo number in a storefront without the demo flag goes to
      // the back end like any other number.
      if (p.demo && isDemoMobile(number)) {
        storeDemo(prefs);
        p.openShell(p.shell());
        return;
      }
      // The number and secret are the ones passed in at the press, so edits made while the request
      // runs do not change what is sent.
      const reply = await live(postLogin(p.record, number, secret));
      // Success is recognised by the exact message text, so a reply with any other wording counts
      // as a refusal.
      if (reply.message === signInSuccess) {
        toast(reply.message);
        // The order matters: the profile is stored first, then the storefront's extras, which may
        // overwrite it, and the shell opens last so that it starts after both calls.
        storeProfile(prefs, reply, p.constants);
        p.storeExtra?.(reply, prefs);
        p.openShell(p.shell());
      } else {
        // A reply without a message gets the general text. The fields are not cleared, so the
        // customer can correct them and press again.
        toast(reply.message ?? somethingWrong);
      }
    },
    { failed: () => toast(somethingWrong) },
  );
  const busy = signIn.busy;

  const button = () => {
    // GradientButton cannot be disabled, so repeated presses have to be dropped here.
    if (busy) return;
    // The checks run in order and the first that fails is the only one toasted. Returning the
    // toast's result is just a short way to leave.
    if (mobile.text.length !== 10) return toast(p.badMobile);
    // With a minSecret of 5, four characters are turned away and five go through.
    if (password.text.length < p.minSecret) return toast(p.shortSecret);
    signIn.run(mobile.text, password.text);
  };

  const small = bySize(size, [14, 12, 10]);
  // Without an app bar the form pads itself for the device's safe areas; with one it adds no
  // padding. The form element's own submit is cancelled, so a sign-in starts only from the
  // gradient button's handler.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        ...(p.appBar
          ? {}
          : { paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }),
      }}
    >
      {p.appBar?.()}
      <ScreenWaveHeader colour={p.headerColour} logo={p.logo} />
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: bySize(size, [60, 50, 40]) }}>
        Welcome
      </div>
      <div style={{ textAlign: 'center', fontWeight: 300, fontSize: bySize(size, [20, 17.5, 15]) }}>
        Sign in to your account
      </div>
      <form onSubmit={(e) => e.preventDefault()} style={{ margin: `${height / 30}px ${width / 12}px 12px` }}>
        <CustomTextField
          kit={p.kit}
          hintText={p.mobileHint}
          controller={mobile}
          keyboardType="phone"
          autoComplete="username"
          icon={PhoneIcon}
        />
        <div style={{ height: height / 40 }} />
        <CustomTextField
          kit={p.kit}
          hintText={p.secretHint}
          controller={password}
          keyboardType="email"
          obscureText
          autoComplete={p.secretAutoComplete}
          icon={p.secretIcon}
        />
        {/* The spinner's room is kept while it is hidden, so the buttons below never move. */}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12, height: 40 }}>
          {busy && <CircularProgress thickness={4} aria-label="Signing in" />}
        </div>
      </form>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4 }}>
        <span style={{ fontSize: small, whiteSpace: 'pre' }}>{p.linkCaption}</span>
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={() => void appNavigator.push(p.openRecovery())}
          sx={{ fontSize: small, fontWeight: 700, color: p.linkColour }}
        >
          {p.linkText}
        </Link>
      </div>
      <div style={{ height: p.gapAfterLinks, flexShrink: 0 }} />
      <GradientButton
        width={width / bySize(size, [4, 3.75, 3.5])}
        colours={p.buttonGradient}
        fontSize={bySize(size, p.buttonFont)}
        onClick={button}
      >
        {p.buttonCaption}
      </GradientButton>
      {p.below === 'register' ? (
        <>
          <div style={{ height: 12, flexShrink: 0 }} />
          <GradientButton
            width={width / bySize(size, [1, 1.75, 1.5])}
            colours={[p.headerColour, p.headerColour]}
            fontSize={bySize(size, [15, 12, 10])}
            onClick={() => void appNavigator.push(p.openRegistration())}
          >
            REGISTER
          </GradientButton>
          <div style={{ textAlign: 'center', marginTop: 16, fontSize: small }}>powered By</div>
          <img
            src="assets/images/powedby.png"
            alt=""
            style={{ width: 170, height: 60, objectFit: 'fill', alignSelf: 'center', flexShrink: 0 }}
          />
        </>
      ) : (
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4, marginTop: 16 }}
        >
          <span style={{ fontSize: small }}>Don&apos;t have an account?</span>
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => void appNavigator.push(p.openRegistration())}
            sx={{ fontSize: bySize(size, [19, 17, 15]), fontWeight: 800, color: p.linkColour }}
          >
            Sign up
          </Link>
        </div>
      )}
    </div>
  );
}
