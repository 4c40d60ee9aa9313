import { tryParseDecimal } from '@/lib/numbers';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';

/** The signed-in fields every shell loads when it opens. */
export interface ShellConstants {
  image: string;
  user_id: string;
  isLogin: boolean;
}

export interface SignedInDetails {
  itemCount: number;
  isLogin: boolean;
  userId: string;
  picture: string;
}

/** "itemCount", "isLogin", "user_id" and "pp", each with its reader's default when absent. */
export function readSignedIn(prefs: Prefs): SignedInDetails {
  return {
    itemCount: prefs.getInt(PrefKeys.itemCount) ?? 0,
    isLogin: prefs.getBool(PrefKeys.isLogin) ?? false,
    userId: prefs.getString(PrefKeys.user_id) ?? '',
    picture: prefs.getString(PrefKeys.pp) ?? '',
  };
}

export function applySignedIn(c: ShellConstants, d: SignedInDetails): void {
  c.image = d.picture;
  c.user_id = d.userId;
  c.isLogin = d.isLogin;
}

/** A stored position: "00" when absent; text that is not a number (or not text) reads as 0.0. */
export function readStoredCoordinate(prefs: Prefs, key: 'lat' | 'lng'): number {
  let text: string;
  try {
    text = prefs.getString(key) ?? '00';
  } catch {
    return 0.0;
  }
  return tryParseDecimal(text) ?? 0.0;
}

/**
 * The food and service shells' load: the position saved under "lat"/"lng" and the signed-in
 * details into the storefront's constants; `setCount` takes the shared cart count. A store
 * that cannot be opened, or a key of the wrong kind, changes nothing.
 */
export async function gatinfoCount(
  c: ShellConstants & { latitude: number; longitude: number },
  setCount: (count: number) => void,
): Promise<boolean> {
  let prefs: Prefs;
  let details: SignedInDetails;
  let latitude: number;
  let longitude: number;
  try {
    prefs = await getPreferences();
    latitude = readStoredCoordinate(prefs, PrefKeys.lat);
    longitude = readStoredCoordinate(prefs, PrefKeys.lng);
    details = readSignedIn(prefs);
  } catch {
    return false;
  }
  c.latitude = latitude;
  c.longitude = longitude;
  applySignedIn(c, details);
  setCount(details.itemCount);
  return true;
}
