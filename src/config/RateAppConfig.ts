/** Settings of the rating prompt. */
export class RateAppConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(fields: { enabled: boolean; minDays: number; remindDays: number; storeId: string; message: string }) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
    // The five fields are primitives, so this shallow freeze fixes the whole record. It follows
    // the assignments, which would throw on a frozen object.
    Object.freeze(this);
  }
}
