import { appNavigator } from '@/app/navigator';

/**
 * Browser tests open the food hub through this, in non-production builds only: the hub is
 * otherwise reached only at the end of an order or a wallet top-up. It replaces the whole
 * stack, as those screens do.
 */
export interface HubTestHook {
  open(): void;
}

declare global {
  interface Window {
    __veltoHub?: HubTestHook;
  }
}

export function installHubTestHook(win: Window = window): void {
  win.__veltoHub = { open: () => void appNavigator.pushAndRemoveAll('shared/HomePage') };
}
