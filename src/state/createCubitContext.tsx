import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';


interface LazyHolder<C> {
  get(): C;
}

/**
 * Makes a provider and a lookup for one kind of state holder. The provider
 * creates its holder on the first lookup and closes it when it goes away.
 */
/** What the provider needs of a holder: it can be closed. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export function createCubitContext<C extends ClosableHolder>(name: string) {
  const Context = createContext<LazyHolder<C> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => C; children?: ReactNode }) {
    const state = useRef<{ instance?: C; create: () => C } | null>(null);
    if (state.current === null) state.current = { create };
    const holder = useRef<LazyHolder<C> | null>(null);
    if (holder.current === null) {
      const box = state.current;
      holder.current = {
        get() {
          if (box.instance === undefined || box.instance.isClosed) box.instance = box.create();
          return box.instance;
        },
      };
    }
    useEffect(() => {
      const box = state.current;
      return () => {
        if (box?.instance) {
          void box.instance.close();
        }
      };
    }, []);
    return <Context.Provider value={holder.current}>{children}</Context.Provider>;
  }

  /** The nearest provider's holder, created now if this is the first lookup. */
  function useCubit(): C {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`No ${name} provider above this view.`);
    return holder.get();
  }

  return { Provider, useCubit, Context };
}
