import type { Activity } from '../../config/activities/Activity';
import { ValueObject } from '../../state/ValueObject';

/** A drawer row that opens an activity. The two flags are configured but not read by the row. */
export class DrawerEntry extends ValueObject {
  constructor(
    readonly activity: Activity,
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {
    super();
  }

  get props() {
    return [this.activity, this.flag1, this.flag2];
  }
}
