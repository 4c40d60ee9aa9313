import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { HomeScreenStateBase } from './homeState';

/** A home's state: made once per screen, started when shown, dropping replies once closed. */
export function useHomeState<S extends HomeScreenStateBase>(make: (redraw: () => void) => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => make(redraw));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** The page of a home: one vertical scroll on white, clear of the phone's notch and bar. */
export function HomeScroll({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <div
      data-screen={screen}
      style={{
        height: '100%',
        overflowY: 'scroll',
        background: '#fff',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
