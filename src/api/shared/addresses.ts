import { settings } from '@/config/settings';
import { orFail, q, tableWrite, whole, type Param } from '@/net';
import { given } from './accountRequests';
import { OtpModal } from './accountRecords';

/**
 * The saved-address writes of every storefront: add, update and delete in the back end's
 * address table. Each resolves to the reply's `OtpModal`, whose "success" says whether the back
 * end did it, and rejects with `addressWriteFailed` on a status other than 200; a customer id that
 * is not set rejects before anything is sent.
 */

export const addressWriteFailed = 'Unable to get Employee list';

/** What the forms send of one address, as text. */
export interface AddressText {
  full_name: string;
  mobile: string;
  email: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  pincode: string;
  label: string;
  lat: string;
  lng: string;
}

const write = (path: string, fields: Param[]) =>
  orFail(tableWrite(path, fields, whole(OtpModal)), addressWriteFailed);

const shopAndKey = () => [q('shop_id', settings.shopId), q('X-Api-Key', settings.apiKey)];

export async function addAddress(userId: string | undefined, a: AddressText): Promise<OtpModal> {
  return write('user_address/add', [
    ...shopAndKey(),
    q('user_id', given(userId)),
    q('full_name', a.full_name),
    q('mobile', a.mobile),
    q('email', a.email),
    q('address1', a.address1),
    q('address2', a.address2),
    q('city', a.city),
    q('state', a.state),
    q('pincode', a.pincode),
    q('label', a.label),
    q('lat', a.lat),
    q('lng', a.lng),
  ]);
}

export async function updateAddress(
  addId: string | undefined,
  userId: string | undefined,
  a: AddressText,
): Promise<OtpModal> {
  return write('user_address/update', [
    q('add_id', given(addId)),
    ...shopAndKey(),
    q('user_id', given(userId)),
    q('full_name', a.full_name),
    q('mobile', a.mobile),
    q('email', a.email),
    q('label', a.label),
    q('address1', a.address1),
    q('address2', a.address2),
    q('city', a.city),
    q('state', a.state),
    q('pincode', a.pincode),
    q('lat', a.lat),
    q('lng', a.lng),
  ]);
}

export async function deleteAddress(
  addId: string | undefined,
  userId: string | undefined,
): Promise<OtpModal> {
  return write('user_address/delete/', [
    q('add_id', given(addId)),
    ...shopAndKey(),
    q('user_id', given(userId)),
  ]);
}
