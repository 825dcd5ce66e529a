/*
 * Checks the play/pause button as a table of player state and availability against the three flags
 * expected. The state decides whether play is offered and whether the ring may spin; availability
 * then decides enabling and can stop the ring.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerAvailability } from '../../platform/videoPlayer/VideoPlayer';
import { playPauseSettings } from './playPauseSettings';
import { VideoBuffering, VideoEnded, VideoPaused, VideoPlaying, VideoUnknown } from './VideoStates';
import type { VideoState } from './VideoStates';

/**
 * Shared by the states that take fields, so the rows differ by class and availability, not by
 * content.
 */
const fields = { videoId: 'abcdefghijk', title: 'T', author: 'A', durationMs: 61000, positionMs: 0, bufferedMs: 0 };

describe('playPauseSettings', () => {
  // The three 'unknown' rows isolate availability: the state asks for the ring each time,
  // 'unavailable' alone stops it, and 'ready' alone enables the button.
  it.each<[string, PlayerAvailability, VideoState, { showPlay: boolean; loading: boolean; enabled: boolean }]>([
    ['playing', 'ready', new VideoPlaying(fields), { showPlay: false, loading: false, enabled: true }],
    ['buffering', 'ready', new VideoBuffering(fields), { showPlay: false, loading: true, enabled: true }],
    ['unknown', 'ready', new VideoUnknown(), { showPlay: true, loading: true, enabled: true }],
    ['paused', 'ready', new VideoPaused(fields), { showPlay: true, loading: false, enabled: true }],
    ['ended', 'ready', new VideoEnded(fields), { showPlay: true, loading: false, enabled: true }],
    ['unknown', 'loading', new VideoUnknown(), { showPlay: true, loading: true, enabled: false }],
    ['unknown', 'unavailable', new VideoUnknown(), { showPlay: true, loading: false, enabled: false }],
    ['paused', 'unavailable', new VideoPaused(fields), { showPlay: true, loading: false, enabled: false }],
  ])('%s with the player %s', (_name, availability, state, expected) => {
    expect(playPauseSettings(state, availability)).toStrictEqual(expected);
  });
});
