/*
 * Drives the gallery's state holder with a scripted picture source and fake platform services, and
 * compares the exact sequence of states it emits. The groups cover loading, refreshing, paging
 * with equal states, and pictures that fail in the grid. Errors are queued on the source before
 * the call that should meet them, and network changes are fired by hand on the fake connectivity.
 * Counts of subscriptions and active listeners show whether a connectivity watch was started,
 * replaced or ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePicture } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { GalleryImageList } from '../../config/activities/GalleryImageList';
import { ContentSourceResponse } from '../../content/ContentSourceResponse';
import { GalleryContentSource } from '../../content/GalleryContentSource';
import { lookupOnline } from '../../content/lookupOnline';
import type { PageRequest } from '../../content/PageRequest';
import { SocketError } from '../../platform/errors/SocketError';
import { TimeoutError } from '../../platform/errors/TimeoutError';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { GalleryCubit } from './GalleryCubit';
import type { GallerySource } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from './GalleryStates';
import type { GalleryState } from './GalleryStates';

/**
 * The texts are written out here instead of imported, so a change of wording in the holder fails
 * these tests. Each pair is a title and a message, in the order in which the failure states take
 * them, so it can be spread into their constructors.
 */
const NETWORK = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const ERROR = ['Error', 'There was an error while trying to display pictures.'] as const;
const EMPTY = ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'] as const;
const PHONE = { width: 400, height: 800 };

/** `n` pictures with their own ids. */
function pictures(n: number) {
  // Two calls with the same `n` give separate records with equal values, which the equality test
  // below relies on.
  return Array.from({ length: n }, (_, i) => makePicture(`picture${i}`));
}

/** A source over `images` whose next fetches fail with the queued errors, one each. */
class ScriptedSource implements GallerySource {
  /**
   * Filled before a queued error is thrown, so a failed fetch counts as a request too.
   */
  readonly requests: PageRequest[] = [];
  /**
   * Typed `unknown` because anything can be thrown; the oldest entry goes first.
   */
  readonly failures: unknown[] = [];
  /**
   * Public and not readonly, so that a test can swap the pictures between two fetches.
   */
  constructor(public images: readonly ReturnType<typeof makePicture>[]) {}
  async fetchImages(request?: PageRequest) {
    if (request) this.requests.push(request);
    // Inside an async method the throw becomes a rejected promise, which is how the holder meets a
    // failing source.
    if (this.failures.length > 0) throw this.failures.shift();
    // Answers with the whole list whatever page size was asked for.
    return new ContentSourceResponse(this.images);
  }
}

let fakes: Fakes;
let printed: string[];

