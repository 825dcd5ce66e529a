import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The tooltip component: not needed to draw the first screen, fetched when the app is idle. */
export const tooltipCode = new ModuleLoader(freshOnRetry(() => import('@mui/material/Tooltip')));

/**
 * `child` with its tooltip once the tooltip's code is there; till then
 * the child alone (a tooltip only shows on a long press or a hover).
 */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const state = useSyncExternalStore(tooltipCode.subscribe, tooltipCode.current, tooltipCode.current);
  if (state.status !== 'loaded') return children;
  const Tooltip = state.module.default;
  return <Tooltip title={title}>{children}</Tooltip>;
}
