import { ValueObject } from '../../state/ValueObject';
import type { FocusNode } from '../../toolkit/focus/FocusNode';

/** Whether the search strip is open; every state carries the search field's focus node. */
export abstract class SearchModeState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props() {
    return [this.focusNode];
  }
}

/** The strip is shown. */
export class SearchOpen extends SearchModeState {}

/** The strip is hidden. */
export class SearchClosed extends SearchModeState {}
