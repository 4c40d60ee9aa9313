import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { format } from 'node:util';
// The kit takes the drawn screens away before it clears what they draw from.
// eslint-disable-next-line testing-library/no-manual-cleanup
import { act, cleanup } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { resetToasts } from '@/app/toast';
import { routes } from '@/routes';
import { resetAllState } from './resets';
import { forgetStandIns } from './standIns';

// React says so when a screen's state changes outside act: the test went on, or ended, without
// waiting for what the screen did. Such a test fails, with the warnings it caused. (Registered
// first, this runs after every other hook of the test.)
const unwrapped = new Set<string>();
const writeError = console.error.bind(console);
const noteUnwrapped = (args: unknown[]) => {
  const text = format(...args);
  if (!text.includes('not wrapped in act')) return;
  unwrapped.add(`${expect.getState().currentTestName ?? '(between tests)'}: ${text.split('\n')[0]}`);
};
console.error = (...args: unknown[]) => {
  noteUnwrapped(args);
  writeError(...args);
};
const failOnUnwrapped = () => {
  // A test that silences console.error still hears of it.
  const error: unknown = console.error;
  if (vi.isMockFunction(error)) for (const args of error.mock.calls) noteUnwrapped(args);
  if (unwrapped.size === 0) return;
  const warnings = [...unwrapped];
  unwrapped.clear();
  throw new Error(`state changed outside act:\n${warnings.join('\n')}`);
};
afterEach(failOnUnwrapped);
afterAll(failOnUnwrapped);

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
// with it, once the drawn screens are gone (a root a test drew itself redraws inside act).
afterEach(() => {
  cleanup();
  act(() => {
    appNavigator.reset();
    resetToasts();
  });
  forgetStandIns();
});
