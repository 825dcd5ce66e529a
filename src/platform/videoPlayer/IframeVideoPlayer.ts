import type createPlayer from 'youtube-player';
import type { Options, YouTubePlayer } from 'youtube-player/dist/types';

import { debugPrint } from '../../toolkit/log';
import { playerStateFromCode } from './playerStateFromCode';
import { initialPlayerValue } from './VideoPlayer';
import type { VideoPlayer, VideoPlayerParams, VideoPlayerValue, VideoPlayers } from './VideoPlayer';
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

/** The player page's origin: the video service's secure web origin. */
export const VIDEO_SERVICE_ORIGIN = 'https://www.youtube.com';

/** How often position and loaded fraction are read while the player is running. */
export const POLL_INTERVAL_MS = 250;

// The loader library fetches the iframe interface's script once per page and
// tells only the first player when that fails; later players learn it here.
let scriptLoadFailed = false;
const livePlayers = new Set<IframeVideoPlayer>();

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
  private readonly failureListeners = new Set<() => void>();
  private failed = scriptLoadFailed;
  private target: IframePlayerTarget | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  // Commands given while no player is mounted wait here for the next one.
  private ready!: Promise<YouTubePlayer>;
  private resolveReady!: (player: YouTubePlayer) => void;

  constructor(
    private readonly videoId: string,
    private readonly params: VideoPlayerParams,
  ) {
    this.awaitNextPlayer();
  }

  private awaitNextPlayer(): void {
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  get loadFailed(): boolean {
    return this.failed;
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onLoadFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Makes the player in `host`: at once when the loader library is there
   * (it comes with the video page), else when it arrives; a library that
   * does not arrive counts as player code that could not be loaded.
   */
  mount(host: HTMLElement): () => void {
    const element = document.createElement('div');
    host.appendChild(element);
    let unmounted = false;
    let removePlayer: (() => void) | undefined;
    const library = youtubePlayerLibrary.module;
    if (library) {
      removePlayer = this.makePlayer(library, element);
    } else {
      youtubePlayerLibrary.load().then(
        (loaded) => {
          if (!unmounted) removePlayer = this.makePlayer(loaded, element);
        },
        () => {
          if (!unmounted) this.markFailed();
        },
      );
    }
    return () => {
      unmounted = true;
      removePlayer?.();
      element.remove();
    };
  }

  private makePlayer(create: typeof createPlayer, element: HTMLElement): () => void {
    const options: Options = {
      width: '100%',
      height: '100%',
      videoId: this.videoId,
      host: VIDEO_SERVICE_ORIGIN,
      // The parameters are the interface's own texts; the library's types want numbers.
      playerVars: { ...this.params, origin: window.location.origin } as unknown as Options['playerVars'],
    };
    const player = create(element, options);
    player.on('ready', (event) => this.onEvent(event as unknown as PlayerEvent));
    player.on('stateChange', (event) => this.onEvent(event as unknown as PlayerEvent));
    player.on('error', (event) => {
      // A failed script load arrives as an Error; the player's own errors are shown in its frame.
      if (event instanceof Error) this.fail();
      else this.onEvent(event as unknown as PlayerEvent);
    });
    livePlayers.add(this);
    this.resolveReady(player);
    this.poll = setInterval(() => this.refresh(), POLL_INTERVAL_MS);
    return () => {
      livePlayers.delete(this);
      if (this.poll !== undefined) clearInterval(this.poll);
      this.poll = undefined;
      this.target = undefined;
      // A destroyed player takes no commands: later ones go to the next mount's player.
      this.awaitNextPlayer();
      void player.destroy().catch((error: unknown) => debugPrint(`Video player: ${String(error)}`));
    };
  }

  async play(): Promise<void> {
    await (await this.ready).playVideo();
  }

  async pause(): Promise<void> {
    await (await this.ready).pauseVideo();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.publish({ ...this.current, positionMs });
    const player = await this.ready;
    await player.seekTo(Math.trunc(positionMs / 1000), true);
    await player.playVideo();
  }

  async setPlaybackRate(rate: number): Promise<void> {
    await (await this.ready).setPlaybackRate(rate);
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

  private fail(): void {
    scriptLoadFailed = true;
    for (const player of livePlayers) player.markFailed();
  }

  private markFailed(): void {
    if (this.failed) return;
    this.failed = true;
    for (const listener of [...this.failureListeners]) listener();
  }
}
