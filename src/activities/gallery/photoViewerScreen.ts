import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The photo viewer with its pager: code of its own, fetched ahead when the app is idle. */
export const photoViewerScreen = new ModuleLoader(freshOnRetry(() => import('./PhotoViewerPage')));
