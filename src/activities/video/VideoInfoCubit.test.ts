/*
 * Checks the course of a description fetch: loading first, then either the text or a failure, and
 * silence after closing. The fake client can hold its answer until release is called, which lets a
 * test look at the cubit or close it in the middle of a request.
 */
import { describe, expect, it } from 'vitest';

import { FakeVideoDetailsClient } from '../../platform/videoDetails/FakeVideoDetailsClient';
import { VideoInfoCubit } from './VideoInfoCubit';
import { VideoInfoFailure, VideoInfoLoaded, VideoInfoLoading } from './VideoInfoStates';
import type { VideoInfoState } from './VideoInfoStates';

function makeCubit() {
  const client = new FakeVideoDetailsClient();
  const cubit = new VideoInfoCubit(client);
  const states: VideoInfoState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { client, cubit, states };
}

describe('VideoInfoCubit', () => {
  it('is loading, then holds the description of the asked video', async () => {
    const { client, cubit, states } = makeCubit();
    client.descriptions.set('abcdefghijk', 'Line one\nLine two');
    // Holding the answer makes the loading state observable; the promise is awaited only after
    // release, since awaiting it earlier would never finish.
    client.hold = true;
    const loading = cubit.loadVideoInfo('abcdefghijk');
    expect(cubit.state).toStrictEqual(new VideoInfoLoading());
    client.release();
    await loading;
    expect(client.requests).toStrictEqual(['abcdefghijk']);
    // The loading entry comes from loadVideoInfo itself: it is recorded although it equals the
    // initial state.
    expect(states).toStrictEqual([new VideoInfoLoading(), new VideoInfoLoaded('Line one\nLine two')]);
  });

  it('keeps an empty description as loaded', async () => {
    const { client, cubit } = makeCubit();
    client.descriptions.set('abcdefghijk', '');
    await cubit.loadVideoInfo('abcdefghijk');
    expect(cubit.state).toStrictEqual(new VideoInfoLoaded(''));
  });

  it.each([
    ['an identifier the client cannot resolve', 'error', undefined],
    ['a client failure', 'abcdefghijk', new TypeError('Failed to fetch')],
    ['a thrown non-error', 'abcdefghijk', 'refused'],
  ])('ends in failure on %s', async (_, videoId, failWith) => {
    const { client, cubit, states } = makeCubit();
    // Only this identifier has a text, so the first row fails for want of one, while the other two
    // fail through failWith despite having it.
    client.descriptions.set('abcdefghijk', 'text');
    client.failWith = failWith;
    await cubit.loadVideoInfo(videoId);
    expect(states).toStrictEqual([new VideoInfoLoading(), new VideoInfoFailure()]);
  });

  it('emits nothing once closed before the answer arrives', async () => {
    const { client, cubit, states } = makeCubit();
    client.descriptions.set('abcdefghijk', 'text');
    client.hold = true;
    const loading = cubit.loadVideoInfo('abcdefghijk');
    // The cubit closes while the request is pending, so the late answer must not add a second
    // state.
    await cubit.close();
    client.release();
    await loading;
    expect(states).toStrictEqual([new VideoInfoLoading()]);
  });
});
