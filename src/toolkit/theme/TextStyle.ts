/*
 * Describes text as an immutable-by-type value that can be layered: merge picks the optional
 * fields of another style and hands them to copyWith, which builds a new style from them.
 */
import { ValueObject } from '../../state/ValueObject';

/** A text style; every field may be absent (inherited from the surrounding style). */
export class TextStyle extends ValueObject {
  readonly inherit: boolean;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly color: number | undefined;
  readonly italic: boolean;

  constructor(fields: {
    inherit?: boolean;
    fontFamily?: string;
    fontSize?: number;
    fontWeight?: number;
    color?: number;
    italic?: boolean;
  }) {
    super();
    this.inherit = fields.inherit ?? true;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    this.italic = fields.italic ?? false;
  }

  get props() {
    return [this.inherit, this.fontFamily, this.fontSize, this.fontWeight, this.color, this.italic];
  }

  /**
   * An undefined argument keeps the current value, so a copy can replace a field but not clear it.
   * A false still counts as set: italic: false turns italics off.
   */
  copyWith(fields: Partial<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'italic' | 'inherit'>>): TextStyle {
    return new TextStyle({
      inherit: fields.inherit ?? this.inherit,
      fontFamily: fields.fontFamily ?? this.fontFamily,
      fontSize: fields.fontSize ?? this.fontSize,
      fontWeight: fields.fontWeight ?? this.fontWeight,
      color: fields.color ?? this.color,
      italic: fields.italic ?? this.italic,
    });
  }

  /** This style with the set fields of `other` winning. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    // Only these four fields cross over; italic and inherit stay as they are here. Size 20 merged
    // with an unset size gives 20.
    return this.copyWith({
      fontFamily: other.fontFamily,
      fontSize: other.fontSize,
      fontWeight: other.fontWeight,
      color: other.color,
    });
  }
}
