/*
 * Holds the optional looks of an app bar as one frozen value. The constructor copies the given
 * fields, an absent one staying undefined, and props lists them again in a fixed order.
 */
import { ValueObject } from '../../state/ValueObject';
import type { Brightness } from './Brightness';
import type { IconThemeData } from './IconThemeData';
import type { TextTheme } from './TextTheme';

export interface AppBarThemeFields {
  brightness?: Brightness;
  backgroundColor?: number;
  elevation?: number;
  iconTheme?: IconThemeData;
  actionsIconTheme?: IconThemeData;
  /** Its headline 6 style is the app-bar title's. */
  textTheme?: TextTheme;
}

/** Looks of app bars; every field may be absent (the app bar's default then applies). */
export class AppBarTheme extends ValueObject {
  readonly brightness: Brightness | undefined;
  readonly backgroundColor: number | undefined;
  readonly elevation: number | undefined;
  readonly iconTheme: IconThemeData | undefined;
  readonly actionsIconTheme: IconThemeData | undefined;
  readonly textTheme: TextTheme | undefined;

  constructor(fields: AppBarThemeFields = {}) {
    super();
    this.brightness = fields.brightness;
    this.backgroundColor = fields.backgroundColor;
    this.elevation = fields.elevation;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.textTheme = fields.textTheme;
    // Has to come after the assignments, since writing to a frozen object throws in a module. The
    // freeze is shallow: it does not reach into the icon and text themes.
    Object.freeze(this);
  }

  /**
   * A field added to the class has to be added here by hand too; the compiler does not notice one
   * that is left out.
   */
  get props() {
    return [this.brightness, this.backgroundColor, this.elevation, this.iconTheme, this.actionsIconTheme, this.textTheme];
  }
}
