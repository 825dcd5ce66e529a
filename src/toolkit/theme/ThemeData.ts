import { ValueObject } from '../../state/ValueObject';

/** A theme of the app: colour scheme, text themes, icon themes, card and app-bar looks. Compared by value. */
export class ThemeData extends ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}
