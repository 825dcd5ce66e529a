import { ValueObject } from '../../state/ValueObject';
import type { BorderSide } from './BorderSide';

/** A rounded-rectangle outline with a corner radius and an optional line. */
export class RoundedRectangleBorder extends ValueObject {
  constructor(
    readonly radius: number,
    readonly side: BorderSide | undefined,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.side];
  }
}
