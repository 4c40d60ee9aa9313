/*
 * Runs the application object through startApp on a fresh navigator and checks its set-up, its
 * back handling and its closed state. A fake exit has to be set before mounting, because App
 * fetches the exit in an effect at mount. Exit and toasts outlive a mounted root, so they are
 * reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { FakeExit, setAppExit, webExit } from '@/platform/exit';
import { startApp } from './App';
import { Navigator } from './navigator';
import { resetToasts, showToast } from './toast';

describe('application object', () => {
  afterEach(() => {
    act(() => {
      setAppExit(undefined);
      resetToasts();
    });
  });

  function mount(nav = new Navigator()) {
    const container = document.createElement('div');
    document.body.append(container);
    let root!: ReturnType<typeof startApp>;
    act(() => {
      root = startApp(container, <p>first screen</p>, nav);
    });
    // startApp makes its own React root, which Testing Library's cleanup does not know of, so it
    // is unmounted here.
    onTestFinished(() => act(() => root.unmount()));
    return nav;
  }

  it('starts with its first screen as the only one, titled, in en-US, with toasts', () => {
    const nav = mount();
    expect(nav.depth).toBe(1);
    expect(screen.getByText('first screen')).toBeVisible();
    expect(document.title).toBe('VELTO');
    expect(document.documentElement.lang).toBe('en-US');
    act(() => showToast('hello'));
    expect(screen.getByRole('status')).toHaveTextContent('hello');
  });

  it('a back press nothing takes leaves the app; one on a covered screen pops', async () => {
    const exit = new FakeExit();
    setAppExit(exit);
    const nav = mount();
    act(() => void nav.pushElement(<p>second</p>));
    // The async act lets the promise from nav.back() settle before the checks; leaving is decided
    // in its then.
    await act(async () => exit.pressBack());
    expect(nav.depth).toBe(1);
    expect(exit.leaves).toBe(0);
    await act(async () => exit.pressBack());
    expect(exit.leaves).toBe(1);
  });

  it('ended in a browser, it shows a blank page', () => {
    vi.spyOn(window, 'close').mockImplementation(() => {});
    mount();
    act(() => webExit.exit(0));
    expect(screen.queryByText('first screen')).toBeNull();
    expect(document.querySelector('[data-closed]')).not.toBeNull();
  });
});
