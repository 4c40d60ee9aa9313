import { appNavigator } from '@/app/navigator';

/**
 * Browser tests open a storefront's shell through this, in non-production builds only: the food
 * and service shells are otherwise reached only at the end of an order or a sign-in.
 */
export interface ShellTestHook {
  open(storefront: 'food' | 'grocery' | 'service'): void;
}

declare global {
  interface Window {
    __veltoShells?: ShellTestHook;
  }
}

const shells = { food: 'food/MyApp1', grocery: 'grocery/GroceryApp', service: 'service/ServiceApp' } as const;

export function installShellTestHook(win: Window = window): void {
  win.__veltoShells = {
    open: (storefront) => void appNavigator.push(shells[storefront]),
  };
}
