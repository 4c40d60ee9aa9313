import { settings } from '@/config/settings';
import {
  diag,
  printCount,
  printReply,
  q,
  scriptPost,
  shopFilter,
  shopParam,
  tableGet,
  tableRead,
  tag,
  whole,
  type LogOption,
  type RequestArg,
  type RecordBase,
} from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { shown } from './accountKit';
import { Coupan, MembershilActivePlan, MembershipPlan, WalletUser } from './accountCheckout';
import { CustmerModel, OtpModal } from './accountRecords';

/**
 * The customer's own reads (addresses, wallet, orders, reviews, coupon, memberships) and the
 * password change, written once. A storefront's unit passes its own record copies and what its
 * copy prints; the storefronts' differences in the addresses are arguments here.
 *
 * Every function is async, so a value that is not set rejects the returned promise before
 * anything is sent.
 */

type Rows<F extends object> = Pick<RecordBase<F>, 'getListFromJson'>;

/**
 * A customer id, mobile number or order id as the request sends it. The constants classes start
 * with '' and the preferences give null for a key never written; both mean "not signed in". Such
 * a value is unset, so the request rejects before sending: the back end takes an empty filter as
 * no filter at all and would answer with other customers' rows.
 */
export const given = (value: string | null | undefined): string | undefined =>
  value === '' || value === null ? undefined : value;

/** The back-end customer id saved at sign-in (preference "user_id"). */
export async function savedUserId(): Promise<string | undefined> {
  return given((await getPreferences()).getString(PrefKeys.user_id));
}

/** The mobile number saved at sign-in (preference "mobile"), the back end's user name. */
export async function savedMobile(): Promise<string | undefined> {
  return given((await getPreferences()).getString(PrefKeys.mobile));
}

// ---- addresses and wallet --------------------------------------------------------------------

/** The customer's saved addresses; "limit" goes empty (all of them). */
export async function addressList<F extends object>(
  rec: Rows<F>,
  userId: string | null | undefined,
  ...logs: LogOption[]
) {
  return tableRead(
    'user_address',
    rec,
    q('start', '0'),
    q('limit', ''),
    shopParam(),
    q('user_id', given(userId)),
    ...logs,
  );
}

/** The customer's row, for its wallet balance. Nothing of the reply is printed. */
export async function mywallet(customerId: string): Promise<CustmerModel[] | null> {
  diag(shown(customerId));
  return tableRead(
    'customers',
    CustmerModel,
    q('user_id', given(customerId)),
    shopParam(),
    tag('wallet link---->'),
  );
}

/** One page of ten statement rows from `firstRow` on (food). */
export async function get_walletrecord(customerId: string, firstRow: number): Promise<WalletUser[] | null> {
  if (!Number.isSafeInteger(firstRow))
    throw new RangeError('first row should be a whole number; request not sent');
  return tableRead(
    'wallet_user',
    WalletUser,
    q('start', String(firstRow)),
    q('limit', '10'),
    q('w_user', given(customerId)),
    tag('This is  sub link'),
  );
}

// ---- password change (grocery) ---------------------------------------------------------------

/** Shown when the change got no answer from the back end, or an answer it could not read. */
export const passwordNotChanged = 'Unable to change password. Please try again.';
/** Shown for an accepted change whose reply carries no message. */
export const passwordChanged = 'Password changed.';

/**
 * The back end's generic update, fixed to one use: the password of the customer `userId`. The
 * outcome is always told: the reply's message, accepted or refused, or `passwordNotChanged` on a
 * status other than 200 or a failed request (which still rejects, for the caller's reporter).
 */
export async function changePassword(
  userId: string | undefined,
  newPassword: string,
  toast: (message: string) => void,
): Promise<void> {
  try {
    const id = given(userId);
    diag(shown(id));
    const reply = await scriptPost(
      'upany',
      [
        q('Api_key', settings.apiKey),
        shopParam(),
        q('table', 'customers'),
        q('id_name', 'user_id'),
        q('id_no', id),
        q('field', 'password'),
        q('value', newPassword),
      ],
      whole(OtpModal),
      tag(),
      printReply(),
    );
    if (reply === null) toast(passwordNotChanged);
    else if (reply.success === 'true') toast(reply.message || passwordChanged);
    else toast(reply.message || passwordNotChanged);
  } catch (error) {
    toast(passwordNotChanged);
    throw error;
  }
}

// ---- memberships (grocery) -------------------------------------------------------------------

/** The shop's active plans for customers; the rows come under "membershipPlans". */
export async function getMembershipsList(): Promise<MembershipPlan[] | null> {
  return tableRead(
    'MembershipPlans',
    MembershipPlan,
    q('start', '0'),
    q('limit', ''),
    shopParam(),
    q('status', 'Active'),
    q('types', 'user'),
    tag('Address '),
  );
}

/**
 * The signed-in customer's active plan, asked for by the saved mobile number; no API key goes
 * with this script. The number itself is not written to the log.
 */
export async function getActiveMNLMPlan(): Promise<MembershilActivePlan | null> {
  const mobile = await savedMobile();
  return scriptPost(
    'user_mlm_plan.php',
    [shopParam(), q('username', mobile)],
    whole(MembershilActivePlan),
    tag(),
    printReply(),
  );
}

// ---- orders, reviews, coupon -----------------------------------------------------------------

/** The customer's orders, by mobile number ("client_id"); no shop filter. */
export async function orderList<F extends object>(rec: Rows<F>, clientId: string, ...logs: LogOption[]) {
  return tableRead('invoices', rec, q('field', 'client_id'), q('filter', given(clientId)), ...logs);
}

/** At most one order: whether the customer has ordered before. */
export async function firstOrder<F extends object>(rec: Rows<F>, clientId: string) {
  return tableRead(
    'invoices',
    rec,
    q('start', '0'),
    q('limit', '1'),
    q('field', 'client_id'),
    q('filter', given(clientId)),
    tag(),
    printCount(),
  );
}

/** One order's lines; `paging` holds what a copy sends before the filter. */
export async function orderLines<F extends object>(rec: Rows<F>, orderId: string, ...paging: RequestArg[]) {
  return tableRead('invoice_details', rec, ...paging, q('field', 'invoice_id'), q('filter', given(orderId)));
}

/** The reviews the customer wrote in this shop. */
export async function customerReviews<F extends object>(
  rec: Rows<F>,
  customerId: string,
  ...logs: LogOption[]
) {
  diag(shown(customerId));
  return tableRead('reviews', rec, q('user_id', given(customerId)), ...shopFilter(), ...logs);
}

/** Every review of the shop, whoever wrote it (grocery). */
export async function shopReviews<F extends object>(rec: Rows<F>) {
  diag('');
  return tableRead('reviews', rec, ...shopFilter(), tag());
}

/**
 * One coupon by its code: the whole reply, envelope included, is the record. The code is sent as
 * given; an empty one is "code=", which the back end answers with the shop's whole coupon list
 * (the coupon list screen reads it so).
 */
export async function getCoupan(code: string): Promise<Coupan | null> {
  return tableGet('coupon_codes', whole(Coupan), shopParam(), q('code', code), tag(), printReply());
}
