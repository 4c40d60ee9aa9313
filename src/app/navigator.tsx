import {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { diag } from '@/net/log';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { Destination, NoParams, ParamsOf, ResultOf, RouteName, RouteTable } from './routeTypes';
import { colours } from './theme';

/**
 * One navigation stack for the whole app. Screens and dialogs are entries on it; every entry
 * stays mounted while it is on the stack, so a screen below the top keeps its state. The stack
 * is a plain object, usable from timers and push callbacks long after the screen that started
 * them is gone.
 *
 * Screens are opened by route name (`push('grocery/ShowAddress', { mode: '0' })`), checked
 * against the declaration in `routeTypes.ts` and drawn from the route table the entry point
 * hands over (`setRoutes`), each screen's code loading on its first use. A screen's own dialogs
 * and ui/'s are pushed as elements (`pushElement(<X />, { dialog: true })`).
 */

export interface ElementOptions {
  /** A dialog is drawn over the screen below it instead of hiding it. */
  dialog?: boolean;
  /** In place of the top entry, or of every entry, instead of above them. */
  replace?: 'top' | 'all';
}

/** A route's parameters as the call's last argument: none where it takes none, optional where all are. */
export type ParamsArg<R extends RouteName> = [keyof ParamsOf<R>] extends [never]
  ? []
  : NoParams extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : [params: ParamsOf<R>];

/** Names a route with its parameters, for a profile that says what a screen opens. */
export function to<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): Destination {
  return { route, params: params ?? {} } as Destination;
}

interface Entry {
  key: number;
  element: ReactNode;
  dialog: boolean;
  resolve: (value: unknown) => void;
  /** Return true to say the back press was handled (the entry stays). */
  backHandlers: Set<() => boolean | Promise<boolean>>;
  topListeners: Set<() => void>;
}

type Listener = () => void;

/** The screen name a route draws under: what follows its storefront. */
const screenName = (route: string): string => route.slice(route.lastIndexOf('/') + 1);

export class Navigator {
  private entries: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private table: RouteTable | undefined;
  private loadTable: (() => Promise<RouteTable>) | undefined;
  private pendingTable: Promise<RouteTable> | undefined;
  private screens = new Map<string, LazyScreen<object>>();

