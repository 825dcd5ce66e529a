import { ValueObject } from '../../state/ValueObject';

/** The name of the route on top of the navigator. */
export class RouteState extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  get props() {
    return [this.path, ''];
  }
}
