import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

const library = freshOnRetry(() => import('fuse.js'));

/** The fuzzy-search library, fetched when search first opens or when the app is idle. */
export const fuzzySearchCode = new ModuleLoader(() => library().then((module) => module.default));
