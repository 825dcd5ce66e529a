import type { VideoState } from './VideoStates';

/** The details redraw for a new title, or for the same title of another video. */
export function detailsChanged(previous: VideoState, next: VideoState): boolean {
  return previous.title !== next.title || previous.videoId !== next.videoId;
}
