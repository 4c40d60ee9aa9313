import { orFail, q, scriptPost, shopParam, tag, type Param } from '@/net';

/** The customer's profile as the sign-in and registration replies carry it. */
export interface ProfileReply {
  message?: string;
  name?: string;
  email?: string;
  /** The customer's mobile number. */
  username?: string;
  address?: string;
  city?: string;
  /** The profile picture's path. */
  pp?: string;
}

/** Fields of the sign-in reply that the sign-in screens read. */
export interface LoginReply extends ProfileReply {
  user_id?: string;
  prime?: string;
  pincode?: string;
  sex?: string;
  membershipName?: string;
  membershipJoinBonus?: string;
  membershipJoinFee?: string;
  membershipValidity?: string;
  membershipDescription?: string;
  membershipDirectJoin?: string;
  membershipDirectJoinAmnt?: string;
  membershipId?: string;
}

/** The two-field status reply of the password recovery. */
export interface StatusReply {
  success?: string;
  message?: string;
}

/** A reply record class, built from the whole decoded body. */
export interface ReplyRecord<F> {
  fromJson(value: unknown): F;
}

const notAnswered = 'Unable to get Employee list';

/**
 * A form POST of the sign-in and registration screens to "api/<script>": the shop first, then
 * `fields`, the whole reply read by `rec`. A status other than 200 fails like no connection.
 * Only the address is logged, never the form: it holds the number, the password or the code.
 */
export function postForm<F>(script: string, rec: ReplyRecord<F>, fields: readonly Param[]): Promise<F> {
  return orFail(
    scriptPost(script, [shopParam(), ...fields], (json) => rec.fromJson(json), tag()),
    notAnswered,
  );
}

/** "api/login.php": the mobile number and the password (the one-time code in the service storefront), both as typed. */
export const postLogin = <F extends LoginReply>(
  rec: ReplyRecord<F>,
  mobile: string,
  password: string,
): Promise<F> => postForm('login.php', rec, [q('mobile', mobile), q('password', password)]);

/** "api/forgot.php": the back end sends the password, or (service) tells whether it knows the number. */
export const postForgot = <F extends StatusReply>(rec: ReplyRecord<F>, mobile: string): Promise<F> =>
  postForm('forgot.php', rec, [q('mobile', mobile)]);
