import type { VideoPlayerParams } from '../../platform/videoPlayer/VideoPlayer';

/** The embedded player's parameters; the playlist is left out (empty). */
export const videoPlayerSettings: VideoPlayerParams = Object.freeze({
  autoplay: '1',
  mute: '0',
  controls: '1',
  playsinline: '1',
  enablejsapi: '1',
  fs: '1',
  rel: '1',
  showinfo: '0',
  iv_load_policy: '1',
  modestbranding: '1',
  cc_load_policy: '0',
  cc_lang_pref: 'en',
  start: '0',
  disablekb: '1',
  color: 'white',
  hl: 'en',
  loop: '1',
});
