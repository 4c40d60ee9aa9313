import { q, scriptGet, tagBare, type Param } from '@/net';
import { postForm, type LoginReply, type ReplyRecord, type StatusReply } from '../requests';

/** Fields of the registration reply that the registration screens read. */
export type RegisterReply = StatusReply &
  Pick<LoginReply, 'name' | 'email' | 'username' | 'address' | 'city' | 'pp'> & { userId?: string };

/** "api/step1.php": the back end texts a one-time code to the number. */
export const postStep1 = <F extends StatusReply>(rec: ReplyRecord<F>, name: string, mobile: string) =>
  postForm('step1.php', rec, [q('name', name), q('mobile', mobile)]);

/** "api/step2.php": the code the customer typed, for the number it was sent to. */
export const postStep2 = <F extends StatusReply>(rec: ReplyRecord<F>, otp: string, mobile: string) =>
  postForm('step2.php', rec, [q('otp', otp), q('mobile', mobile)]);

/** "api/step3.php": the account details, fields in the order each storefront sends them. */
export const postStep3 = <F extends RegisterReply>(rec: ReplyRecord<F>, fields: Param[]) =>
  postForm('step3.php', rec, fields);

export const sentSuccessfully = 'OTP Sent Successfully';
export const verifiedSuccessfully = 'OTP Verified Successfully.';
export const registeredSuccessfully = 'User Registered Successfully';

/** What the referral check needs of its reply: a JSON object, its texts read as they come. */
export interface ReferralReply {
  success?: unknown;
  message?: unknown;
  name?: unknown;
}

function referralReply(json: unknown): ReferralReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('referral reply is not an object');
  return json as ReferralReply;
}

/**
 * "api/username.php?reffer_id=<code>": who owns a referral code. Resolves to null when the
 * status is not 200. The code is another customer's mobile number: the address is printed
 * without it.
 */
export const getReferrer = (code: string) =>
  scriptGet('username.php', referralReply, q('reffer_id', code), tagBare());
