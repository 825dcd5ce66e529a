/*
 * Holds a complete set of colours and a brightness as one frozen value. The constructor takes
 * every field by name, light supplies a ready set, and copyWith derives a changed scheme by laying
 * new values over the plain object from fields and constructing again.
 */
import { ValueObject } from '../../state/ValueObject';
import type { Brightness } from './Brightness';

/**
 * Every field is required, so a scheme has no gaps to fill with defaults; copyWith takes the same
 * fields as optional ones.
 */
export interface ColorSchemeFields {
  primary: number;
  primaryVariant: number;
  secondary: number;
  secondaryVariant: number;
  surface: number;
  background: number;
  error: number;
  onPrimary: number;
  onSecondary: number;
  onSurface: number;
  onBackground: number;
  onError: number;
  brightness: Brightness;
}

/** Twelve colour roles (0xAARRGGBB) and a brightness. */
export class ColorScheme extends ValueObject {
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
  readonly brightness: Brightness;

  constructor(fields: ColorSchemeFields) {
    super();
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.surface = fields.surface;
    this.background = fields.background;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onSurface = fields.onSurface;
    this.onBackground = fields.onBackground;
    this.onError = fields.onError;
    this.brightness = fields.brightness;
    // Freezing ends construction, so a change goes through copyWith, which leaves this instance as
    // it was.
    Object.freeze(this);
  }

  /** The toolkit's default light scheme, used where no theme is given. */
  static light(): ColorScheme {
    // Each call builds a new instance, so two results are not identical under ===.
    return new ColorScheme({
      primary: 0xff6200ee,
      primaryVariant: 0xff3700b3,
      secondary: 0xff03dac6,
      secondaryVariant: 0xff018786,
      surface: 0xffffffff,
      background: 0xffffffff,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    });
  }

  /**
   * The order is fixed, with brightness last. A new field has to be added here by hand, as the
   * compiler does not report one that is absent.
   */
  get props() {
    return [
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
      this.brightness,
    ];
  }

  /**
   * The later spread wins: copyWith({ primary: 0xff000000 }) on the light scheme replaces
   * 0xff6200ee and keeps the other values. A key passed as undefined also overrides, so leave out
   * the keys that should stay.
   */
  copyWith(fields: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this.fields(), ...fields });
  }

  /**
   * Gives copyWith a plain object under the constructor's own field names. Its return type makes
   * the compiler reject a forgotten field, so a new colour cannot be silently dropped when
   * copying.
   */
  private fields(): ColorSchemeFields {
    return {
      primary: this.primary,
      primaryVariant: this.primaryVariant,
      secondary: this.secondary,
      secondaryVariant: this.secondaryVariant,
      surface: this.surface,
      background: this.background,
      error: this.error,
      onPrimary: this.onPrimary,
      onSecondary: this.onSecondary,
      onSurface: this.onSurface,
      onBackground: this.onBackground,
      onError: this.onError,
      brightness: this.brightness,
    };
  }
}