  /** Snapshot for React; a new array after every change. */
  getEntries = (): readonly Entry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The table of every route's screen, or a way to load it (so that start-up carries none of
   * it); pushes by name draw from it from now on.
   */
  setRoutes(table: RouteTable | (() => Promise<RouteTable>)): void {
    this.table = typeof table === 'function' ? undefined : table;
    this.loadTable = typeof table === 'function' ? table : undefined;
    this.pendingTable = undefined;
    this.screens.clear();
  }

  private routeTable(): Promise<RouteTable> {
    if (this.table) return Promise.resolve(this.table);
    const load = this.loadTable;
    if (!load) return Promise.reject(new Error('No route table'));
    return (this.pendingTable ??= load().then(
      (table) => (this.table = table),
      (error: unknown) => {
        // A failed download may be tried again by the next opening.
        this.pendingTable = undefined;
        throw error;
      },
    ));
  }

  private screenOf(route: string): LazyScreen<object> {
    let screen = this.screens.get(route);
    if (!screen) {
      if (this.table && !(route in this.table)) throw new Error(`No screen for the route ${route}`);
      const load = () =>
        this.routeTable().then((table) =>
          (table as Record<string, () => Promise<ComponentType<object>>>)[route](),
        );
      screen = lazyScreen(screenName(route), load);
      this.screens.set(route, screen);
    }
    return screen;
  }

  private draw(route: string, params: object | undefined): ReactElement {
    const Screen = this.screenOf(route);
    return <Screen {...params} />;
  }

  /** The route's screen as an element, to draw in place (a shell's tab) or to push. */
  routeElement<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): ReactElement {
    return this.draw(route, params);
  }

  private destinationElement(first: RouteName | Destination, params?: object): ReactElement {
    const { route, params: given } = typeof first === 'string' ? { route: first, params } : first;
    return this.draw(route, given);
  }

  private held: Promise<unknown> | undefined;

  /**
   * The screens' own preloads (`usePreload`) wait for `until`: start-up holds them while its
   * first screen's code, requests and pictures go out, which they would otherwise queue behind.
   */
  holdPreloads(until: Promise<unknown>): void {
    const held = until.then(
      () => undefined,
      () => undefined,
    );
    this.held = held;
    void held.then(() => {
      if (this.held === held) this.held = undefined;
    });
  }

  /** Preloads `routes` once no hold is on (at once when none is). */
  preloadWhenFree(routes: readonly RouteName[]): void {
    const go = () => {
      for (const route of routes) void this.preload(route);
    };
    if (this.held) void this.held.then(go);
    else go();
  }

  /**
   * Starts loading a route's code, so that opening it costs no wait; resolves once it is in. A
   * failed download is not reported here: the opening tries again.
   */
  preload(route: RouteName): Promise<void> {
    return this.screenOf(route)
      .preload()
      .then(
        () => undefined,
        () => undefined,
      );
  }

  private commit(next: Entry[]): void {
    const oldTop = this.entries[this.entries.length - 1];
    this.entries = next;
    const newTop = next[next.length - 1];
    for (const l of [...this.listeners]) l();
    // A screen that was covered learns it is on top again.
    if (newTop && oldTop !== newTop && oldTop !== undefined && oldTop.key > newTop.key) {
      for (const l of [...newTop.topListeners]) l();
    }
  }

  private make<T>(element: ReactNode, dialog = false): [Entry, Promise<T | undefined>] {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const entry: Entry = {
      key: this.nextKey++,
      element,
      dialog,
      resolve,
      backHandlers: new Set(),
      topListeners: new Set(),
    };
    return [entry, result];
  }

  /**
   * Pushes an element: a dialog or a page of the caller's own. Resolves with the value the entry
   * is popped with (undefined if it is removed).
   */
  pushElement<T = unknown>(element: ReactNode, options: ElementOptions = {}): Promise<T | undefined> {
    const [entry, result] = this.make<T>(element, options.dialog);
    const old = this.entries;
    if (options.replace === 'all') {
      this.commit([entry]);
      for (const e of old) e.resolve(undefined);
    } else if (options.replace === 'top') {
      this.commit([...old.slice(0, -1), entry]);
      old[old.length - 1]?.resolve(undefined);
    } else this.commit([...old, entry]);
    return result;
  }

  /** Opens a route's screen on top; resolves with what it is popped with (undefined if removed). */
  push<R extends RouteName>(route: R, ...params: ParamsArg<R>): Promise<ResultOf<R> | undefined>;
  push(destination: Destination): Promise<unknown>;
  push(first: RouteName | Destination, params?: object): Promise<unknown> {
    return this.pushElement(this.destinationElement(first, params));
  }

  /** Opens a route's screen in place of the top entry, whose opener gets undefined. */
  pushReplacement<R extends RouteName>(route: R, ...params: ParamsArg<R>): Promise<ResultOf<R> | undefined>;
  pushReplacement(destination: Destination): Promise<unknown>;
  pushReplacement(first: RouteName | Destination, params?: object): Promise<unknown> {
    return this.pushElement(this.destinationElement(first, params), { replace: 'top' });
  }

  /** Opens a route's screen and removes every entry below: it is the only one. */
  pushAndRemoveAll<R extends RouteName>(route: R, ...params: ParamsArg<R>): Promise<ResultOf<R> | undefined>;
  pushAndRemoveAll(destination: Destination): Promise<unknown>;
  pushAndRemoveAll(first: RouteName | Destination, params?: object): Promise<unknown> {
    return this.pushElement(this.destinationElement(first, params), { replace: 'all' });
  }

  /**
   * Pops the top entry, handing `result` to whoever pushed it (typed there by the route's
   * declared result). Does nothing on the last entry.
   */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, -1));
    top.resolve(result);
  }

  /** Pop a given entry (a dialog closing itself), wherever it stands. */
  popEntry(key: number, value?: unknown): void {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0 || this.entries.length <= 1) return;
    const entry = this.entries[index];
    this.commit(this.entries.filter((e) => e.key !== key));
    entry.resolve(value);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  get depth(): number {
    return this.entries.length;
  }

  /**
   * The system back press: the top entry may intercept it (an exit question); otherwise the
   * top entry is popped. Returns true when something handled it.
   */
  async back(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    for (const handler of [...top.backHandlers]) {
      if (await handler()) return true;
    }
    if (this.entries[this.entries.length - 1] !== top) return true;
    if (!this.canPop()) return false;
    this.popEntry(top.key);
    return true;
  }

  /** Test helper: drop every entry. */
  reset(): void {
    const old = this.entries;
    this.entries = [];
    for (const l of [...this.listeners]) l();
    for (const e of old) e.resolve(undefined);
  }

  /** @internal */
  entryByKey(key: number): Entry | undefined {
    return this.entries.find((e) => e.key === key);
  }
}

/** The app's one stack (named so as not to hide the browser's `navigator`). */
export const appNavigator = new Navigator();

interface RouteContextValue {
  key: number;
  nav: Navigator;
}

const RouteContext = createContext<RouteContextValue | null>(null);

export interface Route {
  /** True while this entry is the top of the stack. */
  isTop: boolean;
  /** Pop this entry with a value (a dialog closing, a picker answering). */
  close: (value?: unknown) => void;
  key: number;
}

/** The route of the screen or dialog this component is inside. */
export function useRoute(): Route {
  const ctx = useContext(RouteContext);
  const nav = ctx?.nav ?? appNavigator;
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  const key = ctx?.key ?? -1;
  return {
    key,
    isTop: entries.length > 0 && entries[entries.length - 1].key === key,
    close: (value?: unknown) => nav.popEntry(key, value),
  };
}

/**
 * Intercept the back press while this screen is on top. The handler returns true when it
 * handled the press (for example by asking "Do you really want to exit").
 */
