type Handler = (event: { target: FakeIframePlayer; data?: number }) => void;

/**
 * The iframe interface's player as the embed library finds it on window.YT,
 * scriptable from a test. Every call it gets, `destroy` included, goes into
 * `calls` in order.
 */
export class FakeIframePlayer {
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
    this.calls.push(['destroy']);
  };
}

interface IframeApiWindow {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

/** What the interface's script does once it has loaded: it puts the interface on the window and says so. */
export function actAsLoadedIframeScript(): void {
  const win = window as unknown as IframeApiWindow;
  win.YT = { Player: FakeIframePlayer };
  win.onYouTubeIframeAPIReady?.();
}

/** Takes the interface and the ready hook off the window again. */
export function removeIframeApi(): void {
  const win = window as unknown as IframeApiWindow;
  delete win.YT;
  delete win.onYouTubeIframeAPIReady;
}
