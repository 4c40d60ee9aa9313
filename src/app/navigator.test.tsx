/*
 * Exercises the navigation stack from the outside: first as a plain object, then opened by route
 * name with stub screens, then drawn by `NavigatorHost`, and last tied to the browser's history. A
 * new `Navigator` is built before each test, so entries, keys and loaded screens do not carry
 * over, while `window.history` is shared. Stack changes made under a mounted host go through
 * `act`, since the host redraws from its subscription and the assertions read the DOM straight
 * afterwards. A push's promise settles only when its entry leaves the stack, so tests that do not
 * need the answer discard it with `void`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { routes } from '@/routes';
import {
  attachBrowserBack,
  drawFailedText,
  Navigator,
  NavigatorHost,
  to,
  useBackHandler,
  useOnTopAgain,
  usePreload,
  useRoute,
} from './navigator';

/**
 * The count lives only in component state, so the label shows whether the same instance survived:
 * "home 1" after being covered means it stayed mounted, while a remount would read "home 0".
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

/**
 * Answers through the route context: `close` pops the entry with the key of the surrounding
 * provider, which resolves that entry's push with 'picked'. Drawn outside a host the key would be
 * -1, which matches no entry.
 */
function Picker() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.close('picked')}>
      pick
    </button>
  );
}

/**
 * Climbs to the wrapper the host draws around an entry, the element whose `display` style hides or
 * shows it. The cast covers a null result, so pass only elements drawn inside a host.
 */
const route = (el: HTMLElement) => el.closest('[data-route]') as HTMLElement;

describe('navigator stack', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
  });

  it('a push resolves with the value its entry is popped with; the last entry is never popped', async () => {
    void nav.pushElement('A');
    const result = nav.pushElement<string>('B');
    expect(nav.canPop()).toBe(true);
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    // Only 'A' is left, so this returns early and the promise of 'A' stays pending; awaiting it
    // here would hang the test.
    nav.pop('ignored');
    expect(nav.depth).toBe(1);
    expect(nav.canPop()).toBe(false);
  });

  it('a top replacement ends the replaced entry’s push and keeps the rest', async () => {
    void nav.pushElement('A');
    const b = nav.pushElement('B');
    const c = nav.pushElement<number>('C', { replace: 'top' });
    await expect(b).resolves.toBeUndefined();
    expect(nav.getEntries().map((e) => e.element)).toEqual(['A', 'C']);
    nav.pop(7);
    await expect(c).resolves.toBe(7);
  });

  it('replacing the whole stack leaves only the newest screen, whatever order calls come in', async () => {
    const a = nav.pushElement('A');
    const b = nav.pushElement('B');
    void nav.pushElement('shell 1', { replace: 'all' });
    void nav.pushElement('sign-in', { replace: 'all' });
    expect(nav.getEntries().map((e) => e.element)).toEqual(['sign-in']);
    // The first whole-stack replacement already resolved both of these; the second one resolves
    // only the push of 'shell 1'.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });
});

