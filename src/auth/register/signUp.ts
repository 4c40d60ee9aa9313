import type { Destination } from '@/app/routeTypes';
import { useAction } from '@/app/lifecycle';
import { q, type Param } from '@/net';
import { getPreferences } from '@/platform/preferences';
import type { ReplyRecord } from '../requests';
import { somethingWrong, type SignedInConstants } from '../signIn';
import type { AccountControllers } from './controls';
import { toast } from './toast';
import { postStep3, registeredSuccessfully, type RegisterReply } from './requests';
import { storeRegistration, type StoreRegistration } from './store';

/** One field check of the sign-up button: the text's length, counted as typed. */
export interface Check {
  /** Fewest characters accepted, or (with `exactly`) the only length accepted. */
  length: number;
  exactly?: boolean;
  message: string;
}

export const atLeast = (length: number, message: string): Check => ({ length, message });
export const exactly = (length: number, message: string): Check => ({ length, exactly: true, message });

/** The first failing check's message, or null when every text passes. */
export function firstFailure(checks: readonly [string, Check][]): string | null {
  for (const [text, check] of checks) {
    const ok = check.exactly ? text.length === check.length : text.length >= check.length;
    if (!ok) return check.message;
  }
  return null;
}

/** The checks of the four fields both sign-up forms have, in the order they run. */
export interface AccountRules {
  name: Check;
  mobile: Check;
  email: Check;
  password: Check;
}

export const accountChecks = (a: AccountControllers, r: AccountRules): [string, Check][] => [
  [a.name.text, r.name],
  [a.mobile.text, r.mobile],
  [a.email.text, r.email],
  [a.password.text, r.password],
];

/** The four fields as "api/step3.php" takes them after "shop_id". */
export const accountParams = (a: AccountControllers): Param[] => [
  q('name', a.name.text),
  q('mobile', a.mobile.text),
  q('email', a.email.text),
  q('password', a.password.text),
];

export interface SignUpProfile {
  record: ReplyRecord<RegisterReply>;
  constants: SignedInConstants;
  /** How the profile is kept; the position is read when the reply lands. */
  store: Omit<StoreRegistration, 'constants' | 'position'> & {
    position?: () => StoreRegistration['position'];
  };
  next: () => Destination;
  open: (screen: Destination) => void;
}

/**
 * The sign-up button of both storefronts: the checks in order (the first failure is a toast),
 * then "api/step3.php" with the fields the screen gives, one request at a time.
 */
export function useSignUp(p: SignUpProfile) {
  const register = useAction(
    async (live, fields: () => Param[]) => {
      const sent = fields();
      const prefs = await getPreferences();
      const reply = await live(postStep3(p.record, sent));
      if (reply.message !== registeredSuccessfully) return toast(reply.message ?? somethingWrong);
      toast(reply.message);
      storeRegistration(prefs, reply, { ...p.store, position: p.store.position?.(), constants: p.constants });
      p.open(p.next());
    },
    { failed: () => toast(somethingWrong) },
  );

  const button = (checks: readonly [string, Check][], fields: () => Param[]) => {
    if (register.busy) return;
    const failure = firstFailure(checks);
    if (failure !== null) return toast(failure);
    register.run(fields);
  };

  return { busy: register.busy, button };
}
