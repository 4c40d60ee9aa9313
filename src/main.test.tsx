/*
 * Loads the real entry point, then sets off an unhandled rejection, a platform failure and a
 * failed opening of preferences. Each must reach the diagnostic log with its private values
 * removed.
 */
import { onDiag } from '@/net/log';
import { platformFailed } from '@/platform/failures';
import { getPreferences, installFakePreferences } from '@/platform/preferences';

vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements: async () => undefined }));
vi.mock('@/cart/testHook', () => ({ installCartTestHook: () => {} }));
vi.mock('@/shell/hub/testHook', () => ({ installHubTestHook: () => {} }));
vi.mock('@/shell/testHook', () => ({ installShellTestHook: () => {} }));

describe('the entry point', () => {
  it('logs, redacted, a rejection nobody caught and each failure the platform layer went on from', async () => {
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Importing the module runs main(), which registers the handlers, so this must come before the
    // events below.
    await import('./main');

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const escaped = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new TypeError('no route to https://shop.test/api/login.php?mobile=9876543210&password=hunter2'),
    });
    dispatchEvent(escaped);
    // The browser's own report would print the error as it stands.
    expect(escaped.defaultPrevented).toBe(true);
    platformFailed('push token not obtained', 'refused: token=fcm-7Hk2');
    // Must be set before getPreferences is called, so that the opening fails.
    installFakePreferences().failOpen = true;
    await getPreferences().catch(() => undefined);

    expect(lines).toEqual(
      expect.arrayContaining([
        'unhandled rejection: TypeError: no route to https://shop.test/api/login.php?mobile=&password=',
        'push token not obtained: refused: token=…',
        'preferences not opened: Error: preferences unavailable',
      ]),
    );
    // Joins every line, so a value leaked in a line not listed above fails too.
    expect(lines.join()).not.toMatch(/9876543210|hunter2|fcm-7Hk2/);
  });
});
