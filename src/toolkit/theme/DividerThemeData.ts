/*
 * Keeps the optional looks of a divider as one frozen value; the constructor copies what it is
 * given, and an absent field stays undefined.
 */
import { ValueObject } from '../../state/ValueObject';

/** Looks of dividers: colour, the height they take (`space`), line thickness and indents. */
export class DividerThemeData extends ValueObject {
  readonly color: number | undefined;
  readonly space: number | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;

  constructor(
    fields: { color?: number; space?: number; thickness?: number; indent?: number; endIndent?: number } = {},
  ) {
    super();
    this.color = fields.color;
    this.space = fields.space;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
    // Freezing comes last, since the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  get props() {
    return [this.color, this.space, this.thickness, this.indent, this.endIndent];
  }
}
