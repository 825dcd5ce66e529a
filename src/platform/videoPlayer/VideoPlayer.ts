/**
 * Where the embedded player is: "unknown" until it has reported anything,
 * "other" for a state code the player's interface does not define.
 */
export type PlayerState = 'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued' | 'other';

/** What the player tells about the loaded video; texts are empty until known. */
export interface VideoMetaData {
  videoId: string;
  title: string;
  author: string;
  /** Milliseconds; 0 until known. */
  durationMs: number;
}

/** One snapshot of the player, published on every change. */
export interface VideoPlayerValue {
  playerState: PlayerState;
  metaData: VideoMetaData;
  /** Milliseconds from the start. */
  positionMs: number;
  /** The part of the video loaded so far, 0 to 1. */
  loadedFraction: number;
}

/**
 * Whether the player can act: "loading" until the embedded player is ready,
 * "ready" from then on, "unavailable" when its code or its page could not be
 * loaded (no network). A new mount loads afresh.
 */
export type PlayerAvailability = 'loading' | 'ready' | 'unavailable';

/** The player's parameters of the video service's iframe player interface, passed as they are. */
export type VideoPlayerParams = Readonly<Record<string, string>>;

/**
 * The controller of one embedded player. Commands given before the player
 * is ready wait for it.
 */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Calls `listener` with every new value; returns the unsubscribe. */
  subscribe(listener: (value: VideoPlayerValue) => void): () => void;
  /**
   * Shows the player inside `host`, loading afresh whatever failed to load
   * before; the returned function takes it out again. Commands given before
   * the function is called reach the player before it is taken out.
   */
  mount(host: HTMLElement): () => void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to whole seconds of `positionMs` and plays; the position is published at once. */
  seekTo(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  readonly availability: PlayerAvailability;
  /** Calls `listener` whenever `availability` changes; returns the unsubscribe. */
  onAvailabilityChange(listener: () => void): () => void;
}

/** Makes player controllers. */
export interface VideoPlayers {
  create(videoId: string, params: VideoPlayerParams): VideoPlayer;
}

export const initialPlayerValue: VideoPlayerValue = Object.freeze({
  playerState: 'unknown',
  metaData: Object.freeze({ videoId: '', title: '', author: '', durationMs: 0 }),
  positionMs: 0,
  loadedFraction: 0,
});
