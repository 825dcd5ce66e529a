import { ValueObject } from '../state/ValueObject';

/** Where a dashboard shows native ads: the keys of the providers it asks. */
export class NativeAdPlacement extends ValueObject {
  constructor(readonly keys: readonly string[]) {
    super();
  }

  get props() {
    return [this.keys];
  }
}