describe('routes by name', () => {
  let nav: Navigator;
  let loads: string[];
  beforeEach(() => {
    loads = [];
    const Addresses = ({ mode }: { mode: string }) => <p>addresses, mode {mode}</p>;
    const Cart = () => <p>cart</p>;
    nav = new Navigator();
    // Spreading the real table keeps it complete for the type, and the two overrides note each
    // call of their loader, so `loads` counts downloads as well as their order.
    nav.setRoutes({
      ...routes,
      'grocery/ShowAddress': async () => (loads.push('addresses'), Addresses),
      'grocery/WishList': async () => (loads.push('cart'), Cart),
    });
  });

  it('opens a route’s screen with its parameters once its code is in, loaded once; a preloaded one at once', async () => {
    render(<NavigatorHost nav={nav} />);
    // `void` matters inside `act`: returning the push's promise would make `act` wait for it, and
    // it settles only once the screen is popped.
    act(() => void nav.push('grocery/ShowAddress', { mode: '0' }));
    expect(await screen.findByText('addresses, mode 0')).toBeVisible();
    await act(() => nav.preload('grocery/WishList'));
    act(() => void nav.push('grocery/WishList'));
    expect(screen.getByText('cart')).toBeVisible();
    // The navigator keeps one lazy screen per route name, so new parameters reuse the loaded code
    // and the loader is not called a second time.
    act(() => void nav.push('grocery/ShowAddress', { mode: '1' }));
    expect(screen.getByText('addresses, mode 1')).toBeVisible();
    expect(loads).toEqual(['addresses', 'cart']);
  });

  it('replaces the top entry or the whole stack by name, and opens what a profile names', async () => {
    // Both screens are loaded up front so that the synchronous query at the end finds its text
    // without waiting.
    await act(() => Promise.all([nav.preload('grocery/WishList'), nav.preload('grocery/ShowAddress')]));
    render(<NavigatorHost nav={nav} />);
    act(() => {
      void nav.pushElement(<p>home</p>);
      void nav.pushElement(<p>list</p>);
    });
    let replaced!: Promise<unknown>;
    act(() => {
      replaced = nav.pushReplacement('grocery/WishList');
    });
    // 'list' gave way to the cart, so the stack is home and cart: still two entries.
    expect(nav.depth).toBe(2);
    act(() => void nav.pushAndRemoveAll(to('grocery/ShowAddress', { mode: '0' })));
    await expect(replaced).resolves.toBeUndefined();
    expect(nav.depth).toBe(1);
    expect(screen.getByText('addresses, mode 0')).toBeVisible();
  });

  it('loads the code of what a drawn screen opens, once start-up lets it', async () => {
    function Opener() {
      usePreload('grocery/WishList', to('grocery/ShowAddress', { mode: '0' }));
      return <p>opener</p>;
    }
    let release!: () => void;
    // The hold has to be in place before the opener is drawn, because `usePreload` checks for it
    // when its effect runs.
    nav.holdPreloads(new Promise<void>((done) => (release = done)));
    act(() => void nav.pushElement(<Opener />));
    render(<NavigatorHost nav={nav} />);
    // Gives effects and pending promise steps a turn, so that a preload which ignored the hold
    // would have shown up in `loads` by the next line.
    await act(() => Promise.resolve());
    expect(loads).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(loads).toEqual(['cart', 'addresses']));
  });

  // The expected type errors are checked by the compiler, not at run time. Only the unknown name
  // throws, and it does so synchronously because the table was handed over as an object. The other
  // two calls just push elements that are not drawn, as no host is mounted.
  it('knows only the declared routes, each with its parameters', () => {
    // @ts-expect-error: no such route
    expect(() => nav.push('grocery/Nowhere')).toThrow('No screen for the route grocery/Nowhere');
    // @ts-expect-error: the address list needs its mode
    void nav.push('grocery/ShowAddress');
    // @ts-expect-error: the cart takes nothing of this kind
    void nav.push('grocery/WishList', { mode: '0' });
  });
});

