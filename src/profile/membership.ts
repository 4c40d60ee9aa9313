import type { MembershilActivePlan, MembershipPlan } from '@/api/grocery';
import { htmlToText } from '@/lib/htmlText';
import type { Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';

/**
 * What the membership screens keep of the customer's plan: the same nine preferences whether
 * they come from the active-plan lookup or from a plan just activated. "mDjoin" is the direct
 * joining target and "mDjoinAmount" the direct joining bonus, from either source.
 */
export interface StoredMembership {
  name?: string;
  joinBonus?: string;
  joinFee?: string;
  description?: string;
  validity?: string;
  directJoin?: string;
  directJoinBonus?: string;
  id?: string;
}

export const fromActivePlan = (p: MembershilActivePlan): StoredMembership => ({
  name: p.membershipName,
  joinBonus: p.membershipJoinBonus,
  joinFee: p.membershipJoinFee,
  description: p.membershipDescription,
  validity: p.membershipValidity,
  directJoin: p.membershipDirectJoin,
  directJoinBonus: p.membershipDirectJoinAmnt,
  id: p.membershipId,
});

export const fromPlan = (p: MembershipPlan): StoredMembership => ({
  name: p.name,
  joinBonus: p.joinBonus,
  joinFee: p.joinFee,
  description: p.description,
  validity: p.validity,
  directJoin: p.xMemJoin,
  directJoinBonus: p.xMemJoinBunus,
  id: p.memId,
});

/** Writes the plan, in this order, without waiting; a value the back end left out is stored as "". */
export function storeMembership(prefs: Prefs, m: StoredMembership): void {
  const writes: [string, string | undefined][] = [
    [PrefKeys.mname, m.name],
    [PrefKeys.mBonus, m.joinBonus],
    [PrefKeys.mJfee, m.joinFee],
    [PrefKeys.mDiscription, m.description],
    [PrefKeys.mvalidity, m.validity],
    [PrefKeys.mDjoinAmount, m.directJoinBonus],
    [PrefKeys.mDjoin, m.directJoin],
    [PrefKeys.prime, 'Active'],
    [PrefKeys.mID, m.id],
  ];
  for (const [key, value] of writes) void prefs.setString(key, value ?? '');
}

/** The customer has a plan when the lookup names one. */
export const hasActivePlan = (plan: MembershilActivePlan | null | undefined): plan is MembershilActivePlan =>
  plan !== null && plan !== undefined && plan.membershipId !== undefined && plan.membershipId !== '';

/** A plan description as plain text (drawn as text only). */
export const parseHtmlString = htmlToText;
