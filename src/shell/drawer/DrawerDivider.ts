import { ValueObject } from '../../state/ValueObject';

/** A divider among the drawer items; absent values come from the drawer's divider theme. */
export class DrawerDivider extends ValueObject {
  constructor(
    readonly height: number | undefined,
    readonly thickness: number | undefined,
    readonly indent: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.height, this.thickness, this.indent];
  }
}
