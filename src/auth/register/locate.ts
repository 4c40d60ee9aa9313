import { getGeocoder, type Placemark } from '@/platform/geocoder';
import { getLocationService, type Position } from '@/platform/location';

/**
 * The device position for a registration form. A permission not yet granted is asked for once
 * (while the app is in use); when the customer grants it, the position is taken at once. Null
 * when it is refused or there is no fix.
 */
export async function getLocation(): Promise<Position | null> {
  const service = getLocationService();
  let status = await service.checkPermission();
  if (status !== 'granted') status = await service.requestPermission();
  // "prompt" after a request: the platform asks when the position itself is requested (the web).
  if (status === 'denied') return null;
  try {
    return await service.getCurrentPosition();
  } catch {
    return null;
  }
}

/** The first address the geocoder finds at a position, if any. */
export async function firstPlacemark(position: Position): Promise<Placemark | undefined> {
  const found = await getGeocoder().placemarkFromCoordinates(position.latitude, position.longitude);
  return found[0];
}
