import {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { diag } from '@/net/log';
import { colours } from './theme';

/**
 * One navigation stack for the whole app. Screens and dialogs are entries on it; every entry
 * stays mounted while it is on the stack, so a screen below the top keeps its state. The stack
 * is a plain object, usable from timers and push callbacks long after the screen that started
 * them is gone.
 */

export interface RouteOptions {
  /** A dialog is drawn over the screen below it instead of hiding it. */
  dialog?: boolean;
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

export class Navigator {
  private entries: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();

  /** Snapshot for React; a new array after every change. */
  getEntries = (): readonly Entry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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

  private make<T>(element: ReactNode, options?: RouteOptions): [Entry, Promise<T | undefined>] {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const entry: Entry = {
      key: this.nextKey++,
      element,
      dialog: options?.dialog ?? false,
      resolve,
      backHandlers: new Set(),
      topListeners: new Set(),
    };
    return [entry, result];
  }

  /** Push on top; resolves with the value the entry is popped with (undefined if removed). */
  push<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const [entry, result] = this.make<T>(element, options);
    this.commit([...this.entries, entry]);
    return result;
  }

  /** Replace only the top entry; the replaced entry's opener receives `value`. */
  pushReplacement<T = unknown>(element: ReactNode, value?: unknown): Promise<T | undefined> {
    const [entry, result] = this.make<T>(element);
    const old = this.entries[this.entries.length - 1];
    this.commit([...this.entries.slice(0, -1), entry]);
    old?.resolve(value);
    return result;
  }

  /** Push and remove every entry below: the new screen is the only one. */
  pushAndRemoveAll<T = unknown>(element: ReactNode): Promise<T | undefined> {
    const [entry, result] = this.make<T>(element);
    const old = this.entries;
    this.commit([entry]);
    for (const e of old) e.resolve(undefined);
    return result;
  }

  /** Pop the top entry, handing `value` to whoever pushed it. Does nothing on the last entry. */
  pop(value?: unknown): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, -1));
    top.resolve(value);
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

export const navigator = new Navigator();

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
  const nav = ctx?.nav ?? navigator;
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
export function NavigatorHost({ nav = navigator }: { nav?: Navigator }) {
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
export function attachBrowserBack(nav: Navigator = navigator, win: Window = window): () => void {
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
