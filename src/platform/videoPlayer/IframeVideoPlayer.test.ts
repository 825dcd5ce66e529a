/*
 * Runs the controller against a fake iframe interface in three settings: interface already on the
 * window, player library failing to import, and interface script still to be loaded. A test mounts
 * a player, lets pending promises settle with `flush`, then fires events on the fake or advances
 * the faked clock, and compares availability, published values and the calls the fake recorded.
 * The list of made fakes, the interface on the window and the script elements outlive a test, so
 * the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actAsLoadedIframeScript, FakeIframePlayer, removeIframeApi } from '../../../test/FakeIframePlayer';
import { IframeVideoPlayers, PLAYER_LOAD_TIME_LIMIT_MS, POLL_INTERVAL_MS } from './IframeVideoPlayer';
import { IFRAME_API_URL } from './loadIframeApi';
import type { PlayerAvailability, VideoPlayer, VideoPlayerValue } from './VideoPlayer';
import { youtubePlayerLibrary } from './youtubePlayerLibrary';

/**
 * Mounting passes through several chained promises before a player is made; ten microtask turns
 * let them settle without moving the faked clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const scripts = () => [...document.head.querySelectorAll('script')];

let host: HTMLElement;
// The library is awaited while timers are still real, so a later mount does not wait on its
// import. Emptying `made` lets a test take `made[0]` as its own first player.
beforeEach(async () => {
  // The library that drives the interface comes with the video page.
  await youtubePlayerLibrary.load();
  FakeIframePlayer.made = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
});
// The load under way is module state that no hook resets, so a test that starts a script load has
// to end it by success, error or time limit; otherwise the next test would join that old load.
afterEach(() => {
  vi.useRealTimers();
  removeIframeApi();
  host.remove();
  scripts().forEach((script) => script.remove());
});

/** The player's availability after every change, as a view would see it. */
function watch(player: VideoPlayer): PlayerAvailability[] {
  // The array keeps growing after it is returned. It leaves out the availability at the time of
  // the call, and setting the same availability twice adds one entry only.
  const seen: PlayerAvailability[] = [];
  player.onAvailabilityChange(() => seen.push(player.availability));
  return seen;
}

