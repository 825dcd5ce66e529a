import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';

/** The iframe player's loader library: fetched with the video page, not at start. */
export const youtubePlayerLibrary = new ModuleLoader(() => import('youtube-player').then((library) => library.default));
