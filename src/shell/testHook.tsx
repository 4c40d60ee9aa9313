import { appNavigator } from '@/app/navigator';
import { MyApp1 } from './food';
import { GroceryApp } from './grocery';
import { ServiceApp } from './service';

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

const shells = { food: MyApp1, grocery: GroceryApp, service: ServiceApp } as const;

export function installShellTestHook(win: Window = window): void {
  win.__veltoShells = {
    open: (storefront) => {
      const Shell = shells[storefront];
      void appNavigator.pushElement(<Shell />);
    },
  };
}