beforeEach(() => {
  fakes = installFakePlatform();
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => {
  resetDebugPrint();
});

/**
 * Builds a holder on the fakes and records what it emits. The initial state is not in `states`, so
 * the first entry comes from the first operation.
 */
function setUp(source: GallerySource) {
  const cubit = new GalleryCubit(source, {
    connectivity: fakes.connectivity,
    // Runs the real lookup over the fake host lookup, so that a test can see in `hostLookup.calls`
    // whether the network was probed.
    lookupOnline: () => lookupOnline(fakes.hostLookup, 'https://online.test/'),
  });
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('GalleryCubit load', () => {
  it.each([
    ['800 x 400, 2 columns', { width: 400, height: 800 }, 2, 10],
    ['731.4 x 411.4, 2 columns', { width: 411.4, height: 731.4 }, 2, 9],
    ['740 x 360, 3 columns', { width: 360, height: 740 }, 3, 21],
  ])('a screen of %s gives page size %i and still every picture', async (_name, size, columns, pageSize) => {
    const images = pictures(155);
    const source = new ScriptedSource(images);
    const { cubit, states } = setUp(source);
    await cubit.load(size, columns);
    // The 9 for two columns shows that a page need not be a whole number of rows.
    expect(cubit.pageSize).toBe(pageSize);
    expect(source.requests.map((r) => [r.pageIndex, r.pageSize, r.pageToken])).toStrictEqual([[0, pageSize, null]]);
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(images)]);
    // The page size only travels in the request: all 155 pictures arrive in one answer, even with
    // a page size of 9.
    expect((states[1] as GalleryLoaded).images).toHaveLength(155);
  });

  it('keeps the content record\'s own list, not a copy', async () => {
    const list = new GalleryImageList(pictures(3));
    const { cubit } = setUp(new GalleryContentSource(list));
    await cubit.load(PHONE, 2);
    // `toBe` compares identity, so copying the list anywhere between the source and the holder
    // would fail here.
    expect(cubit.images).toBe(list.images);
    expect(cubit.pageToken).toBeNull();
  });

  it('ends an empty gallery in "No pictures found"', async () => {
    const { cubit, states } = setUp(new ScriptedSource([]));
    await cubit.load(PHONE, 2);
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryFailure(...EMPTY)]);
    // An empty answer is not an error: `fetchFirstPage` emits this failure itself and nothing is
    // thrown, so nothing is printed.
    expect(printed).toStrictEqual([]);
  });

  it.each([
    ['a width of 0', { width: 0, height: 800 }, 2],
    ['no screen size', undefined, 2],
    ['no column count', PHONE, undefined],
  ])('with %s fails with the general texts, asks the source nothing and reports nothing', async (_name, size, columns) => {
    const source = new ScriptedSource(pictures(2));
    const { cubit, states } = setUp(source);
    await cubit.load(size, columns);
    // Loading is emitted before the arguments are checked, so it comes first here too. A missing
    // size or column count throws at once, and a width of 0 is caught because the computed page
    // size is not finite.
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryFailure(...ERROR)]);
    expect(source.requests).toStrictEqual([]);
    expect(printed).toHaveLength(1);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
  });

  it('recovers on the next load with a real size', async () => {
    const images = pictures(2);
    const { cubit, states } = setUp(new ScriptedSource(images));
    await cubit.load({ width: 0, height: 800 }, 2);
    await cubit.load(PHONE, 2);
    expect(states.at(-1)).toStrictEqual(new GalleryLoaded(images));
  });

  it.each([
    ['a time-out', new TimeoutError('slow'), NETWORK, false],
    ['a socket error', new SocketError('no route'), NETWORK, false],
    ['another error', new Error('broken'), ERROR, true],
  ])('answers %s with the matching failure and starts no watch', async (_name, error, texts, printedError) => {
    const source = new ScriptedSource(pictures(2));
    source.failures.push(error);
    const { cubit, states } = setUp(source);
    await cubit.load(PHONE, 2);
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryFailure(texts[0], texts[1])]);
    // A failed load leaves no pictures to go back to, and `load` does not start a watch; that is
    // left to `refresh` and `pictureFailed`.
    expect(fakes.connectivity.subscribeCount).toBe(0);
    // Network errors are expected and stay out of the debug output; other errors are printed.
    expect(printed).toStrictEqual(printedError ? ['Error: broken'] : []);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
  });

  it('starts over with loading on every call, as every build of the page calls it', async () => {
    const images = pictures(2);
    const { cubit, states } = setUp(new ScriptedSource(images));
    await cubit.load(PHONE, 2);
    await cubit.load(PHONE, 2);
    // The second loaded state equals the first, yet it is emitted, because the loading state in
    // between is the one it is compared with.
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(images), new GalleryLoading(), new GalleryLoaded(images)]);
  });
});

