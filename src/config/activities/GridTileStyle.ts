/** How a gallery grid draws its pictures. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly', 0);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
