import { usePreload } from '@/app/navigator';
import { ForgetPasswordForm, type RecoveryProfile } from './ForgetPasswordForm';
import type { Storefront } from '@/ui/kit/profiles';
import { SignInForm, type SignInProfile } from './SignInForm';

/** What a storefront's recovery screen has of its own; the rest follows its sign-in screen. */
export type RecoverySteps = Omit<RecoveryProfile, 'kit' | 'mobileHint' | 'headerColour' | 'buttonGradient'>;

/**
 * One storefront's sign-in and recovery screens. The recovery screen shares the sign-in screen's
 * kit, mobile hint, header colour and button gradient.
 */
export function authScreens(storefront: Storefront, signIn: SignInProfile, steps: RecoverySteps) {
  const recovery: RecoveryProfile = {
    kit: signIn.kit,
    mobileHint: signIn.mobileHint,
    headerColour: signIn.headerColour,
    buttonGradient: signIn.buttonGradient,
    ...steps,
  };

  /** The sign-in form without the page around it (the food sign-up shows it so). */
  function SignInScreen() {
    return <SignInForm profile={signIn} />;
  }

  function SignInPage() {
    return (
      <main data-screen="SignInPage" data-storefront={storefront} style={{ height: '100%' }}>
        <SignInScreen />
      </main>
    );
  }

  function ForgetPassword() {
    // What a reply opens: the sign-in page, or (an unknown service number) the registration.
    usePreload(`${storefront}/SignInPage`, signIn.openRegistration());
    return <ForgetPasswordForm profile={recovery} />;
  }

  function ForgetPass() {
    return (
      <main data-screen="ForgetPass" data-storefront={storefront} style={{ height: '100%' }}>
        <ForgetPassword />
      </main>
    );
  }

  return { SignInScreen, SignInPage, ForgetPassword, ForgetPass };
}
