import { createContext, useContext } from 'react';

/** What a page's shell offers the views in it: its drawer. */
export interface ScaffoldControls {
  hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldControls | null>(null);

/** The page shell around the view, or undefined outside any. */
export function useScaffold(): ScaffoldControls | undefined {
  return useContext(ScaffoldContext) ?? undefined;
}
