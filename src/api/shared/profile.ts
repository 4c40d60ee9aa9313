import { settings } from '@/config/settings';
import { q, scriptPost, tableWrite, tag, whole } from '@/net';
import { U_updateModal } from './accountRecords';
import { given } from './accountRequests';

/** The profile editor's texts, as the back end keeps them for the account. */
export interface ProfileDetails {
  name: string;
  email: string;
  pincode: string;
  city: string;
  /** "" when the customer chose none. */
  sex: string;
  address: string;
  state: string;
}

/** The back end's answer to an update it accepted; any other text means nothing was stored. */
export const profileUpdated = 'Your data has been successfully updated into the database';

/**
 * Updates the account whose user name is `mobile`, the number saved at sign-in: it goes as
 * "phone" and as "username", the request's only identity. No shop id and no customer id go
 * with it. Rejects before sending when no number is saved.
 */
export async function updateProfile(mobile: string | null, d: ProfileDetails): Promise<U_updateModal | null> {
  const account = given(mobile);
  return tableWrite(
    'customers/update',
    [
      q('name', d.name),
      q('X-Api-Key', settings.apiKey),
      q('email', d.email),
      q('phone', account),
      q('pincode', d.pincode),
      q('city', d.city),
      q('sex', d.sex),
      q('address', d.address),
      q('state', d.state),
      q('username', account),
    ],
    whole(U_updateModal),
    tag(),
  );
}

/**
 * Uploads a profile picture for the customer `userId` (with the mobile number, which the back
 * end checks against the id). The prefix says PNG whatever the picture is, as the back end
 * expects; it judges the picture by its bytes.
 */
export async function uploadPicture(
  userId: string | null,
  mobile: string,
  pictureBase64: string,
): Promise<U_updateModal | null> {
  return scriptPost(
    'ppupload.php',
    [
      q('pp', `data:image/png;base64,${pictureBase64}`),
      q('user_id', given(userId)),
      q('mobile', mobile),
      q('type', 'base64'),
    ],
    whole(U_updateModal),
    tag(),
  );
}
