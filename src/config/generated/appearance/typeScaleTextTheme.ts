import { textStyleFor } from '../../../toolkit/fonts/textStyleFor';
import { TextStyle } from '../../../toolkit/theme/TextStyle';
import { TextTheme, typeScaleSizes } from '../../../toolkit/theme/TextTheme';
import type { TextThemeRole } from '../../../toolkit/theme/TextTheme';

/** Thirteen styles of one family in the type-scale sizes, coloured and weighted per role. */
export function typeScaleTextTheme(
  family: string,
  colour: (role: TextThemeRole) => number,
  weight: (role: TextThemeRole) => number,
): TextTheme {
  return TextTheme.fromRoles((role) =>
    textStyleFor(
      family,
      new TextStyle({ inherit: true, color: colour(role), fontSize: typeScaleSizes[role], fontWeight: weight(role), italic: false }),
    ),
  );
}
