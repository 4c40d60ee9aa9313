import { act, renderHook } from '@testing-library/react';
import { setAppExit, useAppClosed, webExit } from './exit';
import { webPush } from './push';

describe('web device layers', () => {
  afterEach(() => act(() => setAppExit(undefined)));

  it('ending the web app tries to close the window and then shows the closed state', () => {
    // The flag is set whatever `close` does, so an empty stub still lets the hook turn true.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const { result } = renderHook(() => useAppClosed());
    expect(result.current).toBe(false);
    act(() => webExit.exit(0));
    expect(close).toHaveBeenCalled();
    expect(result.current).toBe(true);
  });

  it('without a push service no token is obtained and nothing is asked', async () => {
    const ask = vi.fn();
    // With permission still undecided a prompt would be possible, so an uncalled `ask` means
    // something.
    vi.stubGlobal('Notification', { requestPermission: ask, permission: 'default' });
    expect(await webPush.getToken()).toBeNull();
    expect(await webPush.requestPermission()).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
