import { CardTheme } from '../../../toolkit/theme/CardTheme';
import type { ColorScheme } from '../../../toolkit/theme/ColorScheme';
import { schemeTextColor } from '../../../toolkit/theme/schemeTextColor';
import { ThemeData } from '../../../toolkit/theme/ThemeData';
import { lazy } from '../../lazy';
import { baseTheme, cardShape, recoloredTextTheme } from './baseTheme';
import { appScheme } from './colorSchemes';

/**
 * An activity's theme: `base` re-derived from `scheme` (scheme colours, text
 * and icon colours); typography and app bar stay the base's. One generated
 * variant sets the card shape again, the other keeps the base's card theme.
 */
export function buildActivityTheme(base: ThemeData, scheme: ColorScheme, withCardShape: boolean): ThemeData {
  const derived = ThemeData.fromColorScheme(scheme, {
    platform: base.platform,
    typography: base.typography,
    textTheme: recoloredTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recoloredTextTheme(base.textTheme, schemeTextColor(scheme)),
    accentTextTheme: recoloredTextTheme(base.textTheme, scheme.onSecondary),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: schemeTextColor(scheme) }),
    appBarTheme: base.appBarTheme,
  });
  return derived.copyWith({ cardTheme: withCardShape ? new CardTheme({ shape: cardShape() }) : base.cardTheme });
}

const activityTheme = (withCardShape: boolean) => lazy(() => buildActivityTheme(baseTheme(), appScheme(), withCardShape));

// One per activity except the about activity, which takes the base theme.
export const gallery1Theme = activityTheme(true);
export const gallery2Theme = activityTheme(true);
export const pdfReader1Theme = activityTheme(true);
export const pdfReader2Theme = activityTheme(true);
export const pdfReader3Theme = activityTheme(true);
export const pdfReader4Theme = activityTheme(true);
export const videoTheme = activityTheme(true);
export const startDashboardTheme = activityTheme(false);
export const secondDashboardTheme = activityTheme(false);
