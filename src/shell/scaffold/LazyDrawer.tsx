import type { ReactNode } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';
import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { ErrorDialog } from '../errors/ErrorDialog';
import { loadFailureTexts } from '../lazy/loadFailureTexts';
import { useLazyModule } from '../lazy/useLazyModule';

/** The side drawer's component: fetched first when the app is idle, or when the drawer first opens. */
export const drawerCode = new ModuleLoader(freshOnRetry(() => import('@mui/material/Drawer')));

interface LazyDrawerProps {
  open: boolean;
  onClose: () => void;
  width: number;
  children?: ReactNode;
}

/**
 * The page's side drawer once its code is there (nothing shows in the
 * moment it takes to arrive). Should the code not come, the drawer's place
 * shows the error panel with "Try again"; a tap beside it closes it.
 */
export function LazyDrawer({ open, onClose, width, children }: LazyDrawerProps) {
  const { state, retry } = useLazyModule(drawerCode);
  if (state.status === 'failed') {
    return open ? <DrawerFailure error={state.error} onRetry={retry} onClose={onClose} width={width} /> : null;
  }
  if (state.status !== 'loaded') return null;
  const Drawer = state.module.default;
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { elevation: 16, sx: { width, maxWidth: '85vw' } } }}>
      {children}
    </Drawer>
  );
}

function DrawerFailure({ error, onRetry, onClose, width }: { error: unknown; onRetry: () => void; onClose: () => void; width: number }) {
  const scheme = useThemeData().colorScheme;
  return (
    <div role="presentation" onClick={onClose} style={{ position: 'fixed', inset: 0, zIndex: 1200, background: 'rgba(0, 0, 0, 0.5)' }}>
      <div
        role="dialog"
        aria-label="Navigation menu"
        onClick={(event) => event.stopPropagation()}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width, maxWidth: '85vw', background: cssColor(scheme.surface) }}
      >
        <ErrorDialog {...loadFailureTexts(error)} onRetry={onRetry} />
      </div>
    </div>
  );
}
