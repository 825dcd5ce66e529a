import { ValueObject } from '../../../state/ValueObject';

/** A file in the app's temporary directory, by its path. */
export class TempFile extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  get props() {
    return [this.path];
  }
}
