export { VideoPage } from './VideoPage';
export { makeYoutubeVideoRef, videoIdFromUrl } from './YoutubeVideoRef';
export type { YoutubeVideoRef } from './YoutubeVideoRef';
