/*
 * Presentational pieces shared by the registration pages, with no state of their own. What the
 * customer types lives in the controllers the calling page passes in, and a press goes straight to
 * its callback, so checking and sending stay with the page. Sizes follow the screen, colours and
 * field styling the storefront.
 */
import type { ReactNode } from 'react';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { CustomTextField, type TextController } from '@/ui/kit/CustomTextField';
import { GradientButton } from '../kit/GradientButton';
import type { KitProfile } from '@/ui/kit/profiles';
import { bySize, useScreen } from '@/ui/kit/size';

/** The registration pages' gradient button: a quarter of the screen wide unless told otherwise. */
export function KitButton({
  colours,
  width,
  onClick,
  children,
}: {
  colours: readonly [string, string];
  /**
   * Left out, the width comes from the screen: 360 wide with divisor 4 gives 90. The fallback is
   * `??`, so a width of 0 is kept.
   */
  width?: number;
  onClick: () => void;
  children: ReactNode;
}) {
  const { width: screen, size } = useScreen();
  return (
    <GradientButton
      width={width ?? screen / bySize(size, [4, 3.75, 3.5])}
      colours={colours}
      fontSize={bySize(size, [14, 12, 10])}
      onClick={onClick}
    >
      {children}
    </GradientButton>
  );
}

/**
 * Owned by the page, which reads the typed values back from these same controllers when it
 * submits.
 */
export interface AccountControllers {
  name: TextController;
  mobile: TextController;
  email: TextController;
  password: TextController;
}

/** Name, mobile, e-mail and password of the sign-up forms; the proved mobile cannot be changed. */
export function AccountFields({
  kit,
  fields,
  hints,
  mobileReadOnly,
}: {
  kit: KitProfile;
  fields: AccountControllers;
  /**
   * Only these two hints differ between storefronts; "Name" and "Password" are fixed in the
   * markup.
   */
  hints: { mobile: string; email: string };
  /**
   * Locks the mobile field alone; the other three stay editable.
   */
  mobileReadOnly: boolean;
}) {
  return (
    <>
      <CustomTextField
        kit={kit}
        hintText="Name"
        controller={fields.name}
        keyboardType="text"
        icon={PersonIcon}
      />
      <CustomTextField
        kit={kit}
        hintText={hints.mobile}
        controller={fields.mobile}
        keyboardType="phone"
        autoComplete="tel-national"
        readOnly={mobileReadOnly}
        icon={PhoneIcon}
      />
      <CustomTextField
        kit={kit}
        hintText={hints.email}
        controller={fields.email}
        keyboardType="email"
        autoComplete="email"
        icon={EmailIcon}
      />
      <CustomTextField
        kit={kit}
        hintText="Password"
        controller={fields.password}
        obscureText
        autoComplete="new-password"
        icon={LockIcon}
      />
    </>
  );
}
