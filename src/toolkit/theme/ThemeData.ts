/*
 * Builds and holds the looks of an app as one frozen value. The factory fromColorScheme derives
 * the fields from a colour scheme and a typography, lets overrides replace them and passes the
 * result to the constructor; copyWith uses the same constructor with a changed set of fields. The
 * list fieldNames drives both the copying in pick and the values in props, so construction,
 * copying and comparison cover the same fields. The only module state that changes is the fallback
 * theme, made on first use and then shared.
 */
import { ValueObject } from '../../state/ValueObject';
import { withOpacity } from '../painting/cssColor';
import { AppBarTheme } from './AppBarTheme';
import { estimateBrightnessForColor } from './Brightness';
import type { Brightness } from './Brightness';
import { CardTheme } from './CardTheme';
import { ColorScheme } from './ColorScheme';
import { DividerThemeData } from './DividerThemeData';
import { IconThemeData } from './IconThemeData';
import { primarySurfaceColor } from './primarySurfaceColor';
import { schemeTextColor } from './schemeTextColor';
import { currentTargetPlatform } from './TargetPlatform';
import type { TargetPlatform } from './TargetPlatform';
import type { TextTheme } from './TextTheme';
import { Typography } from './Typography';

/**
 * The full set a theme needs: no field is optional here, while fromColorScheme and copyWith accept
 * a Partial of it.
 */
export interface ThemeDataFields {
  brightness: Brightness;
  colorScheme: ColorScheme;
  primaryColor: number;
  primaryColorBrightness: Brightness;
  secondaryColor: number;
  secondaryColorBrightness: Brightness;
  /** Colour of sheets and menus. */
  canvasColor: number;
  /** The page background of frames and the dashboard. */
  scaffoldBackgroundColor: number;
  backgroundColor: number;
  cardColor: number;
  dialogBackgroundColor: number;
  dividerColor: number;
  errorColor: number;
  indicatorColor: number;
  /** Text on the background. */
  textTheme: TextTheme;
  /** Text on the primary colour. */
  primaryTextTheme: TextTheme;
  /** Text on the secondary colour. */
  accentTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme: CardTheme;
  appBarTheme: AppBarTheme;
  dividerTheme: DividerThemeData;
  typography: Typography;
  platform: TargetPlatform;
}

/**
 * A new theme field must be added here as well as to the interface and the class. The satisfies
 * check rejects a wrong name but does not notice a missing one; such a field would be dropped by
 * pick and left out of props.
 */
const fieldNames = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'primaryColorBrightness',
  'secondaryColor',
  'secondaryColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'cardColor',
  'dialogBackgroundColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'textTheme',
  'primaryTextTheme',
  'accentTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
  'dividerTheme',
  'typography',
  'platform',
] as const satisfies readonly (keyof ThemeDataFields)[];

/**
 * A theme of the app: colour scheme and the colours taken from it, text and
 * icon themes, card and app-bar looks. An immutable value: two themes with
 * equal values are equal, so records that hold themes still compare by value.
 */
export class ThemeData extends ValueObject implements Readonly<ThemeDataFields> {
  /**
   * The exclamation marks tell the compiler that these fields get their values elsewhere:
   * Object.assign in the constructor fills them.
   */
  readonly brightness!: Brightness;
  readonly colorScheme!: ColorScheme;
  readonly primaryColor!: number;
  readonly primaryColorBrightness!: Brightness;
  readonly secondaryColor!: number;
  readonly secondaryColorBrightness!: Brightness;
  readonly canvasColor!: number;
  readonly scaffoldBackgroundColor!: number;
  readonly backgroundColor!: number;
  readonly cardColor!: number;
  readonly dialogBackgroundColor!: number;
  readonly dividerColor!: number;
  readonly errorColor!: number;
  readonly indicatorColor!: number;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly accentTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly cardTheme!: CardTheme;
  readonly appBarTheme!: AppBarTheme;
  readonly dividerTheme!: DividerThemeData;
  readonly typography!: Typography;
  readonly platform!: TargetPlatform;

  constructor(fields: ThemeDataFields) {
    super();
    // Going through pick means that extra properties on the argument don't end up on the theme.
    // The copy is shallow, so nested themes are shared with the caller.
    Object.assign(this, pick(fields));
    Object.freeze(this);
  }

  /**
   * The toolkit's theme for a colour scheme: the primary colour is
   * `primarySurfaceColor`, background and canvas the background colour, cards
   * the surface, dividers on-surface at 0.12. `overrides` win over all of it.
   */
  static fromColorScheme(scheme: ColorScheme, overrides: Partial<ThemeDataFields> = {}): ThemeData {
    // The platform is settled first because the default typography is built for it.
    const platform = overrides.platform ?? currentTargetPlatform();
    const typography = overrides.typography ?? Typography.material2018(platform);
    const primary = primarySurfaceColor(scheme);
    // Both estimates use the scheme's colours, not the overrides. Overriding primaryColor alone
    // therefore leaves primaryColorBrightness, primaryTextTheme and primaryIconTheme as derived
    // from the scheme.
    const primaryBrightness = estimateBrightnessForColor(primary);
    const secondaryBrightness = estimateBrightnessForColor(scheme.secondary);
    const isDark = scheme.brightness === 'dark';
    // A dark colour gets the white text theme. With primary 0xffad2c6a, which is estimated as
    // dark, primaryTextTheme is white even though the scheme is light.
    const onColour = (brightness: Brightness) => (brightness === 'dark' ? typography.white : typography.black);
    return new ThemeData({
      brightness: scheme.brightness,
      colorScheme: scheme,
      primaryColor: primary,
      primaryColorBrightness: primaryBrightness,
      secondaryColor: scheme.secondary,
      secondaryColorBrightness: secondaryBrightness,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      cardColor: scheme.surface,
      dialogBackgroundColor: scheme.background,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      indicatorColor: schemeTextColor(scheme),
      textTheme: onColour(scheme.brightness),
      primaryTextTheme: onColour(primaryBrightness),
      accentTextTheme: onColour(secondaryBrightness),
      iconTheme: new IconThemeData(isDark ? 0xffffffff : 0xdd000000, 24, 1),
      primaryIconTheme: new IconThemeData(primaryBrightness === 'dark' ? 0xffffffff : 0xff000000, 24, 1),
      cardTheme: new CardTheme(),
      appBarTheme: new AppBarTheme(),
      dividerTheme: new DividerThemeData(),
      typography,
      platform,
      ...overrides,
    });
  }

  /** The theme used where none is given. */
  static fallback(): ThemeData {
    // Later calls return the same object, so work cached by theme identity, as in toMuiTheme, is
    // reused. The platform is read once, on the first call.
    return fallbackTheme ?? (fallbackTheme = ThemeData.fromColorScheme(ColorScheme.light()));
  }

  get props() {
    return fieldNames.map((name) => this[name]);
  }

  /**
   * Nothing is derived again: a new colorScheme leaves primaryColor, cardColor and the rest
   * unchanged. Use fromColorScheme when they should follow the scheme.
   */
  copyWith(fields: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...pick(this), ...fields });
  }
}

let fallbackTheme: ThemeData | undefined;

/**
 * Reads by name, so it accepts a plain object or a ThemeData alike. The cast holds as long as
 * fieldNames lists all the keys of ThemeDataFields.
 */
function pick(source: Readonly<ThemeDataFields>): ThemeDataFields {
  const fields: Partial<Record<keyof ThemeDataFields, unknown>> = {};
  for (const name of fieldNames) fields[name] = source[name];
  return fields as ThemeDataFields;
}
