import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { serviceSlot } from './serviceSlot';

/**
 * Ending the app (the exit questions' "Yes") and leaving it (a back press on the last screen).
 * On a phone both end the app through Capacitor. A browser tab cannot always be closed by a
 * script, so on the web the app tries `window.close()` and otherwise stops showing anything:
 * `useAppClosed()` turns true and the application object draws a blank page.
 */
export interface AppExit {
  /** End the app with the given exit code (0 by default). */
  exit(code?: number): void;
  /** Ask the system to leave the app, as a back press on the last screen does. */
  leave(): void;
  /** The phone's back button; the handler runs instead of the system's own. No-op on the web. */
  onBackButton(handler: () => void): () => void;
}

let closed = false;
const listeners = new Set<() => void>();

function closeWebApp(): void {
  if (typeof window !== 'undefined') window.close();
  closed = true;
  for (const l of [...listeners]) l();
}

export const webExit: AppExit = {
  exit: () => closeWebApp(),
  leave: () => closeWebApp(),
  onBackButton: () => () => {},
};

export const capacitorExit: AppExit = {
  // The process ends with status 0; the plugin takes no code.
  exit: () => void App.exitApp(),
  leave: () => void App.exitApp(),
  onBackButton(handler) {
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  },
};

/** Test double: records what was asked. */
export class FakeExit implements AppExit {
  readonly exits: number[] = [];
  leaves = 0;
  private handlers = new Set<() => void>();
  exit(code = 0): void {
    this.exits.push(code);
  }
  leave(): void {
    this.leaves++;
  }
  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  pressBack(): void {
    for (const h of [...this.handlers]) h();
  }
}

const slot = serviceSlot<AppExit>(() => (Capacitor.isNativePlatform() ? capacitorExit : webExit));

export const getAppExit: () => AppExit = slot.get;

/** Test helper: the app-wide exit layer is now `exit`; the web's closed state is cleared. */
export function setAppExit(exit: AppExit | undefined): void {
  slot.set(exit);
  closed = false;
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
const isClosed = () => closed;

/** True once the web app has been ended. */
export function useAppClosed(): boolean {
  return useSyncExternalStore(subscribe, isClosed, isClosed);
}