describe('NavigatorHost', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
  });

  it('keeps covered screens mounted with their state, hidden, and shows them again on pop', async () => {
    const user = userEvent.setup();
    act(() => void nav.pushElement(<Counter name="home" />));
    render(<NavigatorHost nav={nav} />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void nav.pushElement(<Counter name="detail" />));
    // Found by text because role queries leave out elements that are hidden from the accessibility
    // tree, as a covered screen is.
    const home = screen.getByText('home 1', { ignore: '' });
    expect(route(home)).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeVisible();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it('a screen that fails to draw shows a short failure with a way back; the rest of the stack draws on', async () => {
    // React logs errors caught by a boundary to the console; the stub keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept outside the component so that the test can change the outcome between two draws.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new URIError('URI malformed');
      return <p>drawn</p>;
    };
    const user = userEvent.setup();
    act(() => void nav.pushElement(<Counter name="home" />));
    render(<NavigatorHost nav={nav} />);
    act(() => void nav.pushElement(<Fragile />));
    expect(screen.getByRole('alert')).toHaveTextContent(drawFailedText);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.depth).toBe(1);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();

    // The only screen has nothing beneath: it tries again.
    act(() => void nav.pushElement(<Fragile />, { replace: 'all' }));
    // Must change before the click: "Try again" raises the attempt number, which is the key of the
    // boundary's inner wrapper, so `Fragile` is mounted anew and reads the flag again.
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeVisible();
  });

  it('draws a dialog over the screen below it; the dialog answers its opener', async () => {
    const user = userEvent.setup();
    act(() => void nav.pushElement(<Counter name="home" />));
    render(<NavigatorHost nav={nav} />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = nav.pushElement<string>(<Picker />, { dialog: true });
    });
    // The host walks down from the dialog at index 1 to the full screen at index 0 and shows both.
    // The lower one is still marked `aria-hidden`, hence the query by text.
    expect(route(screen.getByText('home 0', { ignore: '' }))).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(answer).resolves.toBe('picked');
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });

  it('hides a dialog that a full screen was pushed over', () => {
    act(() => {
      void nav.pushElement(<Counter name="home" />);
      void nav.pushElement(<Picker />, { dialog: true });
      void nav.pushElement(<Counter name="next" />);
    });
    render(<NavigatorHost nav={nav} />);
    // The top entry, index 2, is a full screen, so the visible range starts there and both home
    // (0) and the dialog (1) are hidden.
    expect(route(screen.getByText('pick', { ignore: '' }))).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'next 0' })).toBeVisible();
  });

  it('tells a screen it is on top again each time what covered it is popped', () => {
    const seen: string[] = [];
    function Watcher() {
      useOnTopAgain(() => seen.push('again'));
      return <p>watcher</p>;
    }
    act(() => void nav.pushElement(<Watcher />));
    render(<NavigatorHost nav={nav} />);
    expect(seen).toEqual([]);
    act(() => void nav.pushElement('cover'));
    // Entry keys only grow, and listeners are told only when the new top has a lower key than the
    // old one. Here the top goes from key 2 to 3, so nothing fires; the later pops go from 3 to 1
    // and from 4 to 1, which gives the two calls.
    act(() => void nav.pushElement('other cover', { replace: 'top' }));
    expect(seen).toEqual([]);
    act(() => nav.pop());
    act(() => void nav.pushElement(<Picker />, { dialog: true }));
    act(() => nav.pop());
    expect(seen).toEqual(['again', 'again']);
  });

  it('lets the top screen intercept back, and pops when it does not', async () => {
    let intercept = true;
    const asked: string[] = [];
    function Guarded({ name }: { name: string }) {
      useBackHandler(async () => {
        asked.push(name);
        return intercept;
      });
      return <p>{name}</p>;
    }
    act(() => {
      void nav.pushElement(<Guarded name="below" />);
      void nav.pushElement(<Guarded name="top" />);
    });
    render(<NavigatorHost nav={nav} />);
    await act(async () => expect(await nav.back()).toBe(true));
    expect(nav.depth).toBe(2);
    intercept = false;
    await act(async () => expect(await nav.back()).toBe(true));
    expect(nav.depth).toBe(1);
    // Only the top entry's handlers are asked, so 'below' is absent so far. This check has to come
    // before the last back press, which does ask 'below' and adds its name.
    expect(asked).toEqual(['top', 'top']);
    // Nothing left to pop and nobody took it: the caller leaves the app.
    await act(async () => expect(await nav.back()).toBe(false));
  });

  it('a screen learns it has left the stack, so late replies can be dropped', () => {
    const seen: string[] = [];
    function Loader() {
      useEffect(() => {
        seen.push('shown');
        return () => void seen.push('gone');
      }, []);
      return null;
    }
    act(() => {
      void nav.pushElement('home');
      void nav.pushElement(<Loader />);
    });
    render(<NavigatorHost nav={nav} />);
    expect(seen).toEqual(['shown']);
    // Popping removes the entry's keyed wrapper from the host's output, so the screen unmounts and
    // its effect cleanup runs.
    act(() => nav.pop());
    expect(seen).toEqual(['shown', 'gone']);
  });

  it('hands the browser back button to the stack and keeps its guard entry', async () => {
    act(() => {
      void nav.pushElement('home');
      void nav.pushElement('detail');
      void nav.pushElement('more');
    });
    render(<NavigatorHost nav={nav} />);
    const detach = attachBrowserBack(nav);
    // Spied on only after attaching, so the guard entry pushed by `attachBrowserBack` itself is
    // not counted.
    const pushState = vi.spyOn(window.history, 'pushState');
    // The browser has gone back past the guard entry when it tells.
    window.history.replaceState(null, '');
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.getEntries().map((e) => e.element)).toEqual(['home', 'detail']);
    // The guard is checked twice for this press, by the stack subscription when the pop commits
    // and again once `back` resolves. The second check finds it in place, so there is a single
    // `pushState`.
    expect(pushState).toHaveBeenCalledTimes(1);
    detach();
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.depth).toBe(2);
  });

  it('a browser back press that nothing takes goes on back past the app; the guard returns with the next screen', async () => {
    act(() => void nav.pushElement('only'));
    render(<NavigatorHost nav={nav} />);
    const detach = attachBrowserBack(nav);
    // Detaches even when an assertion fails, so the listener on the shared window cannot act on
    // later tests.
    onTestFinished(detach);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    window.history.replaceState(null, '');
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(1);
    // An unhandled press leaves the stack unchanged, so no subscriber ran and the guard was not
    // put back.
    expect(window.history.state).toBeNull();

    // The push notifies the stack's subscribers, and that is what restores the guard.
    act(() => void nav.pushElement('next'));
    expect(window.history.state).toEqual({ navGuard: true });
  });
});
