// The screens go before the services they draw with are taken out.
// eslint-disable-next-line testing-library/no-manual-cleanup
import { cleanup } from '@testing-library/react';
import { MemoryImageStore, resetDatabases, type ImageStore } from '@/platform/database';
import { setDevice, type DeviceInfo } from '@/platform/device';
import { setAppExit, type AppExit } from '@/platform/exit';
import { setGeocoder, type Geocoder } from '@/platform/geocoder';
import { setLauncher, type LinkLauncher } from '@/platform/launcher';
import { setLocationService, type LocationService } from '@/platform/location';
import { setMapView, type MapViewComponent } from '@/platform/mapView';
import { setPayments, type Payments } from '@/platform/payment';
import { setClipboard, type TextClipboard } from '@/platform/clipboard';
import { setPicturePicker, type PicturePicker } from '@/platform/picturePicker';
import { installFakePreferences, type FakePrefsBackend } from '@/platform/preferences';
import { setPushMessaging, type PushMessaging } from '@/platform/push';
import { setShareSheet, type ShareSheet } from '@/platform/share';
import { setVersionCheck, type VersionCheck } from '@/platform/versionCheck';
import { setVideoLayer, type VideoLayer } from '@/platform/video';

/** What each platform service is replaced by, and how it is put in and taken out again. */
interface Services {
  exit: AppExit;
  location: LocationService;
  geocoder: Geocoder;
  maps: MapViewComponent;
  push: PushMessaging;
  share: ShareSheet;
  launcher: LinkLauncher;
  device: DeviceInfo;
  video: VideoLayer;
  versions: VersionCheck;
  preferences: FakePrefsBackend;
  payments: Payments;
  clipboard: TextClipboard;
  /** The camera and gallery of the profile editors. */
  pictures: PicturePicker;
  /** The pictures of the on-device tables: fresh files for each test. */
  images: ImageStore;
}

const install: { [K in keyof Services]: (fake: Services[K] | undefined) => void } = {
  exit: setAppExit,
  location: setLocationService,
  geocoder: setGeocoder,
  maps: setMapView,
  push: setPushMessaging,
  share: setShareSheet,
  launcher: setLauncher,
  device: setDevice,
  video: setVideoLayer,
  versions: setVersionCheck,
  payments: setPayments,
  clipboard: setClipboard,
  pictures: setPicturePicker,
  // The preferences and the tables have no device layer to go back to in tests: the next
  // test's fakes replace them.
  preferences: (fake) => {
    if (fake) installFakePreferences(fake);
  },
  images: (fake) => resetDatabases(fake ?? new MemoryImageStore()),
};

export type FakeMakers = { [K in keyof Services]?: () => Services[K] };
export type Fakes<M extends FakeMakers> = { readonly [K in keyof M]: M[K] extends () => infer F ? F : never };

/**
 * Before each test, makes the fakes named in `makers` and installs them in place of the
 * platform services; after it, takes them out again. Call once in a test file or describe
 * block; the returned object holds the current test's fakes.
 *
 *   const fakes = installFakes({ exit: () => new FakeExit(), geocoder: () => new FakeGeocoder([place]) });
 *   it('…', () => { fakes.exit.pressBack(); … });
 */
export function installFakes<M extends FakeMakers>(makers: M): Fakes<M> {
  const current: Partial<Record<keyof Services, unknown>> = {};
  const names = Object.keys(makers) as (keyof Services)[];
  const put = (name: keyof Services, fake: unknown) => (install[name] as (fake: unknown) => void)(fake);

  beforeEach(() => {
    for (const name of names) {
      current[name] = (makers[name] as () => unknown)();
      put(name, current[name]);
    }
  });
  afterEach(() => {
    // A screen still drawn would redraw with the device's own service (a map view swapped back).
    cleanup();
    for (const name of names) {
      put(name, undefined);
      delete current[name];
    }
  });

  const fakes = {};
  for (const name of names) {
    Object.defineProperty(fakes, name, {
      enumerable: true,
      get: () => {
        if (!(name in current)) throw new Error(`the fake ${name} exists only inside a test`);
        return current[name];
      },
    });
  }
  return fakes as Fakes<M>;
}

/** Picture files that can refuse to be stored, as a full disk would. */
export class Images extends MemoryImageStore {
  failing = false;
  override async save(name: string, image: Uint8Array): Promise<string> {
    if (this.failing) throw new Error('disk full');
    return super.save(name, image);
  }
}
