import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * The app bar's elevation for a theme: undefined (the app bar's own default)
 * when its colour is fully opaque, 0 when the colour has any transparency.
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  const colour = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return colour >>> 0 > 0xfeffffff ? undefined : 0;
}
