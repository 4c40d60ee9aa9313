import { useEffect, useReducer, useState } from 'react';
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
