import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { startApp } from '@/app/App';
import { appNavigator } from '@/app/navigator';
import { loadFonts } from '@/app/theme';
import { diag } from '@/net/log';
import { logFailure, logUnhandledRejection } from '@/net/report';
import { onPlatformFailure } from '@/platform/failures';
import { onPrefsWriteFailed } from '@/platform/preferences';
import { AnimatedSplashScreen } from '@/shell/AnimatedSplashScreen';

/** Builds the application object with the splash as its first screen and starts it. */
export function main(): void {
  addEventListener('unhandledrejection', logUnhandledRejection);
  onPlatformFailure(logFailure);
  // Screens open each other by route name; the table says which screen each name draws. It
  // loads with the first screen opened by name, during the splash.
  appNavigator.setRoutes(() => import('./routes').then((m) => m.routes));
  // Capacitor's web toast and camera draw with these elements.
  void defineCustomElements(window);
  onPrefsWriteFailed((reason) => diag(`Preferences write failed ${reason}`));
  const root = document.getElementById('root');
  if (root) startApp(root, <AnimatedSplashScreen />);
  // A face that cannot be had leaves its text in the system's font.
  loadFonts().catch((e: unknown) => diag(`Font not loaded ${e instanceof Error ? e.message : String(e)}`));
  // Builds for the development back end let the browser tests reach the carts, the hub and the
  // shells directly; production builds carry none of this.
  if (import.meta.env.MODE !== 'production') {
    void import('@/cart/testHook').then((m) => m.installCartTestHook());
    void import('@/shell/hub/testHook').then((m) => m.installHubTestHook());
    void import('@/shell/testHook').then((m) => m.installShellTestHook());
  }
}

main();
