import PhoneIcon from '@mui/icons-material/Phone';
import { useAction } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { AppConstant } from '@/ui/food/AppConstant';
import { CustomAppBar } from './kit/CustomAppBar';
import { CustomTextField, useTextController } from '@/ui/kit/CustomTextField';
import { GradientButton } from './kit/GradientButton';
import { ScreenWaveHeader } from './kit/WaveHeader';
import type { KitProfile } from '@/ui/kit/profiles';
import { bySize, useScreen } from '@/ui/kit/size';
import { postForgot, type ReplyRecord, type StatusReply } from './requests';
import { somethingWrong } from './signIn';

export const passwordSent = 'Password has been sent to your email';

/** What the three storefronts' recovery screens differ in. */
export interface RecoveryProfile {
  kit: KitProfile;
  mobileHint: string;
  /** Food: "Change your password!" under "Welcome". */
  subtitle?: string;
  headerColour: string;
  buttonGradient: readonly [string, string];
  record: ReplyRecord<StatusReply>;
  /** Service: the number is remembered for the sign-in before the request. */
  rememberNumber: boolean;
  /** Where the customer goes with the reply. */
  next: (reply: StatusReply) => void;
}

const toast = (message: string) => AppConstant.showLongToast(message);

/**
 * Food and grocery: the sign-in page opens whatever the reply says; a sent password replaces it
 * with a fresh one, so exactly one sign-in page stands above the recovery screen.
 */
export function toSignInAfterRecovery(signInPage: () => Destination): (reply: StatusReply) => void {
  return (reply) => {
    void appNavigator.push(signInPage());
    toast(reply.message ?? somethingWrong);
    if (reply.message === passwordSent) void appNavigator.pushReplacement(signInPage());
  };
}

/** Service: a known number goes on to the sign-in, an unknown one to the registration. */
export function afterNumberCheck(
  signInPage: () => Destination,
  registration: () => Destination,
): (reply: StatusReply) => void {
  return (reply) => {
    toast(reply.message ?? somethingWrong);
    void appNavigator.push(reply.success === 'true' ? signInPage() : registration());
  };
}

export function ForgetPasswordForm({ profile: p }: { profile: RecoveryProfile }) {
  const { width, height, size } = useScreen();
  const mobile = useTextController();
  const recover = useAction(
    async (live, number: string) => {
      const prefs = await getPreferences();
      if (p.rememberNumber) void prefs.setString(PrefKeys.mobilef, number);
      p.next(await live(postForgot(p.record, number)));
    },
    { failed: () => toast(somethingWrong) },
  );

  const button = () => {
    if (recover.busy) return;
    if (mobile.text.length !== 10) return toast('Please enter the valied No.');
    recover.run(mobile.text);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      <CustomAppBar kit={p.kit} />
      <ScreenWaveHeader colour={p.headerColour} logo={{ width: 'full', height: 120, top: [30, 25, 20] }} />
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: bySize(size, [60, 50, 40]) }}>
        Welcome
      </div>
      {p.subtitle && (
        <div style={{ textAlign: 'center', fontWeight: 300, fontSize: bySize(size, [20, 17.5, 15]) }}>
          {p.subtitle}
        </div>
      )}
      <form onSubmit={(e) => e.preventDefault()} style={{ margin: `${height / 30}px ${width / 12}px 0` }}>
        <CustomTextField
          kit={p.kit}
          hintText={p.mobileHint}
          controller={mobile}
          keyboardType="phone"
          autoComplete="tel-national"
          icon={PhoneIcon}
        />
      </form>
      <div style={{ height: height / 12, flexShrink: 0 }} />
      <GradientButton
        width={width / bySize(size, [4, 3.75, 3.5])}
        colours={p.buttonGradient}
        fontSize={bySize(size, [14, 12, 10])}
        onClick={button}
      >
        Submit
      </GradientButton>
    </div>
  );
}
