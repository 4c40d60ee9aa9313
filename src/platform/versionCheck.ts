import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { serviceSlot } from './serviceSlot';

/**
 * The app-store version check: the installed version against the one the store publishes. It
 * only reports; the screen that asks draws the update dialog. In a browser there is no store,
 * so nothing is found.
 */
export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  /** Where "Update" leads. */
  appStoreLink: string;
  /** True when the store's version is newer than the installed one. */
  canUpdate: boolean;
}

export interface VersionCheck {
  /** Both versions, or null when the store cannot be asked. */
  getVersionStatus(): Promise<VersionStatus | null>;
  /** Opens the store's page of the app (`VersionStatus.appStoreLink`). */
  openStore(link: string): void;
}

/** Dotted versions compared part by part as numbers; missing parts count as 0. */
export function isNewer(store: string, local: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  const a = parts(store);
  const b = parts(local);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export const webVersionCheck: VersionCheck = {
  getVersionStatus: async () => null,
  openStore: (link) => {
    window.open(link, '_blank', 'noopener');
  },
};

interface StoreEntry {
  version: string;
  link: string;
}

/** The App Store's public lookup by bundle id; Google Play has no such service. */
async function lookUpAppStore(bundleId: string): Promise<StoreEntry | null> {
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!reply.ok) return null;
  const body: unknown = await reply.json();
  const first = (body as { results?: unknown[] } | null)?.results?.[0] as
    { version?: unknown; trackViewUrl?: unknown } | undefined;
  if (typeof first?.version !== 'string' || typeof first.trackViewUrl !== 'string') return null;
  if (!/^https:\/\//.test(first.trackViewUrl)) return null;
  return { version: first.version, link: first.trackViewUrl };
}

export const capacitorVersionCheck: VersionCheck = {
  async getVersionStatus() {
    if (Capacitor.getPlatform() !== 'ios') return null;
    const info = await App.getInfo();
    const store = await lookUpAppStore(info.id);
    if (!store) return null;
    return {
      localVersion: info.version,
      storeVersion: store.version,
      appStoreLink: store.link,
      canUpdate: isNewer(store.version, info.version),
    };
  },
  openStore: (link) => {
    void Browser.open({ url: link });
  },
};

/** Test double: answers with `status` (or fails with `failWith`) and records what was asked. */
export class FakeVersionCheck implements VersionCheck {
  status: VersionStatus | null = null;
  failWith: Error | null = null;
  statusCalls = 0;
  /** The store pages opened, in order. */
  readonly opened: string[] = [];

  constructor(status: VersionStatus | null = null) {
    this.status = status;
  }

  async getVersionStatus(): Promise<VersionStatus | null> {
    this.statusCalls++;
    if (this.failWith) throw this.failWith;
    return this.status;
  }

  openStore(link: string): void {
    this.opened.push(link);
  }
}

const slot = serviceSlot<VersionCheck>(() =>
  Capacitor.isNativePlatform() ? capacitorVersionCheck : webVersionCheck,
);

export const getVersionCheck: () => VersionCheck = slot.get;

/** Test helper: the app-wide version check is now `check` (the platform's own when undefined). */
export const setVersionCheck: (check: VersionCheck | undefined) => void = slot.set;
