import type createPlayer from 'youtube-player';
import type { Options, YouTubePlayer } from 'youtube-player/dist/types';

import { debugPrint } from '../../toolkit/log';
import { loadIframeApi } from './loadIframeApi';
import { playerStateFromCode } from './playerStateFromCode';
import { initialPlayerValue } from './VideoPlayer';
import type { PlayerAvailability, VideoPlayer, VideoPlayerParams, VideoPlayerValue, VideoPlayers } from './VideoPlayer';
import { VIDEO_SERVICE_ORIGIN } from './videoServiceOrigin';
import { wholeSeconds } from './wholeSeconds';
import { youtubePlayerLibrary } from './youtubePlayerLibrary';

/** The raw player that the iframe interface hands to its event handlers; its reads are synchronous. */
interface IframePlayerTarget {
  getPlayerState(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoData?(): { video_id?: string; title?: string; author?: string } | undefined;
}

interface PlayerEvent {
  target?: IframePlayerTarget;
}

/** How often position and loaded fraction are read while the player is running. */
export const POLL_INTERVAL_MS = 250;

/**
 * How long a mount may take until the player is ready before it counts as
 * unavailable: the script or the player's page may stall on a bad network.
 * A player that gets ready later is ready all the same.
 */
export const PLAYER_LOAD_TIME_LIMIT_MS = 15_000;

/** Player controllers over the video service's iframe player. */
export class IframeVideoPlayers implements VideoPlayers {
  create(videoId: string, params: VideoPlayerParams): VideoPlayer {
    return new IframeVideoPlayer(videoId, params);
  }
}

/** One embedded iframe player; values come from its events and, while it runs, from polling. */
export class IframeVideoPlayer implements VideoPlayer {
  private current: VideoPlayerValue = initialPlayerValue;
  private readonly listeners = new Set<(value: VideoPlayerValue) => void>();
  private readonly availabilityListeners = new Set<() => void>();
  private available: PlayerAvailability = 'loading';
  private target: IframePlayerTarget | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  /** The library's player of the current mount, once made. */
  private mounted: YouTubePlayer | undefined;
  // Commands given while no player is made wait here for the next one.
  private next!: Promise<YouTubePlayer>;
  private resolveNext!: (player: YouTubePlayer) => void;

  constructor(
    private readonly videoId: string,
    private readonly params: VideoPlayerParams,
  ) {
    this.awaitNextPlayer();
  }

  private awaitNextPlayer(): void {
    this.next = new Promise((resolve) => (this.resolveNext = resolve));
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  get availability(): PlayerAvailability {
    return this.available;
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onAvailabilityChange(listener: () => void): () => void {
    this.availabilityListeners.add(listener);
    return () => this.availabilityListeners.delete(listener);
  }

  mount(host: HTMLElement): () => void {
    // The interface replaces the element it is given with its frame: the
    // wrapper is what this mount owns and takes out again.
    const wrapper = document.createElement('div');
    wrapper.style.cssText = 'position:absolute;inset:0';
    const element = document.createElement('div');
    wrapper.appendChild(element);
    host.appendChild(wrapper);
    let live = true;
    this.setAvailability('loading');
    const limit = setTimeout(() => this.setAvailability('unavailable'), PLAYER_LOAD_TIME_LIMIT_MS);
    // The interface's script and the library that drives it (which comes with the video page).
    Promise.all([loadIframeApi(PLAYER_LOAD_TIME_LIMIT_MS), youtubePlayerLibrary.load()]).then(
      ([, create]) => {
        if (live) this.makePlayer(create, element, limit);
      },
      (error: unknown) => {
        if (!live) return;
        debugPrint(`Video player: ${String(error)}`);
        clearTimeout(limit);
        this.setAvailability('unavailable');
      },
    );
    this.poll = setInterval(() => this.refresh(), POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearTimeout(limit);
      if (this.poll !== undefined) clearInterval(this.poll);
      this.poll = undefined;
      this.target = undefined;
      const player = this.mounted;
      this.mounted = undefined;
      // A destroyed player takes no commands: later ones go to the next mount's player.
      this.awaitNextPlayer();
      // Queued behind the commands already given to it, so a pause given just before arrives first.
      if (player) void player.destroy().catch((error: unknown) => debugPrint(`Video player: ${String(error)}`));
      wrapper.remove();
      this.setAvailability('loading');
    };
  }

  private makePlayer(create: typeof createPlayer, element: HTMLElement, limit: ReturnType<typeof setTimeout>): void {
    const options: Options = {
      width: '100%',
      height: '100%',
      videoId: this.videoId,
      host: VIDEO_SERVICE_ORIGIN,
      // The parameters are the interface's own texts; the library's types want numbers.
      playerVars: { ...this.params, origin: window.location.origin } as unknown as Options['playerVars'],
    };
    // The interface is on the window by now, so the library loads no script of its own.
    const player = create(element, options);
    player.on('ready', (event) => {
      clearTimeout(limit);
      this.setAvailability('ready');
      this.onEvent(event as unknown as PlayerEvent);
    });
    player.on('stateChange', (event) => this.onEvent(event as unknown as PlayerEvent));
    player.on('error', (event) => {
      // The player's own errors (such as an unknown video) are shown in its frame.
      if (!(event instanceof Error)) this.onEvent(event as unknown as PlayerEvent);
    });
    this.mounted = player;
    this.resolveNext(player);
  }

  /** Gives the command to the current player at once, in the order given, or to the next one made. */
  private send(command: (player: YouTubePlayer) => Promise<unknown>): Promise<void> {
    const player = this.mounted;
    const sent = player ? command(player) : this.next.then(command);
    return sent.then(() => undefined);
  }

  play(): Promise<void> {
    return this.send((player) => player.playVideo());
  }

  pause(): Promise<void> {
    return this.send((player) => player.pauseVideo());
  }

  seekTo(positionMs: number): Promise<void> {
    this.publish({ ...this.current, positionMs });
    return this.send(async (player) => {
      await player.seekTo(wholeSeconds(positionMs), true);
      await player.playVideo();
    });
  }

  setPlaybackRate(rate: number): Promise<void> {
    return this.send((player) => player.setPlaybackRate(rate));
  }

  private onEvent(event: PlayerEvent): void {
    if (event.target) this.target = event.target;
    this.refresh();
  }

  private refresh(): void {
    const target = this.target;
    if (!target) return;
    const data = target.getVideoData?.() ?? {};
    this.publish({
      playerState: playerStateFromCode(target.getPlayerState()),
      metaData: {
        videoId: data.video_id ?? '',
        title: data.title ?? '',
        author: data.author ?? '',
        durationMs: Math.round((target.getDuration() || 0) * 1000),
      },
      positionMs: Math.round((target.getCurrentTime() || 0) * 1000),
      loadedFraction: target.getVideoLoadedFraction() || 0,
    });
  }

  private publish(value: VideoPlayerValue): void {
    const before = this.current;
    if (
      before.playerState === value.playerState &&
      before.positionMs === value.positionMs &&
      before.loadedFraction === value.loadedFraction &&
      before.metaData.videoId === value.metaData.videoId &&
      before.metaData.title === value.metaData.title &&
      before.metaData.author === value.metaData.author &&
      before.metaData.durationMs === value.metaData.durationMs
    ) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private setAvailability(availability: PlayerAvailability): void {
    if (this.available === availability) return;
    this.available = availability;
    for (const listener of [...this.availabilityListeners]) listener();
  }
}
