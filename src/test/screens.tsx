import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, navigator } from '@/app/navigator';
import { ToastHost, resetToasts, shownToasts } from '@/app/toast';

/** Test helpers of the sign-in screens: a phone-sized window and a navigator with one screen. */

export function setScreen(width: number, height: number, pixelRatio: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
}

/** Renders the app's stack with `screen` as its only entry (what an earlier call drew is gone). */
export function openScreen(screen: ReactNode) {
  cleanup();
  navigator.reset();
  resetToasts();
  const view = render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  act(() => void navigator.push(screen));
  return view;
}

/** The screens on the stack, bottom first, by the name they show in `data-screen`. */
export function stackNames(): string[] {
  return [...document.querySelectorAll('[data-route]')].map((route) => {
    const named = route.querySelector('[data-screen]');
    return named?.getAttribute('data-screen') ?? '?';
  });
}

export const toastTexts = (): string[] => shownToasts().map((t) => t.message);
