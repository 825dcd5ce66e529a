import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import type { Cubit } from './Cubit';

interface CubitListenerProps<S> {
  cubit: Cubit<S>;
  /** Called once for every new state (not for the state current at mount). */
  listener: (state: S, previous: S) => void;
  /** Optional filter: the listener runs only when this answers true. */
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}

/** Runs side effects (snack bars, navigation) for new states beside a builder. */
export function CubitListener<S>({ cubit, listener, listenWhen, children }: CubitListenerProps<S>) {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      if (whenRef.current && !whenRef.current(before, state)) return;
      listenerRef.current(state, before);
    });
  }, [cubit]);
  return <>{children}</>;
}