export function useBackHandler(handler: () => boolean | Promise<boolean>): void {
  const ctx = useContext(RouteContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const entry = ctx ? ctx.nav.entryByKey(ctx.key) : undefined;
    if (!entry) return;
    const h = () => ref.current();
    entry.backHandlers.add(h);
    return () => {
      entry.backHandlers.delete(h);
    };
  }, [ctx]);
}

/** Called each time this screen becomes the top again after a screen above it was popped. */
export function useOnTopAgain(callback: () => void): void {
  const ctx = useContext(RouteContext);
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    const entry = ctx ? ctx.nav.entryByKey(ctx.key) : undefined;
    if (!entry) return;
    const l = () => ref.current();
    entry.topListeners.add(l);
    return () => {
      entry.topListeners.delete(l);
    };
  }, [ctx]);
}

/**
 * Loads the code of the routes this screen opens at once (a tile, "Next", a tab) once it is
 * drawn, so that the tap opens them without a wait.
 */
export function usePreload(...routes: (RouteName | Destination | undefined)[]): void {
  const ctx = useContext(RouteContext);
  const nav = ctx?.nav ?? appNavigator;
  const names = routes.map((r) => (typeof r === 'object' ? r.route : (r ?? ''))).join(' ');
  useEffect(() => {
    nav.preloadWhenFree(names.split(' ').filter((route): route is RouteName => route !== ''));
  }, [nav, names]);
}

/** What an entry shows when its screen failed to draw. */
export const drawFailedText = 'This page could not be shown.';

/**
 * Each entry draws inside one of these: a screen that throws while it draws (an odd reply, a
 * fault of ours) shows a short failure text with a way back, and the rest of the stack, the
 * app itself, keeps drawing. The bottom entry has nothing to go back to and tries again.
 */
class EntryBoundary extends Component<
  { nav: Navigator; entryKey: number; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The error's name and message only: a message never quotes a reply.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'not an Error';
    diag(`screen failed to draw: ${text}`);
  }

  override render(): ReactNode {
    if (!this.state.failed)
      return <EntryChildren key={this.state.attempt}>{this.props.children}</EntryChildren>;
    const { nav, entryKey } = this.props;
    const isBottom = nav.getEntries()[0]?.key === entryKey;
    const again = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
    return (
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          background: colours.white,
          height: '100%',
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0 }}>{drawFailedText}</p>
        <button
          type="button"
          onClick={isBottom ? again : () => nav.popEntry(entryKey)}
          style={{ padding: '8px 20px', fontSize: 16 }}
        >
          {isBottom ? 'Try again' : 'Back'}
        </button>
      </div>
    );
  }
}

/** A keyed wrapper, so that "Try again" draws the entry's screen anew. */
function EntryChildren({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Draws the stack: every entry stays mounted; screens under the top screen are hidden, dialogs
 * are drawn over the screen beneath them.
 */
export function NavigatorHost({ nav = appNavigator }: { nav?: Navigator }) {
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  // The topmost full screen and every dialog above it are visible.
  let lastScreen = entries.length - 1;
  while (lastScreen > 0 && entries[lastScreen].dialog) lastScreen--;
  return (
    <>
      {entries.map((entry, index) => {
        const visible = index >= lastScreen;
        return (
          <RouteContext.Provider key={entry.key} value={{ key: entry.key, nav }}>
            <div
              data-route={entry.key}
              aria-hidden={visible && index === entries.length - 1 ? undefined : true}
              style={
                entry.dialog
                  ? // A dialog covered by a later full screen is hidden with the screen it was over.
                    {
                      display: visible ? undefined : 'none',
                      position: 'fixed',
                      inset: 0,
                      zIndex: 1300 + index,
                    }
                  : {
                      display: visible ? 'flex' : 'none',
                      flexDirection: 'column',
                      position: 'fixed',
                      inset: 0,
                      overflow: 'hidden',
                      background: colours.white,
                    }
              }
            >
              <EntryBoundary nav={nav} entryKey={entry.key}>
                {entry.element}
              </EntryBoundary>
            </div>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}

/**
 * Ties the browser's back button to the stack: one guard history entry is kept, and each time
 * the browser goes back the press is handed to the stack and the guard is put back. A press
 * that nothing on the stack takes goes on back past the app.
 */
export function attachBrowserBack(nav: Navigator = appNavigator, win: Window = window): () => void {
  const guard = { navGuard: true };
  const ensureGuard = () => {
    if ((win.history.state as { navGuard?: boolean } | null)?.navGuard !== true)
      win.history.pushState(guard, '');
  };
  ensureGuard();
  const onPop = () => {
    void nav.back().then((handled) => {
      if (handled) ensureGuard();
      // Nothing on the stack took it: the browser goes back past the app, as a phone leaves it.
      // Where there is nothing to go back to, the guard returns with the next change of screen.
      else win.history.back();
    });
  };
  const unsubscribe = nav.subscribe(ensureGuard);
  win.addEventListener('popstate', onPop);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop);
  };
}
