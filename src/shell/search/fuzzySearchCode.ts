import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The fuzzy-search library, fetched when search first opens or when the app is idle. */
export const fuzzySearchCode = new ModuleLoader(() => import('fuse.js').then((library) => library.default));
