import { Geolocation } from '@capacitor/geolocation';
import { serviceSlot } from './serviceSlot';

/**
 * The device's current position. Permission is asked for "while the app is in use" only: the
 * app never tracks the customer in the background.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface PositionRequest {
  /** Wait for a fix however long it takes, instead of giving up after 15 s. */
  readonly noTimeLimit?: boolean;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission when it has not been decided; answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The best-accuracy position. Rejects when there is none (permission refused, location off, no fix in time). */
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
}

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

// Infinity would not survive the trip to the native plugin (it arrives as null, then 10 s).
const NO_TIME_LIMIT_MS = 0x7fffffff;

/**
 * Capacitor's geolocation plugin: the platform's location service on a phone (its manifest and
 * Info.plist ask for foreground location), the browser's geolocation on the web.
 */
export const capacitorLocation: LocationService = {
  async checkPermission() {
    try {
      return permissionOf((await Geolocation.checkPermissions()).location);
    } catch {
      // The web has no permission query on some browsers; asking for a position decides it.
      return 'prompt';
    }
  },
  async requestPermission() {
    try {
      return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    } catch {
      // Not implemented on the web: the browser asks when the position is requested.
      return 'prompt';
    }
  },
  async getCurrentPosition(request) {
    const timeout = request?.noTimeLimit ? NO_TIME_LIMIT_MS : 15000;
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

/** Test double: a fixed position, or none; counts how often it was asked. */
export class FakeLocation implements LocationService {
  asked = 0;
  permissionRequests = 0;
  readonly requests: (PositionRequest | undefined)[] = [];

  constructor(
    public position: Position | null = { latitude: 12.9716, longitude: 77.5946 },
    public permission: LocationPermission = 'granted',
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    if (this.permission === 'prompt') this.permission = this.position ? 'granted' : 'denied';
    return this.permission;
  }
  async getCurrentPosition(request?: PositionRequest): Promise<Position> {
    this.asked++;
    this.requests.push(request);
    if (this.permission === 'denied' || !this.position) throw new Error('location unavailable');
    return { ...this.position };
  }
}

const slot = serviceSlot<LocationService>(() => capacitorLocation);

export const getLocationService: () => LocationService = slot.get;

/** Test helper: the app-wide location service is now `service`. */
export const setLocationService: (service: LocationService | undefined) => void = slot.set;
