/*
 * Checks how player values become page states, how the play and pause toggle picks its command,
 * and how closing ends the subscription. Each cubit test builds a fresh fake player and cubit,
 * pushes values in with report, and then reads the current state, the recorded states or the
 * commands the player received.
 */
import { describe, expect, it } from 'vitest';

import { FakeVideoPlayer } from '../../platform/videoPlayer/FakeVideoPlayer';
import type { PlayerState } from '../../platform/videoPlayer/VideoPlayer';
import { bufferedMs, VideoCubit } from './VideoCubit';
import { VideoBuffering, VideoEnded, VideoPaused, VideoPlaying, VideoUnknown } from './VideoStates';
import type { VideoState } from './VideoStates';

const metaData = { videoId: 'abcdefghijk', title: 'A walk', author: 'Someone', durationMs: 61000 };

/**
 * The recorder subscribes after construction and gets only later emissions, so the initial unknown
 * state is not in the states array.
 */
function makeCubit() {
  const player = new FakeVideoPlayer('abcdefghijk');
  const cubit = new VideoCubit(player);
  const states: VideoState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { player, cubit, states };
}

describe('bufferedMs', () => {
  // The last row has a fractional duration: 1001.9 is cut to 1001, half of that is 500.5, and
  // rounding down gives 500.
  it.each([
    [0.5, 61000, 30500],
    [0.333, 1000, 333],
    [0, 61000, 0],
    [1, 61000, 61000],
    [0.5, 1001.9, 500],
  ])('loaded fraction %d of %d ms is %d ms', (fraction, duration, expected) => {
    expect(bufferedMs(fraction, duration)).toBe(expected);
  });
});

describe('VideoCubit', () => {
  it('starts unknown', () => {
    expect(makeCubit().cubit.state).toStrictEqual(new VideoUnknown());
  });

  it.each<[PlayerState, new (fields: object) => VideoState]>([
    ['unStarted', VideoPaused],
    ['ended', VideoEnded],
    ['buffering', VideoBuffering],
    ['playing', VideoPlaying],
    ['paused', VideoPaused],
    ['cued', VideoPaused],
  ])('a value in the %s state gives %o with the metadata, position and buffered span', (playerState, Kind) => {
    const { player, cubit } = makeCubit();
    player.report({ playerState, metaData, positionMs: 4000, loadedFraction: 0.5 });
    expect(cubit.state).toBeInstanceOf(Kind);
    // The order of props is part of the check: identifier, title, author, duration, position,
    // buffered span. The last is 0.5 * 61000 = 30500.
    expect(cubit.state.props).toStrictEqual(['abcdefghijk', 'A walk', 'Someone', 61000, 4000, 30500]);
  });

  // A playing value goes first, so the test proves that known metadata is dropped and not merely
  // absent.
  it('a value in the unknown state gives the unknown state without metadata', () => {
    const { player, cubit, states } = makeCubit();
    player.report({ playerState: 'playing', metaData, positionMs: 1000 });
    player.report({ playerState: 'unknown' });
    expect(states.at(-1)).toStrictEqual(new VideoUnknown());
    expect(cubit.state.props).toStrictEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('ignores a state the table does not list and keeps the last state', () => {
    const { player, cubit, states } = makeCubit();
    player.report({ playerState: 'playing', metaData, positionMs: 1000 });
    player.report({ playerState: 'other', positionMs: 2000 });
    // The ignored value also carried position 2000; the single recorded state and position 1000
    // show that none of it got through.
    expect(states).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(VideoPlaying);
    expect(cubit.state.positionMs).toBe(1000);
  });

  it('emits once per change: a repeated equal value is dropped, a new position is not', () => {
    const { player, states } = makeCubit();
    player.report({ playerState: 'playing', metaData, positionMs: 1000 });
    // Every report builds a new state object, so dropping this one depends on comparison by value,
    // not by identity.
    player.report({ playerState: 'playing', metaData, positionMs: 1000 });
    player.report({ playerState: 'playing', metaData, positionMs: 1250 });
    expect(states.map((s) => s.positionMs)).toStrictEqual([1000, 1250]);
  });

  it.each<[string, PlayerState | undefined, 'play' | 'pause']>([
    ['unknown', undefined, 'play'],
    ['playing', 'playing', 'pause'],
    ['buffering', 'buffering', 'play'],
    ['paused', 'paused', 'play'],
    ['ended', 'ended', 'play'],
  ])('toggling from %s sends %s', async (_, playerState, command) => {
    const { player, cubit } = makeCubit();
    // The first row has no player state and skips the report, which leaves the cubit in its
    // initial unknown state.
    if (playerState) player.report({ playerState, metaData });
    await cubit.togglePlayPause();
    expect(player.commands).toStrictEqual([{ name: command }]);
  });

  it('stops listening to the player when closed', async () => {
    const { player, cubit, states } = makeCubit();
    await cubit.close();
    player.report({ playerState: 'playing', metaData });
    expect(states).toStrictEqual([]);
    // The empty state list alone could come from a closed cubit ignoring values; the count proves
    // the subscription itself is gone.
    expect(player.listenerCount).toBe(0);
  });
});
