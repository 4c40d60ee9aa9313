// The kit clears the page itself: each openScreen draws the stack anew.
// eslint-disable-next-line testing-library/no-manual-cleanup
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NavigatorHost, appNavigator } from '@/app/navigator';
import { ToastHost, resetToasts, shownToasts } from '@/app/toast';
import { busyWhile } from './settled';

/** Screen tests: the app's stack and toasts drawn, read back by what the customer sees. */

/**
 * Draws the app's stack and toast host with `screens` on it, the last on top (what an earlier
 * call drew is gone), and gives the user-event driver.
 */
export function openScreen(...screens: ReactNode[]) {
  cleanup();
  appNavigator.reset();
  resetToasts();
  render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  act(() => {
    for (const screen of screens) void appNavigator.pushElement(screen);
  });
  return userEvent.setup();
}

const loading = new Set<Promise<void>>();
const preload = appNavigator.preload.bind(appNavigator);
appNavigator.preload = (route) => {
  const loaded = preload(route);
  loading.add(loaded);
  void loaded.then(() => loading.delete(loaded));
  return loaded;
};
busyWhile(() => (loading.size > 0 ? 'the code of a screen' : undefined));

/**
 * Waits until the code of every screen preloaded so far is in, as it is by the time a customer
 * taps: a screen loads the code of what it opens as it is drawn.
 */
export const codeLoaded = (): Promise<void> =>
  act(async () => {
    while (loading.size > 0) await Promise.all([...loading]);
  });

/** A phone-sized window: width and height in CSS pixels, and the device pixel ratio. */
export function setScreen(width: number, height: number, pixelRatio: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
}

/** The named screens on the stack, bottom first (`data-screen`; "?" for an unnamed entry). */
export function stackNames(): string[] {
  return [...document.querySelectorAll('[data-route]')].map(
    (route) => route.querySelector('[data-screen]')?.getAttribute('data-screen') ?? '?',
  );
}

/** The screen on top of the stack, or null when the top entry names none. */
export function topScreen(): HTMLElement | null {
  const routes = document.querySelectorAll('[data-route]');
  return routes[routes.length - 1]?.querySelector<HTMLElement>('[data-screen]') ?? null;
}

/** The name of the screen on top of the stack. */
export const onTop = (): string | undefined => topScreen()?.getAttribute('data-screen') ?? undefined;

/** Every toast and snack bar shown in this test, oldest first. */
export const toastTexts = (): string[] => shownToasts().map((t) => t.message);
