import { Cubit } from '../../state/Cubit';
import { ValueObject } from '../../state/ValueObject';

/** The one state of a banner slot's holder; it never changes. */
export class BannerState extends ValueObject {
  get props() {
    return [];
  }
}

/** Made with each banner slot; the slot's content does not depend on it. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerState());
  }
}
