import { ValueObject } from '../../state/ValueObject';

/** A solid line of a border: colour (0xAARRGGBB) and width. */
export class BorderSide extends ValueObject {
  constructor(
    readonly color: number,
    readonly width: number,
  ) {
    super();
  }

  get props() {
    return [this.color, this.width];
  }
}
