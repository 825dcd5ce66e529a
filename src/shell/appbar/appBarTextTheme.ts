import type { TextTheme } from '../../toolkit/theme/TextTheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * The app bar's text theme: undefined when the theme's app-bar theme has
 * none; otherwise the typography's sizes and weights with the app-bar
 * theme's styles merged over them.
 */
export function appBarTextTheme(theme: ThemeData): TextTheme | undefined {
  const own = theme.appBarTheme.textTheme;
  if (!own) return undefined;
  return theme.typography.englishLike.merge(own);
}
