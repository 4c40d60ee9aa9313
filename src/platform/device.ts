import { Capacitor } from '@capacitor/core';
import { serviceSlot } from './serviceSlot';

/** What the device is: the referral texts differ on Android. */
export interface DeviceInfo {
  isAndroid(): boolean;
}

/** The native platform on a phone; in a browser, the browser's own report of its system. */
export const capacitorDevice: DeviceInfo = {
  isAndroid() {
    const platform = Capacitor.getPlatform();
    if (platform !== 'web') return platform === 'android';
    return typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);
  },
};

export class FakeDevice implements DeviceInfo {
  constructor(public android = true) {}
  isAndroid(): boolean {
    return this.android;
  }
}

const slot = serviceSlot<DeviceInfo>(() => capacitorDevice);

export const getDevice: () => DeviceInfo = slot.get;

/** Test helper: the app-wide device test is now `device`. */
export const setDevice: (device: DeviceInfo | undefined) => void = slot.set;
