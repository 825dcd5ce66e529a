import { freshOnRetry } from '../../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../../toolkit/lazy/ModuleLoader';

/** The crop editor and its library: fetched when the wallpaper flow starts. */
export const cropEditorCode = new ModuleLoader(freshOnRetry(() => import('./CropEditor')));
