import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { settings } from '@/config/settings';
import type { Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import type { LoginReply, ProfileReply } from './requests';

/** The signed-in customer's fields of one storefront's constants class. */
export interface SignedInConstants {
  isLogin: boolean;
  email: string;
  name: string;
  user_id: string;
  image: string;
}

export const signInSuccess = 'Login is Successful';
export const somethingWrong = 'Something went wrong...';

/** A reply's text as stored: a value the reply lacks is kept as empty text. */
export const textOf = (v: string | undefined): string => v ?? '';

/**
 * Signs the customer in on the device: the profile texts, then "isLogin" = true. The writes are
 * not awaited: the store answers reads from memory at once, so the shell opened next sees them.
 */
export function writeSignedIn(prefs: Prefs, writes: readonly (readonly [string, string])[]): void {
  for (const [key, value] of writes) void prefs.setString(key, value);
  void prefs.setBool(PrefKeys.isLogin, true);
}

/** The storefront's constants of a signed-in customer; the customer id only when given. */
export function setSignedIn(constants: SignedInConstants, reply: ProfileReply, userId?: string): void {
  constants.isLogin = true;
  constants.email = textOf(reply.email);
  constants.name = textOf(reply.name);
  if (userId !== undefined) constants.user_id = userId;
  constants.image = textOf(reply.pp);
}

/**
 * Stores a successful sign-in. A value the reply lacks is stored as empty text, so that the
 * customer still ends signed in.
 */
export function storeProfile(prefs: Prefs, reply: LoginReply, constants: SignedInConstants): void {
  const t = textOf;
  writeSignedIn(prefs, [
    [PrefKeys.email, t(reply.email)],
    [PrefKeys.name, t(reply.name)],
    [PrefKeys.city, t(reply.city)],
    [PrefKeys.address, t(reply.address)],
    [PrefKeys.sex, t(reply.sex)],
    // The mobile number is the customer's user name.
    [PrefKeys.mobile, t(reply.username)],
    [PrefKeys.pin, t(reply.pincode)],
    [PrefKeys.user_id, t(reply.user_id)],
    [PrefKeys.pp, t(reply.pp)],
  ]);
  setSignedIn(constants, reply, t(reply.user_id));
}

/** The food sign-in's membership preferences: each value's text form, "null" when absent. */
export function storeMembership(prefs: Prefs, reply: LoginReply): void {
  const t = (v: string | undefined) => (v === undefined ? 'null' : v);
  const writes: [string, string][] = [
    [PrefKeys.mname, t(reply.membershipName)],
    [PrefKeys.mBonus, t(reply.membershipJoinBonus)],
    [PrefKeys.mJfee, t(reply.membershipJoinFee)],
    [PrefKeys.mDiscription, t(reply.membershipDescription)],
    [PrefKeys.mvalidity, t(reply.membershipValidity)],
    [PrefKeys.mDjoinAmount, t(reply.membershipDirectJoinAmnt)],
    [PrefKeys.mDjoin, t(reply.membershipDirectJoin)],
    [PrefKeys.prime, t(reply.prime)],
    [PrefKeys.mID, t(reply.membershipId)],
  ];
  for (const [key, value] of writes) void prefs.setString(key, value);
}

/**
 * The service storefront's demo number signs in without asking the back end. The number is a
 * build setting; an empty setting never matches.
 */
export function isDemoMobile(mobile: string): boolean {
  return settings.demoMobile !== '' && mobile === settings.demoMobile;
}

export function storeDemo(prefs: Prefs): void {
  writeSignedIn(prefs, [
    [PrefKeys.email, settings.demoEmail],
    [PrefKeys.name, settings.demoName],
  ]);
}

/** How a storefront opens its shell after signing in. */
export type OpenShell = (shell: Destination) => void;
export const replaceAll: OpenShell = (shell) => void appNavigator.pushAndRemoveAll(shell);
export const pushOnTop: OpenShell = (shell) => void appNavigator.push(shell);
