/**
 * The layout of a video activity. The app only ever configures `single`, the
 * fifth member; the other members are not used and so are not declared.
 */
export class YoutubeActivityType {
  static readonly single = new YoutubeActivityType('single', 4);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `YoutubeActivityType.${this.name}`;
  }
}
