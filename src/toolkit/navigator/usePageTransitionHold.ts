import { createContext, useContext, useLayoutEffect } from 'react';

/** Holds the entering transition of the page it is given to; answers the release. */
export type HoldPageTransition = () => () => void;

export const PageTransitionHoldContext = createContext<HoldPageTransition | null>(null);

/**
 * While `holding`, a page that is coming in waits out of sight, with the
 * page below still on screen, and its transition starts when the hold ends
 * (a page whose code is still arriving). A page already in is not affected.
 */
export function usePageTransitionHold(holding: boolean): void {
  const hold = useContext(PageTransitionHoldContext);
  useLayoutEffect(() => {
    if (!holding || !hold) return;
    return hold();
  }, [holding, hold]);
}
