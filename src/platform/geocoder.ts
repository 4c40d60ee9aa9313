import { settings } from '@/config/settings';
import { serviceSlot } from './serviceSlot';

/**
 * Reverse geocoding: the addresses at a position, nearest first. A phone has no geocoder the
 * web app can reach, so it goes through an HTTP endpoint (`settings.geocoderUrl`), asked as
 * `GET <url>?lat=<latitude>&lng=<longitude>` and answering a JSON array of placemarks.
 */
export interface Placemark {
  name?: string;
  street?: string;
  featureName?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
  isoCountryCode?: string;
}

export interface Geocoder {
  /** Rejects when the service cannot be reached or answers something unreadable. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

const parts: (keyof Placemark)[] = [
  'name',
  'street',
  'featureName',
  'thoroughfare',
  'subThoroughfare',
  'subLocality',
  'locality',
  'subAdministrativeArea',
  'administrativeArea',
  'postalCode',
  'country',
  'isoCountryCode',
];

/** Keeps the text parts of one answer; anything else under a part's name counts as missing. */
export function readPlacemarks(json: unknown): Placemark[] {
  if (!Array.isArray(json)) throw new TypeError('geocoder answer is not a list');
  return json.map((item) => {
    const mark: Placemark = {};
    if (item && typeof item === 'object') {
      for (const key of parts) {
        const value = (item as Record<string, unknown>)[key];
        if (typeof value === 'string') mark[key] = value;
      }
    }
    return mark;
  });
}

export function httpGeocoder(url: () => string = () => settings.geocoderUrl): Geocoder {
  return {
    async placemarkFromCoordinates(latitude, longitude) {
      const address = `${url()}?lat=${encodeURIComponent(String(latitude))}&lng=${encodeURIComponent(String(longitude))}`;
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`geocoder answered ${reply.status}`);
      return readPlacemarks(JSON.parse(await reply.text()));
    },
  };
}

/** Test double: the same answer for every position, or a failure. */
export class FakeGeocoder implements Geocoder {
  readonly asked: [number, number][] = [];

  constructor(public answer: Placemark[] | Error = []) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer.map((p) => ({ ...p }));
  }
}

const slot = serviceSlot<Geocoder>(() => httpGeocoder());

export const getGeocoder: () => Geocoder = slot.get;

/** Test helper: the app-wide geocoder is now `geocoder`. */
export const setGeocoder: (geocoder: Geocoder | undefined) => void = slot.set;
