import { orFail, q, scriptPost, shopParam, tag } from '../net';

/** Fields of the sign-in reply that the sign-in screens read. */
export interface LoginReply {
  message?: string;
  user_id?: string;
  name?: string;
  email?: string;
  username?: string;
  address?: string;
  city?: string;
  pp?: string;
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
 * "api/login.php": the mobile number and the password (the one-time code in the service
 * storefront), both as typed. Only the address is logged, never the form.
 */
export function postLogin<F extends LoginReply>(rec: ReplyRecord<F>, mobile: string, password: string): Promise<F> {
  return orFail(
    scriptPost('login.php', [shopParam(), q('mobile', mobile), q('password', password)], (json) => rec.fromJson(json), tag()),
    notAnswered,
  );
}

/** "api/forgot.php": the back end sends the password, or (service) tells whether it knows the number. */
export function postForgot<F extends StatusReply>(rec: ReplyRecord<F>, mobile: string): Promise<F> {
  return orFail(scriptPost('forgot.php', [shopParam(), q('mobile', mobile)], (json) => rec.fromJson(json), tag()), notAnswered);
}
