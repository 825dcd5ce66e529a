/*
 * Immutable snapshots of the player, one class for each kind of playback state over the same six
 * optional fields. The class carries the kind: playPauseSettings tells the states apart with
 * instanceof, and the fields hold no such mark. The base class copies the fields, then the
 * subclass freezes the finished object.
 */
import { ValueObject } from '../../state/ValueObject';

export interface VideoStateFields {
  videoId?: string;
  title?: string;
  author?: string;
  /** Time spans in milliseconds. */
  durationMs?: number;
  positionMs?: number;
  bufferedMs?: number;
}

/** What the video page shows of the player; compared by all six fields. */
export abstract class VideoState extends ValueObject {
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly author: string | undefined;
  readonly durationMs: number | undefined;
  readonly positionMs: number | undefined;
  readonly bufferedMs: number | undefined;

  constructor(fields: VideoStateFields = {}) {
    super();
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.durationMs = fields.durationMs;
    this.positionMs = fields.positionMs;
    this.bufferedMs = fields.bufferedMs;
  }

  /**
   * A field added to the class belongs in this list too, or two states that differ in it alone
   * would compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.videoId, this.title, this.author, this.durationMs, this.positionMs, this.bufferedMs];
  }
}

/** Before the player has reported anything; no fields set. */
export class VideoUnknown extends VideoState {
  constructor() {
    super();
    // Freezing comes after super(), which assigns the fields; assigning to a frozen object would
    // throw.
    Object.freeze(this);
  }
}

export class VideoPaused extends VideoState {
  constructor(fields: VideoStateFields) {
    super(fields);
    Object.freeze(this);
  }
}

export class VideoPlaying extends VideoState {
  constructor(fields: VideoStateFields) {
    super(fields);
    Object.freeze(this);
  }
}

export class VideoBuffering extends VideoState {
  constructor(fields: VideoStateFields) {
    super(fields);
    Object.freeze(this);
  }
}

/**
 * playPauseSettings has no branch for this class, so it falls through to the same answer as a
 * paused video: play offered, no ring.
 */
export class VideoEnded extends VideoState {
  constructor(fields: VideoStateFields) {
    super(fields);
    Object.freeze(this);
  }
}