describe('GalleryCubit refresh', () => {
  it('goes through refreshing with the pictures it has to loaded', async () => {
    const images = pictures(3);
    const { cubit, states } = setUp(new ScriptedSource(images));
    await cubit.load(PHONE, 2);
    await cubit.refresh();
    // `slice(2)` skips the loading and loaded states of the first load.
    expect(states.slice(2)).toStrictEqual([new GalleryRefreshing(images), new GalleryLoaded(images)]);
  });

  it('on another error keeps the pictures with the general texts and starts no watch', async () => {
    const images = pictures(3);
    const source = new ScriptedSource(images);
    const { cubit, states } = setUp(source);
    await cubit.load(PHONE, 2);
    // Queued after the load, so that the refresh is the call that meets it.
    source.failures.push(new Error('disk'));
    await cubit.refresh();
    expect(states.at(-1)).toStrictEqual(new GalleryRefreshFailure(...ERROR, images));
    expect(fakes.connectivity.subscribeCount).toBe(0);
    expect(printed).toStrictEqual(['Error: disk']);
  });

  it('on a network error keeps the pictures, then the watch restores them once and ends', async () => {
    const images = pictures(3);
    const source = new ScriptedSource(images);
    const { cubit, states } = setUp(source);
    await cubit.load(PHONE, 2);
    source.failures.push(new SocketError('offline'));
    await cubit.refresh();
    expect(states.at(-1)).toStrictEqual(new GalleryRefreshFailure(...NETWORK, images));
    // The failure state is emitted first and the watch is started after it, so one listener is
    // active by now.
    expect(fakes.connectivity.activeListeners).toBe(1);

    // Losing the network is a change as well, but it must not lead to a host lookup.
    fakes.connectivity.change('none');
    await vi.waitFor(() => expect(fakes.hostLookup.calls).toStrictEqual([]));
    fakes.connectivity.change('wifi');
    // The lookup is asynchronous, so the restored state has to be waited for. It carries the
    // pictures of the failure state it follows.
    await vi.waitFor(() => expect(states.at(-1)).toStrictEqual(new GalleryConnectionRestored(images)));
    expect(fakes.connectivity.activeListeners).toBe(0);
    // The field must be cleared when the watch ends, since `pictureFailed` takes a set field to
    // mean that one is still running.
    expect(cubit.connectivitySubscription).toBeUndefined();
  });

  it('a second network failure replaces the watch instead of adding one', async () => {
    const source = new ScriptedSource(pictures(1));
    const { cubit } = setUp(source);
    await cubit.load(PHONE, 2);
    // One error for each of the two refreshes below.
    source.failures.push(new TimeoutError('1'), new TimeoutError('2'));
    await cubit.refresh();
    await cubit.refresh();
    // Two subscriptions were made but one listener is left, so the first was cancelled when the
    // second began.
    expect(fakes.connectivity.subscribeCount).toBe(2);
    expect(fakes.connectivity.activeListeners).toBe(1);
  });

  it('close cancels the watch and nothing is emitted afterwards', async () => {
    const source = new ScriptedSource(pictures(1));
    const { cubit, states } = setUp(source);
    await cubit.load(PHONE, 2);
    source.failures.push(new SocketError('offline'));
    await cubit.refresh();
    // Taken after the failed refresh, so whatever the closed holder still emitted would raise it.
    const count = states.length;
    await cubit.close();
    expect(fakes.connectivity.activeListeners).toBe(0);
    // Loading on a closed holder must neither reject nor add a state.
    await cubit.load(PHONE, 2);
    expect(states).toHaveLength(count);
  });
});

describe('GalleryCubit paging and equality', () => {
  it.each([
    ['initial', async () => {}],
    ['loaded', async (c: GalleryCubit) => c.load(PHONE, 2)],
    ['failed', async (c: GalleryCubit) => c.load({ width: 0, height: 1 }, 2)],
  ])('fetchNextPage emits nothing when %s', async (_name, before) => {
    const source = new ScriptedSource(pictures(4));
    const { cubit, states } = setUp(source);
    await before(cubit);
    const count = states.length;
    // Compared as a count, because the loaded case has already made one request.
    const requests = source.requests.length;
    await cubit.fetchNextPage();
    expect(states).toHaveLength(count);
    expect(source.requests).toHaveLength(requests);
  });

  it('a loaded state equal picture by picture to the current one is not emitted again', async () => {
    const source = new ScriptedSource(pictures(2));
    const { cubit, states } = setUp(source);
    await cubit.load(PHONE, 2);
    // Fresh records with the same values: equal by value, not the same objects.
    source.images = pictures(2);
    // Called directly because `load` and `refresh` first emit a state of their own, after which
    // the loaded state would no longer equal the current one.
    await cubit.fetchFirstPage();
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(pictures(2))]);
    expect(states).toHaveLength(2);
  });
});

describe('GalleryCubit pictureFailed', () => {
  it('watches for the network once, however many pictures fail, and says when it is back', async () => {
    const images = pictures(4);
    const { cubit, states } = setUp(new ScriptedSource(images));
    await cubit.load(PHONE, 2);
    cubit.pictureFailed();
    // The first call set the subscription, so this one returns without doing anything.
    cubit.pictureFailed();
    expect(fakes.connectivity.subscribeCount).toBe(1);
    fakes.connectivity.change('wifi');
    // The pictures come from the current loaded state; no refresh has to fail first.
    await vi.waitFor(() => expect(states.at(-1)).toStrictEqual(new GalleryConnectionRestored(images)));
    expect(fakes.connectivity.activeListeners).toBe(0);
    // A picture failing after that starts a new watch.
    cubit.pictureFailed();
    // The finished watch cleared its subscription, so the next failure subscribes again: 1 + 1 =
    // 2.
    expect(fakes.connectivity.subscribeCount).toBe(2);
    await cubit.close();
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it('starts nothing once closed', async () => {
    const { cubit } = setUp(new ScriptedSource(pictures(1)));
    await cubit.close();
    // A picture can still report its failure after the page has closed the holder; a watch started
    // then would have nobody left to cancel it.
    cubit.pictureFailed();
    expect(fakes.connectivity.subscribeCount).toBe(0);
  });
});
