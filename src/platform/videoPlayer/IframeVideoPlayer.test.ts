import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { VideoPlayerValue } from './VideoPlayer';

type Handler = (event: { target: FakeIframePlayer; data?: number }) => void;

/** The iframe interface's player as the loader finds it on window.YT, scriptable from the test. */
class FakeIframePlayer {
  static made: FakeIframePlayer[] = [];
  readonly calls: unknown[][] = [];
  state = -1;
  time = 0;
  duration = 0;
  loaded = 0;
  data = { video_id: '', title: '', author: '' };
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: { videoId?: string; host?: string; playerVars?: Record<string, string>; events: Record<string, Handler> },
  ) {
    FakeIframePlayer.made.push(this);
  }

  fire(name: 'onReady' | 'onStateChange', data?: number) {
    this.options.events[name]({ target: this, data });
  }

  getPlayerState = () => this.state;
  getCurrentTime = () => this.time;
  getDuration = () => this.duration;
  getVideoLoadedFraction = () => this.loaded;
  getVideoData = () => this.data;
  playVideo = (...args: unknown[]) => void this.calls.push(['playVideo', ...args]);
  pauseVideo = (...args: unknown[]) => void this.calls.push(['pauseVideo', ...args]);
  seekTo = (...args: unknown[]) => void this.calls.push(['seekTo', ...args]);
  setPlaybackRate = (...args: unknown[]) => void this.calls.push(['setPlaybackRate', ...args]);
  destroy = () => {
    this.destroyed = true;
  };
}

declare global {
  interface Window {
    YT?: { Player: typeof FakeIframePlayer };
  }
}

/**
 * A fresh copy of the module, so that no load failure of an earlier test is
 * remembered; with its loader library there, as the video page brings it.
 */
async function freshModule({ library = true } = {}) {
  vi.resetModules();
  const [players, { youtubePlayerLibrary }] = await Promise.all([import('./IframeVideoPlayer'), import('./youtubePlayerLibrary')]);
  if (library) await youtubePlayerLibrary.load();
  return { ...players, youtubePlayerLibrary };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let host: HTMLElement;
beforeEach(() => {
  FakeIframePlayer.made = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  delete window.YT;
  host.remove();
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('IframeVideoPlayer with the iframe interface present', () => {
  beforeEach(() => {
    window.YT = { Player: FakeIframePlayer };
  });

  async function mountedPlayer() {
    const { IframeVideoPlayers } = await freshModule();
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
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('publishes state, metadata, position in ms and loaded fraction from the player events', async () => {
    const { values, iframe, player } = await mountedPlayer();
    Object.assign(iframe, { state: 1, time: 4.25, duration: 61, loaded: 0.5, data: { video_id: 'abcdefghijk', title: 'T', author: 'A' } });
    iframe.fire('onReady');
    expect(values.at(-1)).toStrictEqual({
      playerState: 'playing',
      metaData: { videoId: 'abcdefghijk', title: 'T', author: 'A', durationMs: 61000 },
      positionMs: 4250,
      loadedFraction: 0.5,
    });
    iframe.state = 3;
    iframe.fire('onStateChange', 3);
    expect(player.value.playerState).toBe('buffering');
  });

  it('reads the position while running every 250 ms and publishes only changes', async () => {
    const { values, iframe } = await mountedPlayer();
    Object.assign(iframe, { state: 1, duration: 61 });
    iframe.fire('onReady');
    const before = values.length;
    vi.advanceTimersByTime(250);
    expect(values.length).toBe(before);
    iframe.time = 1;
    vi.advanceTimersByTime(250);
    expect(values.at(-1)?.positionMs).toBe(1000);
    expect(values.length).toBe(before + 1);
  });

  it('seeks to whole seconds and plays, publishing the new position at once', async () => {
    const { player, iframe, values } = await mountedPlayer();
    iframe.fire('onReady');
    const seeking = player.seekTo(-6500);
    expect(values.at(-1)?.positionMs).toBe(-6500);
    await seeking;
    expect(iframe.calls).toStrictEqual([['seekTo', -6, true], ['playVideo']]);
  });

  it('holds commands given before it is mounted and ready, then sends them', async () => {
    const { IframeVideoPlayers } = await freshModule();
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

  it('takes the player out and stops reading when unmounted', async () => {
    const { unmount, iframe, values } = await mountedPlayer();
    iframe.fire('onReady');
    unmount();
    await flush();
    expect(iframe.destroyed).toBe(true);
    expect(host.childElementCount).toBe(0);
    const count = values.length;
    iframe.time = 9;
    vi.advanceTimersByTime(1000);
    expect(values.length).toBe(count);
  });

  it('makes the player when the loader library arrives after the mount, and none after an unmount', async () => {
    const { IframeVideoPlayers, youtubePlayerLibrary } = await freshModule({ library: false });
    const player = new IframeVideoPlayers().create('abcdefghijk', {});
    player.mount(host);
    expect(FakeIframePlayer.made).toHaveLength(0);
    await youtubePlayerLibrary.load();
    await flush();
    expect(FakeIframePlayer.made).toHaveLength(1);
    expect(host.contains(FakeIframePlayer.made[0].element)).toBe(true);

    const other = document.body.appendChild(document.createElement('div'));
    const fresh = await freshModule({ library: false });
    const unmount = new fresh.IframeVideoPlayers().create('abcdefghijk', {}).mount(other);
    unmount();
    await fresh.youtubePlayerLibrary.load();
    await flush();
    expect(FakeIframePlayer.made).toHaveLength(1);
    expect(other.childElementCount).toBe(0);
    other.remove();
  });

  it('tells the player its code could not be loaded when the loader library does not arrive', async () => {
    vi.doMock('youtube-player', () => {
      throw new TypeError('Failed to fetch dynamically imported module: youtube-player.js');
    });
    try {
      const { IframeVideoPlayers, youtubePlayerLibrary } = await freshModule({ library: false });
      const player = new IframeVideoPlayers().create('abcdefghijk', {});
      let told = 0;
      player.onLoadFailure(() => (told += 1));
      player.mount(host);
      await youtubePlayerLibrary.load().catch(() => undefined);
      await flush();
      expect(told).toBe(1);
      expect(player.loadFailed).toBe(true);
      expect(FakeIframePlayer.made).toHaveLength(0);
    } finally {
      vi.doUnmock('youtube-player');
    }
  });

  it('sends commands after a new mount to the new player, not to the destroyed one', async () => {
    const { player, unmount, iframe } = await mountedPlayer();
    iframe.fire('onReady');
    unmount();
    const paused = player.pause();
    player.mount(host);
    await flush();
    const second = FakeIframePlayer.made[1];
    second.fire('onReady');
    await paused;
    expect(iframe.calls).toStrictEqual([]);
    expect(second.calls).toStrictEqual([['pauseVideo']]);
  });
});
