import { decimalText, fixedText } from '@/lib/numbers';
import { logged } from '@/net';
import type { Live } from '@/app/lifecycle';
import { getLocationService, type Position } from '@/platform/location';
import type { Prefs } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';

/**
 * What the address writes send as "lat" and "lng". A position nobody knows goes as the empty
 * text, never as "null".
 */

export interface LatLng {
  lat: string;
  lng: string;
}

/** The storefront's position constants (the constants class itself fits). */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** How a storefront writes a stored position and its own. */
export interface PositionRule {
  /** A stored preference as sent. */
  stored(text: string): string;
  latitude(n: number): string;
  longitude(n: number): string;
}

export const positionRules = {
  food: { stored: (t) => t, latitude: decimalText, longitude: decimalText },
  // The grocery copies send at most ten characters of a stored coordinate.
  grocery: { stored: (t) => t.slice(0, 10), latitude: (n) => fixedText(n, 10), longitude: decimalText },
} satisfies Record<string, PositionRule>;

// The constants start at 0, 0 and hold that until a screen stores a position.
const known = (c: Coordinates) => c.latitude !== 0 || c.longitude !== 0;

/** A new address: the position last stored (a map picker's), else the storefront's, else none. */
export function addPosition(prefs: Prefs, constants: Coordinates, rule: PositionRule): LatLng {
  const lat = prefs.getString(PrefKeys.lat);
  const lng = prefs.getString(PrefKeys.lng);
  const own = known(constants);
  return {
    lat: lat !== null ? rule.stored(lat) : own ? rule.latitude(constants.latitude) : '',
    lng: lng !== null ? rule.stored(lng) : own ? rule.longitude(constants.longitude) : '',
  };
}

/**
 * Where an update's position came from: the form's map picker (which stored it in the
 * preferences), a marker dropped on the form's own map, or nothing chosen.
 */
export type ChosenPosition = 'picker' | Position | undefined;

/** An updated address keeps its own position unless the customer chose a new one in the form. */
export function updatePosition(
  chosen: ChosenPosition,
  prefs: Prefs,
  saved: { lat?: string; lng?: string },
  rule: PositionRule,
): LatLng {
  if (chosen === 'picker')
    return {
      lat: rule.stored(prefs.getString(PrefKeys.lat) ?? ''),
      lng: rule.stored(prefs.getString(PrefKeys.lng) ?? ''),
    };
  if (chosen) return { lat: decimalText(chosen.latitude), lng: decimalText(chosen.longitude) };
  return { lat: saved.lat ?? '', lng: saved.lng ?? '' };
}

/**
 * Reads the device position into the storefront's constants. With `askFirst` a refused
 * permission is asked for once more (while the app is in use only) before the position is read.
 */
export async function readDevicePosition(
  live: Live,
  constants: Coordinates,
  askFirst: boolean,
): Promise<Position> {
  const location = getLocationService();
  if (askFirst) {
    const status = await live(
      location.checkPermission().catch(logged('location permission not checked', 'prompt' as const)),
    );
    if (status === 'denied')
      await live(
        location.requestPermission().catch(logged('location permission not asked', 'denied' as const)),
      );
  }
  const position = await live(location.getCurrentPosition());
  constants.latitude = position.latitude;
  constants.longitude = position.longitude;
  return position;
}
