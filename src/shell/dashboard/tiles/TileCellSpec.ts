import { ValueObject } from '../../../state/ValueObject';

/** The cells a tile asks for in the grid: columns across and height in cells. */
export class TileCellSpec extends ValueObject {
  constructor(
    readonly crossCells: number,
    readonly rows: number,
  ) {
    super();
  }

  get props() {
    return [this.crossCells, this.rows];
  }
}
