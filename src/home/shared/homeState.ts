import { logFailure, report } from '@/net';
import { getGeocoder, type Placemark } from '@/platform/geocoder';
import { getLocationService } from '@/platform/location';

/** A list as the last reply left it: null when the back end answered with another status than 200. */
export type Loaded<T> = T[] | null;

/** Where a storefront keeps its position (its constants class). */
export interface PositionHolder {
  latitude: number;
  longitude: number;
}

/**
 * The location line of the food and service homes: sub-locality, sub-administrative area,
 * feature name and thoroughfare joined by single blanks. A missing part is empty text, so its
 * blank stays; a place really named "null" keeps its name.
 */
export function locationText(place: Placemark): string {
  return [place.subLocality, place.subAdministrativeArea, place.featureName, place.thoroughfare]
    .map((part) => part ?? '')
    .join(' ');
}

/**
 * What the food and service homes share: replies applied only while the screen is shown, and
 * the location line from the device position.
 */
export abstract class HomeScreenStateBase {
  /** Empty until the geocoder names the position. */
  location = '';

  private started = false;
  protected disposed = false;

  constructor(
    protected readonly setState: () => void,
    private readonly position: PositionHolder,
  ) {}

  /** Runs the start-up loads once per state; a state shown again only takes replies again. */
  initState(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    this.start();
  }

  protected abstract start(): void;

  /** Replies that land after this are dropped; the class-wide lists stay for the next home. */
  dispose(): void {
    this.disposed = true;
  }

  get isOpen(): boolean {
    return !this.disposed;
  }

  /** A failed request (no reply) leaves its list as it was. */
  protected load<T>(request: Promise<T>, apply: (value: T) => void): void {
    report(request, (value) => {
      if (this.disposed) return;
      apply(value);
      this.setState();
    });
  }

  /** No position (no permission, location off): the stored position and the line stay. */
  async getCurrentLocation(): Promise<void> {
    let latitude: number;
    let longitude: number;
    try {
      ({ latitude, longitude } = await getLocationService().getCurrentPosition());
    } catch {
      return;
    }
    this.position.latitude = latitude;
    this.position.longitude = longitude;
    await this.getAddress(latitude, longitude);
  }

  /** No address at the position (or no geocoder): the line stays as it was. */
  async getAddress(latitude: number, longitude: number): Promise<void> {
    let places: Placemark[];
    try {
      places = await getGeocoder().placemarkFromCoordinates(latitude, longitude);
    } catch (error) {
      logFailure('no address for the position', error);
      return;
    }
    if (places.length === 0 || this.disposed) return;
    this.location = locationText(places[0]);
    this.setState();
  }
}
