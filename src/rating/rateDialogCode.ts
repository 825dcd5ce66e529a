import { freshOnRetry } from '../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../toolkit/lazy/ModuleLoader';

/** The rating dialog and its dialog components: fetched when the app is idle, or when the prompt first shows. */
export const rateDialogCode = new ModuleLoader(freshOnRetry(() => import('./RateDialog')));
