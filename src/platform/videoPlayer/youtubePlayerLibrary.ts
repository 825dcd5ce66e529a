import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

const library = freshOnRetry(() => import('youtube-player'));

/** The iframe player's loader library: fetched with the video page, not at start. */
export const youtubePlayerLibrary = new ModuleLoader(() => library().then((module) => module.default));
