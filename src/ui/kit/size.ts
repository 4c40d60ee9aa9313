import { useSyncExternalStore } from 'react';

/** Scales fonts and proportions of the sign-in screens with the phone's screen. */
export type SizeClass = 'large' | 'medium' | 'small';

/** Large from 1440 physical pixels across, medium from 1080, small below. */
export function sizeClassOf(logicalWidth: number, pixelRatio: number): SizeClass {
  const physical = logicalWidth * pixelRatio;
  if (physical >= 1440) return 'large';
  if (physical >= 1080) return 'medium';
  return 'small';
}

/** Picks the value for a size class from a [large, medium, small] triple. */
export function bySize<T>(size: SizeClass, [large, medium, small]: readonly [T, T, T]): T {
  return size === 'large' ? large : size === 'medium' ? medium : small;
}

export interface ScreenMeasures {
  /** Logical pixels. */
  height: number;
  width: number;
  pixelRatio: number;
  size: SizeClass;
}

function read(): string {
  const w = typeof window === 'undefined' ? 360 : window.innerWidth;
  const h = typeof window === 'undefined' ? 640 : window.innerHeight;
  const r = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return `${w}|${h}|${r}`;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's measures and size class, taken again whenever the window changes. */
export function useScreen(): ScreenMeasures {
  const key = useSyncExternalStore(subscribe, read, read);
  const [w, h, r] = key.split('|').map(Number);
  return { width: w, height: h, pixelRatio: r, size: sizeClassOf(w, r) };
}
