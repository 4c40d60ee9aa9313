import { decimalText } from '../../lib/numbers';
import type { Prefs } from '../../platform/preferences';
import { PrefKeys } from '../../state/prefKeys';
import type { SignedInConstants } from '../signIn';
import type { RegisterReply } from './requests';

export interface StoreRegistration {
  constants: SignedInConstants;
  /** Food and grocery keep the reply's address; the service storefront only has it printed. */
  keepAddress: boolean;
  /** Stored as "lat" and "lng" (food, service). */
  position?: { latitude: number; longitude: number };
  /** The grocery sign-up leaves the customer id constant to the sign-in that follows. */
  setUserId: boolean;
}

/**
 * Signs the new customer in on the device. The writes are not awaited: the store answers reads
 * from memory, so the screen opened next sees them. A value the reply lacks is stored as "".
 */
export function storeRegistration(prefs: Prefs, reply: RegisterReply, o: StoreRegistration): void {
  const t = (v: string | undefined) => v ?? '';
  const writes: [string, string][] = [
    [PrefKeys.email, t(reply.email)],
    [PrefKeys.name, t(reply.name)],
    [PrefKeys.city, t(reply.city)],
    ...(o.keepAddress ? [[PrefKeys.address, t(reply.address)] as [string, string]] : []),
    // The mobile number is the customer's user name.
    [PrefKeys.mobile, t(reply.username)],
    [PrefKeys.user_id, t(reply.userId)],
    [PrefKeys.pp, t(reply.pp)],
  ];
  if (o.position) {
    writes.push([PrefKeys.lat, decimalText(o.position.latitude)], [PrefKeys.lng, decimalText(o.position.longitude)]);
  }
  for (const [key, value] of writes) void prefs.setString(key, value);
  void prefs.setBool(PrefKeys.isLogin, true);

  if (o.setUserId) o.constants.user_id = t(reply.userId);
  o.constants.email = t(reply.email);
  o.constants.name = t(reply.name);
  o.constants.isLogin = true;
  o.constants.image = t(reply.pp);
}