describe('IframeVideoPlayer with the iframe interface present', () => {
  beforeEach(() => {
    actAsLoadedIframeScript();
  });

  // Returns with the player made but not ready: the tests fire `onReady` themselves, so they can
  // also look at the time before it.
  async function mountedPlayer() {
    const player = new IframeVideoPlayers().create('abcdefghijk', { autoplay: '1', color: 'white' });
    const values: VideoPlayerValue[] = [];
    player.subscribe((value) => values.push(value));
    const unmount = player.mount(host);
    await flush();
    const iframe = FakeIframePlayer.made[0];
    return { player, values, unmount, iframe };
  }

  it('makes the player inside the host for the video, on the service origin, with the parameters as given', async () => {
    const { iframe } = await mountedPlayer();
    expect(FakeIframePlayer.made).toHaveLength(1);
    expect(host.contains(iframe.element)).toBe(true);
    expect(iframe.options.videoId).toBe('abcdefghijk');
    expect(iframe.options.host).toBe('https://www.youtube.com');
    expect(iframe.options.playerVars).toStrictEqual({ autoplay: '1', color: 'white', origin: window.location.origin });
    // Nothing was fetched: the interface was already there.
    expect(scripts()).toStrictEqual([]);
  });

  it('is loading until the player is ready, then ready', async () => {
    const { player, iframe } = await mountedPlayer();
    expect(player.availability).toBe('loading');
    const seen = watch(player);
    iframe.fire('onReady');
    expect(seen).toStrictEqual(['ready']);
  });

  it('publishes state, metadata, position in ms and loaded fraction from the player events', async () => {
    const { values, iframe, player } = await mountedPlayer();
    // The fake reports seconds and the controller publishes milliseconds: 4.25 becomes 4250 and 61
    // becomes 61000.
    Object.assign(iframe, { state: 1, time: 4.25, duration: 61, loaded: 0.5, data: { video_id: 'abcdefghijk', title: 'T', author: 'A' } });
    iframe.fire('onReady');
    expect(values.at(-1)).toStrictEqual({
      playerState: 'playing',
      metaData: { videoId: 'abcdefghijk', title: 'T', author: 'A', durationMs: 61000 },
      positionMs: 4250,
      loadedFraction: 0.5,
    });
    // The controller reads the state from the event's target, not from the event's data, so the
    // field has to change along with the event.
    iframe.state = 3;
    iframe.fire('onStateChange', 3);
    expect(player.value.playerState).toBe('buffering');
  });

  it('reads the position while running every 250 ms and publishes only changes', async () => {
    const { values, iframe } = await mountedPlayer();
    Object.assign(iframe, { state: 1, duration: 61 });
    iframe.fire('onReady');
    // The first poll reads the same values as `onReady` did and is dropped by the comparison in
    // `publish`; the second finds 1 s instead of 0 and adds exactly one value.
    const before = values.length;
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(values.length).toBe(before);
    iframe.time = 1;
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(values.at(-1)?.positionMs).toBe(1000);
    expect(values.length).toBe(before + 1);
  });

  // Fractions are cut towards zero: -6500 ms is -6.5 s and gives -6, where rounding down would
  // give -7. The published position keeps the exact milliseconds.
  it.each([
    [-6500, -6],
    [6500, 6],
    [-6600, -6],
    [61999, 61],
  ])('seeking to %d ms sends the whole seconds %d and plays, publishing the new position at once', async (positionMs, seconds) => {
    const { player, iframe, values } = await mountedPlayer();
    iframe.fire('onReady');
    // Not awaited yet, so the next check proves that the position is published before the command
    // has finished.
    const seeking = player.seekTo(positionMs);
    expect(values.at(-1)?.positionMs).toBe(positionMs);
    await seeking;
    expect(iframe.calls).toStrictEqual([['seekTo', seconds, true], ['playVideo']]);
  });

  it('holds commands given before it is mounted and ready, then sends them in order', async () => {
    // The commands wait in two places: before the mount on the controller's promise for its next
    // player, and after it in the library's own queue until `onReady`.
    const player = new IframeVideoPlayers().create('abcdefghijk', {});
    const rate = player.setPlaybackRate(1.5);
    const paused = player.pause();
    player.mount(host);
    await flush();
    const iframe = FakeIframePlayer.made[0];
    expect(iframe.calls).toStrictEqual([]);
    iframe.fire('onReady');
    await Promise.all([rate, paused]);
    expect(iframe.calls).toStrictEqual([['setPlaybackRate', 1.5], ['pauseVideo']]);
  });

  it('pauses before it destroys: a pause given just before the player is taken out reaches it first', async () => {
    const { player, unmount, iframe } = await mountedPlayer();
    iframe.fire('onReady');
    // Left pending on purpose: unmounting calls `destroy` on the same library player, whose queue
    // puts it behind the pause.
    const paused = player.pause();
    unmount();
    await paused;
    await flush();
    expect(iframe.calls).toStrictEqual([['pauseVideo'], ['destroy']]);
  });

  it('takes the player out and stops reading when unmounted', async () => {
    const { unmount, iframe, values } = await mountedPlayer();
    iframe.fire('onReady');
    unmount();
    await flush();
    expect(iframe.destroyed).toBe(true);
    expect(host.childElementCount).toBe(0);
    // The 1000 ms below span four polling periods, so an interval left running would have
    // published the changed time.
    const count = values.length;
    iframe.time = 9;
    vi.advanceTimersByTime(1000);
    expect(values.length).toBe(count);
  });

  it('sends commands after a new mount to the new player, not to the destroyed one', async () => {
    const { player, unmount, iframe } = await mountedPlayer();
    iframe.fire('onReady');
    unmount();
    await flush();
    // Given between two mounts, this waits on the promise that unmounting renewed; the old promise
    // had already resolved to the destroyed player.
    const paused = player.pause();
    player.mount(host);
    await flush();
    const second = FakeIframePlayer.made[1];
    second.fire('onReady');
    await paused;
    expect(iframe.calls).toStrictEqual([['destroy']]);
    expect(second.calls).toStrictEqual([['pauseVideo']]);
  });

  it('counts as unavailable when the player is not ready in time, and as ready when it gets ready later', async () => {
    const { player, iframe } = await mountedPlayer();
    const seen = watch(player);
    // The limit counts from the mount: at 14999 ms the player is still loading, at 15000 it is
    // unavailable. The limit leaves the player in place, so a late `onReady` still counts.
    vi.advanceTimersByTime(PLAYER_LOAD_TIME_LIMIT_MS - 1);
    expect(player.availability).toBe('loading');
    vi.advanceTimersByTime(1);
    iframe.fire('onReady');
    expect(seen).toStrictEqual(['unavailable', 'ready']);
  });
});

