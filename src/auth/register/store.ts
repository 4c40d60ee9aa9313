import { decimalText } from '@/lib/numbers';
import type { Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { setSignedIn, textOf, writeSignedIn, type SignedInConstants } from '../signIn';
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

/** Signs the new customer in on the device. A value the reply lacks is stored as "". */
export function storeRegistration(prefs: Prefs, reply: RegisterReply, o: StoreRegistration): void {
  const t = textOf;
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
    writes.push(
      [PrefKeys.lat, decimalText(o.position.latitude)],
      [PrefKeys.lng, decimalText(o.position.longitude)],
    );
  }
  writeSignedIn(prefs, writes);
  setSignedIn(o.constants, reply, o.setUserId ? t(reply.userId) : undefined);
}
