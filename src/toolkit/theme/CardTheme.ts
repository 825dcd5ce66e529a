/*
 * Holds a card's optional shape, colour and elevation as one frozen value, with undefined standing
 * for an absent field.
 */
import { ValueObject } from '../../state/ValueObject';
import type { RoundedRectangleBorder } from '../painting/RoundedRectangleBorder';

/** Looks of cards; absent fields fall back to the card's defaults. */
export class CardTheme extends ValueObject {
  readonly shape: RoundedRectangleBorder | undefined;
  readonly color: number | undefined;
  readonly elevation: number | undefined;

  constructor(fields: { shape?: RoundedRectangleBorder; color?: number; elevation?: number } = {}) {
    super();
    this.shape = fields.shape;
    this.color = fields.color;
    this.elevation = fields.elevation;
    // Comes last because a frozen object takes no further assignments; props below must be
    // extended along with the fields.
    Object.freeze(this);
  }

  get props() {
    return [this.shape, this.color, this.elevation];
  }
}
