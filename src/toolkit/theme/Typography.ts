import { ValueObject } from '../../state/ValueObject';
import type { TargetPlatform } from './TargetPlatform';
import { TextStyle } from './TextStyle';
import { TextTheme, typeScaleSizes } from './TextTheme';
import type { TextThemeRole } from './TextTheme';

const black87 = 0xdd000000;
const black54 = 0x8a000000;
const black = 0xff000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

// Weights of the 2018 type scale; sizes are the shared type-scale sizes.
const weights2018: Readonly<Record<TextThemeRole, number>> = {
  headline1: 300,
  headline2: 300,
  headline3: 400,
  headline4: 400,
  headline5: 400,
  headline6: 500,
  subtitle1: 400,
  subtitle2: 500,
  body1: 400,
  body2: 400,
  button: 500,
  caption: 400,
  overline: 400,
};

const dimRoles: ReadonlySet<TextThemeRole> = new Set(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
const fullRoles: ReadonlySet<TextThemeRole> = new Set(['subtitle2', 'overline']);

function coloured(dim: number, normal: number, full: number): TextTheme {
  return TextTheme.fromRoles(
    (role) =>
      new TextStyle({
        inherit: false,
        fontFamily: 'Roboto',
        color: dimRoles.has(role) ? dim : fullRoles.has(role) ? full : normal,
      }),
  );
}

function geometry2018(): TextTheme {
  return TextTheme.fromRoles(
    (role) => new TextStyle({ inherit: false, fontSize: typeScaleSizes[role], fontWeight: weights2018[role] }),
  );
}

/** The toolkit's typography: text colours for light and dark backgrounds and the type-scale geometry. */
export class Typography extends ValueObject {
  private constructor(
    readonly platform: TargetPlatform,
    /** Text colours and families for light backgrounds. */
    readonly black: TextTheme,
    /** Text colours and families for dark backgrounds. */
    readonly white: TextTheme,
    /** Sizes and weights for English-like scripts. */
    readonly englishLike: TextTheme,
  ) {
    super();
    Object.freeze(this);
  }

  /** The 2018 typography for `platform`. */
  static material2018(platform: TargetPlatform): Typography {
    return new Typography(platform, coloured(black54, black87, black), coloured(white70, white, white), geometry2018());
  }

  get props() {
    return [this.platform, this.black, this.white, this.englishLike];
  }
}
