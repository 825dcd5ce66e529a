import { withOpacity } from '../../toolkit/painting/cssColor';
import { DividerThemeData } from '../../toolkit/theme/DividerThemeData';
import { schemeTextColor } from '../../toolkit/theme/schemeTextColor';
import { currentTargetPlatform } from '../../toolkit/theme/TargetPlatform';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import type { TextThemeRole } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { Typography } from '../../toolkit/theme/Typography';
import type { DrawerConfig } from './DrawerConfig';

const primaryRoles: ReadonlySet<TextThemeRole> = new Set(['headline5', 'subtitle1']);

/**
 * The drawer's own theme: made from the drawer's colour scheme, with the
 * drawer's text styles where it sets them and otherwise the base theme's
 * recoloured for the drawer, the drawer's icon theme, and faint dividers.
 */
export function drawerTheme(base: ThemeData, drawer: DrawerConfig): ThemeData {
  const scheme = drawer.colorScheme;
  const textTheme = TextTheme.fromRoles(
    (role) => drawer.textTheme[role] ?? base.textTheme[role]?.copyWith({ color: scheme.onBackground }),
  );
  const primaryTextTheme = TextTheme.fromRoles((role) =>
    primaryRoles.has(role)
      ? (drawer.textTheme[role] ?? base.primaryTextTheme[role]?.copyWith({ color: schemeTextColor(scheme) }))
      : undefined,
  );
  const platform = currentTargetPlatform();
  return ThemeData.fromColorScheme(scheme, {
    platform,
    typography: Typography.material2018(platform),
    iconTheme: drawer.iconTheme,
    textTheme,
    primaryTextTheme,
    dividerTheme: new DividerThemeData({ color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 }),
  });
}
