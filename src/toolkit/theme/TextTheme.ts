import { ValueObject } from '../../state/ValueObject';
import { TextStyle } from './TextStyle';

/** The thirteen roles of a type scale, in their order. */
export const textThemeRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeFields = Partial<Record<TextThemeRole, TextStyle>>;

/** Sizes of the type scale, in logical pixels. */
export const typeScaleSizes: Readonly<Record<TextThemeRole, number>> = Object.freeze({
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
});

/** One text style per role of the type scale; each may be absent. */
export class TextTheme extends ValueObject {
  readonly headline1: TextStyle | undefined;
  readonly headline2: TextStyle | undefined;
  readonly headline3: TextStyle | undefined;
  readonly headline4: TextStyle | undefined;
  readonly headline5: TextStyle | undefined;
  readonly headline6: TextStyle | undefined;
  readonly subtitle1: TextStyle | undefined;
  readonly subtitle2: TextStyle | undefined;
  readonly body1: TextStyle | undefined;
  readonly body2: TextStyle | undefined;
  readonly button: TextStyle | undefined;
  readonly caption: TextStyle | undefined;
  readonly overline: TextStyle | undefined;

  constructor(fields: TextThemeFields = {}) {
    super();
    this.headline1 = fields.headline1;
    this.headline2 = fields.headline2;
    this.headline3 = fields.headline3;
    this.headline4 = fields.headline4;
    this.headline5 = fields.headline5;
    this.headline6 = fields.headline6;
    this.subtitle1 = fields.subtitle1;
    this.subtitle2 = fields.subtitle2;
    this.body1 = fields.body1;
    this.body2 = fields.body2;
    this.button = fields.button;
    this.caption = fields.caption;
    this.overline = fields.overline;
    Object.freeze(this);
  }

  /** A theme whose every role is built by `style`. */
  static fromRoles(style: (role: TextThemeRole) => TextStyle | undefined): TextTheme {
    const fields: TextThemeFields = {};
    for (const role of textThemeRoles) fields[role] = style(role);
    return new TextTheme(fields);
  }

  /** Thirteen empty styles that inherit everything. */
  static inheriting(): TextTheme {
    return TextTheme.fromRoles(() => new TextStyle({}));
  }

  get props() {
    return textThemeRoles.map((role) => this[role]);
  }

  style(role: TextThemeRole): TextStyle | undefined {
    return this[role];
  }

  copyWith(fields: TextThemeFields): TextTheme {
    return TextTheme.fromRoles((role) => (role in fields ? fields[role] : this[role]));
  }

  /** Role by role: a style in both is merged with `other` winning; a style in one only is taken as it is. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    return TextTheme.fromRoles((role) => {
      const mine = this[role];
      const theirs = other[role];
      if (mine && theirs) return mine.merge(theirs);
      return mine ?? theirs;
    });
  }

  /** Every present style re-coloured with `color`. */
  recolored(color: number): TextTheme {
    return TextTheme.fromRoles((role) => this[role]?.copyWith({ color }));
  }
}
