import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { appNavigator, useBackHandler, usePreload } from '@/app/navigator';
import type { NoParams, RoutesTaking } from '@/app/routeTypes';
import { SideDrawer, useDrawerControl, useEdgeSwipe, type DrawerControl } from './drawer/SideDrawer';
import { colours } from '@/app/theme';

/**
 * The tabs of a storefront shell: each tab's screen, drawn in place by its route, is made once
 * with the state, and the page shown is whatever `PageChooser` last gave. Index and page are
 * plain fields; `redraw` draws them.
 */
export class ShellState {
  currentIndex = 0;
  currentPage: ReactNode;
  readonly pages: readonly ReactNode[];

  constructor(
    readonly tabs: readonly RoutesTaking<NoParams>[],
    private readonly fallbackText: string,
    protected readonly redraw: () => void,
  ) {
    this.pages = tabs.map((route) => appNavigator.routeElement(route));
    this.currentPage = this.pages[0];
  }

  onItemTapped(index: number): void {
    this.currentIndex = index;
    this.redraw();
  }

  PageChooser(index: number): ReactNode {
    this.onItemTapped(index);
    if (index >= 0 && index < this.pages.length) return this.pages[index];
    return <NoPage text={this.fallbackText} />;
  }

  /** A tap on a tab: its page replaces the one shown. */
  choose(index: number): void {
    this.currentPage = this.PageChooser(index);
    this.redraw();
  }
}

function NoPage({ text }: { text: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colours.white,
      }}
    >
      {text}
    </div>
  );
}

/** Makes the shell's state once; the state redraws the shell through `redraw`. */
export function useShellState<S>(make: (redraw: () => void) => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => make(redraw));
  return state;
}

/**
 * An open drawer takes the back press first and closes. `then` decides about the rest: the
 * grocery shell asks before leaving, the others let the press leave them.
 */
export function useDrawerBack(drawer: DrawerControl, then: () => boolean = () => false): void {
  useBackHandler(() => {
    if (drawer.open) {
      drawer.closeDrawer();
      return true;
    }
    return then();
  });
}

/**
 * The food and service shells: the state, a drawer that the back press closes (the press
 * otherwise leaves the shell), and the load from the preferences at every opening.
 */
export function useStorefrontShell<S extends ShellState & { gatinfoCount(): Promise<void> }>(
  make: (redraw: () => void) => S,
): { state: S; drawer: DrawerControl } {
  const state = useShellState(make);
  const drawer = useDrawerControl();
  useDrawerBack(drawer);
  useEffect(() => {
    void state.gatinfoCount();
  }, [state]);
  return { state, drawer };
}

/**
 * The frame every storefront shell draws: an optional header, the chosen tab's page on the
 * storefront's ground, the bottom bar, and the side drawer over them.
 */
export function ShellFrame({
  screen,
  state,
  drawer,
  drawerContent,
  edgeSwipe,
  header,
  ground,
  bar,
  barOverhang = 0,
}: {
  screen: string;
  state: ShellState;
  drawer: DrawerControl;
  drawerContent: ReactNode;
  /** The food and service drawers open with a swipe from the leading edge. */
  edgeSwipe: boolean;
  header?: ReactNode;
  ground: string;
  bar: ReactNode;
  /** How far the bar's button reaches up over the page; the page ends above it. */
  barOverhang?: number;
}) {
  // A tap on a tab draws its screen at once.
  usePreload(...state.tabs);
  const swipe = useEdgeSwipe(drawer.openDrawer);
  return (
    <div
      data-screen={screen}
      {...(edgeSwipe ? swipe : {})}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      {header}
      <div
        data-testid="shell-page"
        style={{ flex: 1, minHeight: 0, position: 'relative', background: ground }}
      >
        {/* Keyed by tab: a page chosen again is opened anew and loads again. */}
        <div
          key={state.currentIndex}
          style={{ position: 'absolute', inset: 0, bottom: barOverhang, overflowY: 'auto' }}
        >
          {state.currentPage}
        </div>
      </div>
      {bar}
      <SideDrawer control={drawer}>{drawerContent}</SideDrawer>
    </div>
  );
}
