/*
 * Defines the states of a description fetch. Only the loaded one carries data; the other two have
 * equal, empty props, so readers tell them apart by class.
 */
import { ValueObject } from '../../state/ValueObject';

export abstract class VideoInfoState extends ValueObject {}

export class VideoInfoLoading extends VideoInfoState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VideoInfoLoaded extends VideoInfoState {
  constructor(readonly description: string) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.description];
  }
}

export class VideoInfoFailure extends VideoInfoState {
  get props(): readonly unknown[] {
    return [];
  }
}
