import { useMemo, useSyncExternalStore } from 'react';

import type { Cubit } from '../../state/Cubit';

/** A view of the holder's states that takes a new state only when `buildWhen(previous, next)` answers true. */
function filteredStore<S>(cubit: Cubit<S>, buildWhen: (previous: S, next: S) => boolean) {
  let shown = cubit.state;
  let previous = cubit.state;
  return {
    subscribe(onChange: () => void) {
      return cubit.subscribe((next) => {
        const before = previous;
        previous = next;
        if (!buildWhen(before, next)) return;
        shown = next;
        onChange();
      });
    },
    getSnapshot: () => shown,
  };
}

/** The holder's state as last taken by `buildWhen`; the view renders again only then. */
export function useCubitStateWhen<S>(cubit: Cubit<S>, buildWhen: (previous: S, next: S) => boolean): S {
  // buildWhen is a fixed rule of the caller, so the store is made per holder.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => filteredStore(cubit, buildWhen), [cubit]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
