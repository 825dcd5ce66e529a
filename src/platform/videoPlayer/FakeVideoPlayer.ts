import { initialPlayerValue } from './VideoPlayer';
import type { PlayerAvailability, VideoPlayer, VideoPlayerParams, VideoPlayerValue, VideoPlayers } from './VideoPlayer';

export type FakePlayerCommand =
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'seekTo'; positionMs: number }
  | { name: 'setPlaybackRate'; rate: number };

/**
 * A player for tests: publishes the values a test gives it and records every
 * command. A mount starts loading; the player is ready once the test says so
 * or once it reports a state, as a real player reports only when ready.
 */
export class FakeVideoPlayer implements VideoPlayer {
  readonly commands: FakePlayerCommand[] = [];
  /** Commands, mounts and unmounts by name, in the order they happened. */
  readonly log: string[] = [];
  readonly mountedIn: HTMLElement[] = [];
  unmounts = 0;
  /** When set, every command fails with it. */
  failWith: unknown;
  /** When set, commands wait this long before they count. */
  delayMs = 0;
  private current: VideoPlayerValue = initialPlayerValue;
  private available: PlayerAvailability = 'loading';
  private readonly listeners = new Set<(value: VideoPlayerValue) => void>();
  private readonly availabilityListeners = new Set<() => void>();

  constructor(
    readonly videoId = '',
    readonly params: VideoPlayerParams = {},
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  get availability(): PlayerAvailability {
    return this.available;
  }

  /** Publishes a value built from the current one. */
  report(change: Partial<Omit<VideoPlayerValue, 'metaData'>> & { metaData?: Partial<VideoPlayerValue['metaData']> }): void {
    this.current = {
      ...this.current,
      ...change,
      metaData: { ...this.current.metaData, ...change.metaData },
    };
    if (change.playerState !== undefined && change.playerState !== 'unknown') this.setAvailability('ready');
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Acts as a player that has loaded and takes commands. */
  becomeReady(): void {
    this.setAvailability('ready');
  }

  /** Acts as a player whose code or page could not be loaded. */
  failToLoad(): void {
    this.setAvailability('unavailable');
  }

  private setAvailability(availability: PlayerAvailability): void {
    if (this.available === availability) return;
    this.available = availability;
    for (const listener of [...this.availabilityListeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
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
    this.mountedIn.push(host);
    this.log.push('mount');
    this.setAvailability('loading');
    return () => {
      this.unmounts += 1;
      this.log.push('unmount');
      this.setAvailability('loading');
    };
  }

  play(): Promise<void> {
    return this.command({ name: 'play' });
  }

  pause(): Promise<void> {
    return this.command({ name: 'pause' });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.report({ positionMs });
    await this.command({ name: 'seekTo', positionMs });
    await this.command({ name: 'play' });
  }

  setPlaybackRate(rate: number): Promise<void> {
    return this.command({ name: 'setPlaybackRate', rate });
  }

  private async command(command: FakePlayerCommand): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
    this.commands.push(command);
    this.log.push(command.name);
  }
}

/** Makes fake players and keeps them, newest last. */
export class FakeVideoPlayers implements VideoPlayers {
  readonly created: FakeVideoPlayer[] = [];

  create(videoId: string, params: VideoPlayerParams): FakeVideoPlayer {
    const player = new FakeVideoPlayer(videoId, params);
    this.created.push(player);
    return player;
  }

  get last(): FakeVideoPlayer {
    const player = this.created.at(-1);
    if (!player) throw new Error('No video player was created.');
    return player;
  }
}
