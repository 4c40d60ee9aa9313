import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { appNavigator } from '@/app/navigator';
import { resetToasts } from '@/app/toast';
import { routes } from '@/routes';
import { resetAllState } from './resets';
import { forgetStandIns } from './standIns';

// jsdom lays nothing out, so there is nothing to scroll; the browser tests check what comes into
// view. (Tests that run under node have no elements at all.)
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView ??= () => {};

// Every test starts from the constants and state classes' first values, and with the app's own
// route table (a test's stand-ins take the place of some of its routes).
beforeEach(() => {
  resetAllState();
  appNavigator.setRoutes(routes);
});

// What a test left on the app-wide stack, in the toast queue and in the stand-ins' records goes
// with it (after Testing Library has taken the drawn screens away).
afterEach(() => {
  appNavigator.reset();
  resetToasts();
  forgetStandIns();
});
