import { initialPlayerValue } from './VideoPlayer';
import type { VideoPlayer, VideoPlayerParams, VideoPlayerValue, VideoPlayers } from './VideoPlayer';

export type FakePlayerCommand =
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'seekTo'; positionMs: number }
  | { name: 'setPlaybackRate'; rate: number };

/** A player for tests: publishes the values a test gives it and records every command. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly commands: FakePlayerCommand[] = [];
  readonly mountedIn: HTMLElement[] = [];
  unmounts = 0;
  /** When set, every command fails with it. */
  failWith: unknown;
  /** When set, commands wait this long before they count. */
  delayMs = 0;
  private current: VideoPlayerValue = initialPlayerValue;
  private failed = false;
  private readonly listeners = new Set<(value: VideoPlayerValue) => void>();
  private readonly failureListeners = new Set<() => void>();

  constructor(
    readonly videoId = '',
    readonly params: VideoPlayerParams = {},
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  get loadFailed(): boolean {
    return this.failed;
  }

  /** Publishes a value built from the current one. */
  report(change: Partial<Omit<VideoPlayerValue, 'metaData'>> & { metaData?: Partial<VideoPlayerValue['metaData']> }): void {
    this.current = {
      ...this.current,
      ...change,
      metaData: { ...this.current.metaData, ...change.metaData },
    };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Acts as a player whose code could not be loaded. */
  failToLoad(): void {
    this.failed = true;
    for (const listener of [...this.failureListeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onLoadFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  mount(host: HTMLElement): () => void {
    this.mountedIn.push(host);
    return () => {
      this.unmounts += 1;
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
