import { createElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { StackDialog } from '@/ui/StackDialog';
import { navigator, useRoute } from '@/app/navigator';

/**
 * The app-store version check: the installed version against the one the store publishes,
 * and the dialog that offers the update. In a browser there is no store, so nothing is found.
 */
export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  /** Where "Update" leads. */
  appStoreLink: string;
  /** True when the store's version is newer than the installed one. */
  canUpdate: boolean;
}

export interface UpdateDialogTexts {
  dialogTitle: string;
  updateButtonText: string;
  dismissButtonText: string;
}

export interface VersionCheck {
  /** Both versions, or null when the store cannot be asked. */
  getVersionStatus(): Promise<VersionStatus | null>;
  /** Shows the update dialog when `status.canUpdate`; resolves when the dialog is closed. */
  showUpdateDialog(status: VersionStatus, texts: UpdateDialogTexts): Promise<void>;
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

function UpdateDialog({
  status,
  texts,
  onUpdate,
}: {
  status: VersionStatus;
  texts: UpdateDialogTexts;
  onUpdate: () => void;
}) {
  const route = useRoute();
  return createElement(StackDialog, {
    title: texts.dialogTitle,
    text: `You can now update this app from ${status.localVersion} to ${status.storeVersion}`,
    actions: [
      { label: texts.dismissButtonText, onPress: () => route.close() },
      {
        label: texts.updateButtonText,
        onPress: () => {
          route.close();
          onUpdate();
        },
      },
    ],
    onDismiss: () => route.close(),
  });
}

async function showDialog(
  status: VersionStatus,
  texts: UpdateDialogTexts,
  open: (url: string) => void,
): Promise<void> {
  if (!status.canUpdate) return;
  await navigator.push(
    createElement(UpdateDialog, { status, texts, onUpdate: () => open(status.appStoreLink) }),
    { dialog: true },
  );
}

export const webVersionCheck: VersionCheck = {
  getVersionStatus: async () => null,
  showUpdateDialog: (status, texts) =>
    showDialog(status, texts, (url) => {
      window.open(url, '_blank', 'noopener');
    }),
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
  showUpdateDialog: (status, texts) =>
    showDialog(status, texts, (url) => {
      void Browser.open({ url });
    }),
};

/** Test double: answers with `status` (or fails with `failWith`) and records what was asked. */
export class FakeVersionCheck implements VersionCheck {
  status: VersionStatus | null = null;
  failWith: Error | null = null;
  statusCalls = 0;
  readonly dialogs: { status: VersionStatus; texts: UpdateDialogTexts }[] = [];
  readonly opened: string[] = [];

  constructor(status: VersionStatus | null = null) {
    this.status = status;
  }

  async getVersionStatus(): Promise<VersionStatus | null> {
    this.statusCalls++;
    if (this.failWith) throw this.failWith;
    return this.status;
  }

  showUpdateDialog(status: VersionStatus, texts: UpdateDialogTexts): Promise<void> {
    this.dialogs.push({ status, texts });
    return showDialog(status, texts, (url) => this.opened.push(url));
  }
}

let current: VersionCheck | undefined;

export function getVersionCheck(): VersionCheck {
  current ??= Capacitor.isNativePlatform() ? capacitorVersionCheck : webVersionCheck;
  return current;
}

/** Test helper: the app-wide version check is now `check` (the platform's own when undefined). */
export function setVersionCheck(check: VersionCheck | undefined): void {
  current = check;
}
