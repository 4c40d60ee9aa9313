/*
 * Sets up home screen tests: fake device services around each test, a host to open a screen in,
 * and readers for what is shown. Call `installHomeDevices` while the test file or describe block
 * is being set up, since it registers hooks; `openScreen` then runs inside a test.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NavigatorHost, navigator } from '@/app/navigator';
import { ToastHost, resetToasts, shownToasts } from '@/app/toast';
import { MemoryImageStore, resetDatabases } from '@/platform/database';
import { FakeGeocoder, setGeocoder, type Placemark } from '@/platform/geocoder';
import { FakeLocation, setLocationService, type Position } from '@/platform/location';
import { FakeVersionCheck, setVersionCheck } from '@/platform/versionCheck';

/** Images that can refuse to be stored, as a full disk would. */
export class Images extends MemoryImageStore {
  /**
   * Set to true to make later saves throw; each test starts with a new store, so it falls back to
   * false.
   */
  failing = false;
  async save(name: string, image: Uint8Array): Promise<void> {
    if (this.failing) throw new Error('disk full');
    return super.save(name, image);
  }
}

export interface Devices {
  images: Images;
  geocoder: FakeGeocoder;
  versions: FakeVersionCheck;
}

/** Fresh cart files, a fixed position and place, and a version check that finds nothing, per test. */
export function installHomeDevices(position: Position, place: Placemark): Devices {
  // One object is refilled before each test, so read its fields inside a test; destructured
  // earlier, they are undefined.
  const devices = {} as Devices;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    devices.images = new Images();
    resetDatabases(devices.images);
    setLocationService(new FakeLocation(position));
    devices.geocoder = new FakeGeocoder([place]);
    setGeocoder(devices.geocoder);
    devices.versions = new FakeVersionCheck();
    setVersionCheck(devices.versions);
  });
  afterEach(() => {
    // Screens and toasts are cleared before the fakes they may use are taken out.
    act(() => {
      navigator.reset();
      resetToasts();
    });
    setLocationService(undefined);
    setGeocoder(undefined);
    setVersionCheck(undefined);
  });
  return devices;
}

export function openScreen(screen: ReactNode) {
  render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  // The host is rendered first, then the screen is pushed onto it.
  act(() => void navigator.push(screen));
  return userEvent.setup();
}

/** The screen on top of the stack. */
export function onTop(): Element | null | undefined {
  // The last route in document order counts as the top; with no route the result is undefined, and
  // with no `data-screen` element inside it, null.
  const routes = document.querySelectorAll('[data-route]');
  return routes[routes.length - 1]?.querySelector('[data-screen]');
}

export const messages = () => shownToasts().map((t) => t.message);
