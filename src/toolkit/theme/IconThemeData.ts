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

  copyWith(fields: { color?: number; size?: number; opacity?: number }): IconThemeData {
    return new IconThemeData(fields.color ?? this.color, fields.size ?? this.size, fields.opacity ?? this.opacity);
  }

  /** This icon theme with the set fields of `other` winning. */
  merge(other: IconThemeData | undefined): IconThemeData {
    if (!other) return this;
    return this.copyWith({ color: other.color, size: other.size, opacity: other.opacity });
  }
}
