import { ValueObject } from '../../state/ValueObject';

/** Colour (0xAARRGGBB), size and opacity of icons. */
export class IconThemeData extends ValueObject {
  constructor(
    readonly color: number | undefined,
    readonly size: number | undefined,
    readonly opacity: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.color, this.size, this.opacity];
  }
}
