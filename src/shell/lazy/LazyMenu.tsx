import type { MenuProps } from '@mui/material/Menu';

import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { useLazyModule } from './useLazyModule';

/** The popup menu component: fetched when the app is idle, or when a menu first opens. */
export const menuCode = new ModuleLoader(freshOnRetry(() => import('@mui/material/Menu')));

/** A popup menu, once its code is there. */
export function LazyMenu(props: MenuProps) {
  const { state } = useLazyModule(menuCode);
  if (state.status !== 'loaded') return null;
  const Menu = state.module.default;
  return <Menu {...props} />;
}
