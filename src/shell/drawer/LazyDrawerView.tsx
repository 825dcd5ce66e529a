import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { ErrorDialog } from '../errors/ErrorDialog';
import { loadFailureTexts } from '../lazy/loadFailureTexts';
import { useLazyModule } from '../lazy/useLazyModule';
import type { DrawerConfig } from './DrawerConfig';

/** The drawer's content and its list components: fetched when the app is idle, or when the drawer first opens. */
export const drawerViewCode = new ModuleLoader(freshOnRetry(() => import('./DrawerView')));

/** The drawer's content once its code is there; the error panel, with "Try again", should it not come. */
export function LazyDrawerView({ config }: { config: DrawerConfig }) {
  const { state, retry } = useLazyModule(drawerViewCode);
  if (state.status === 'failed') return <ErrorDialog {...loadFailureTexts(state.error)} onRetry={retry} />;
  if (state.status !== 'loaded') return null;
  const { DrawerView } = state.module;
  return <DrawerView config={config} />;
}