describe('IframeVideoPlayer without its loader library', () => {
  it('is unavailable when the library does not arrive, and makes no player', async () => {
    // With the interface present, only the library can fail. The module reset makes the import
    // below evaluate the controller and its library loader anew, under the failing mock.
    actAsLoadedIframeScript();
    vi.resetModules();
    vi.doMock('youtube-player', () => {
      throw new TypeError('Failed to fetch dynamically imported module: youtube-player.js');
    });
    try {
      const fresh = await import('./IframeVideoPlayer');
      const player = new fresh.IframeVideoPlayers().create('abcdefghijk', {});
      const seen = watch(player);
      player.mount(host);
      await vi.waitFor(() => expect(seen).toStrictEqual(['unavailable']));
      expect(FakeIframePlayer.made).toHaveLength(0);
    } finally {
      vi.doUnmock('youtube-player');
    }
  });
});

describe('IframeVideoPlayer loading the iframe interface', () => {
  it('loads the interface script once for the players mounted meanwhile, and makes each player once it is there', async () => {
    const players = new IframeVideoPlayers();
    const first = players.create('abcdefghijk', {});
    const second = players.create('bcdefghijkl', {});
    // The first mount starts the load and the second joins it, hence one script; both players are
    // made when the shared promise resolves.
    first.mount(host);
    second.mount(host);
    expect(scripts().map((script) => script.src)).toStrictEqual([IFRAME_API_URL]);
    expect(FakeIframePlayer.made).toStrictEqual([]);
    actAsLoadedIframeScript();
    await flush();
    expect(FakeIframePlayer.made.map((made) => made.options.videoId)).toStrictEqual(['abcdefghijk', 'bcdefghijkl']);
  });

  it.each([
    ['fails', () => scripts()[0].dispatchEvent(new Event('error'))],
    ['stalls past the time limit', () => vi.advanceTimersByTime(PLAYER_LOAD_TIME_LIMIT_MS)],
  ])('when the script %s: every mounted player is unavailable; a new mount loads the script afresh and the player loads', async (_name, breakLoad) => {
    const players = new IframeVideoPlayers();
    const player = players.create('abcdefghijk', {});
    const other = players.create('abcdefghijk', {});
    const seen = watch(player);
    const unmount = player.mount(host);
    other.mount(host);
    const failedScript = scripts()[0];
    // At the time limit two timers fire, the mount's and the script load's. Both lead to
    // "unavailable", which `seen` records once.
    breakLoad();
    await flush();
    expect(player.availability).toBe('unavailable');
    expect(other.availability).toBe('unavailable');
    // The failed script is gone, so that nothing of it is kept.
    expect(failedScript.isConnected).toBe(false);

    // The network is back; the page's "Try again" mounts the player again.
    unmount();
    // Unmounting has already set "loading", so this mount announces no second one.
    player.mount(host);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]).not.toBe(failedScript);
    actAsLoadedIframeScript();
    await flush();
    // Index 0 is the player of the second mount, as the failed load made none for either
    // controller.
    FakeIframePlayer.made[0].fire('onReady');
    expect(seen).toStrictEqual(['unavailable', 'loading', 'ready']);

    // A player made later (the page opened again) loads too.
    const later = players.create('abcdefghijk', {});
    // The interface is on the window by now, so this mount needs no further script.
    later.mount(host);
    await flush();
    FakeIframePlayer.made.at(-1)?.fire('onReady');
    expect(later.availability).toBe('ready');
  });

  it('takes a half-made interface away after a failed load, so that the next script starts clean', async () => {
    const player = new IframeVideoPlayers().create('abcdefghijk', {});
    player.mount(host);
    // The first script ran, but what it loads in turn never arrived.
    (window as unknown as { YT?: object }).YT = { loading: 1 };
    // `YT` has no `Player` constructor at this point, so the load counts as failed and the object
    // is deleted.
    vi.advanceTimersByTime(PLAYER_LOAD_TIME_LIMIT_MS);
    await flush();
    expect(player.availability).toBe('unavailable');
    expect('YT' in window).toBe(false);
  });

  it('makes no player for a mount taken out before the script arrived', async () => {
    const player = new IframeVideoPlayers().create('abcdefghijk', {});
    const unmount = player.mount(host);
    // Unmounting does not cancel the script load; it marks the mount as over, and the load's
    // result is then ignored.
    unmount();
    actAsLoadedIframeScript();
    await flush();
    expect(FakeIframePlayer.made).toStrictEqual([]);
    expect(host.childElementCount).toBe(0);
  });
});
