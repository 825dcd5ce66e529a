import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { useLazyModule } from '../lazy/useLazyModule';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The side drawer's component: fetched when the app is idle, or when the drawer first opens. */
export const drawerCode = new ModuleLoader(() => import('@mui/material/Drawer'));

/**
 * The page's side drawer, once its code is there. Should the code not
 * arrive, the drawer closes again, so that the next press of its button
 * tries once more.
 */
export function LazyDrawer({ open, onClose, width, children }: { open: boolean; onClose: () => void; width: number; children?: ReactNode }) {
  const { state } = useLazyModule(drawerCode);
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed && open) onClose();
  }, [failed, open, onClose]);
  if (state.status !== 'loaded') return null;
  const Drawer = state.module.default;
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { elevation: 16, sx: { width, maxWidth: '85vw' } } }}>
      {children}
    </Drawer>
  );
}
