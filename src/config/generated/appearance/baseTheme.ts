import { BorderSide } from '../../../toolkit/painting/BorderSide';
import { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import { AppBarTheme } from '../../../toolkit/theme/AppBarTheme';
import { CardTheme } from '../../../toolkit/theme/CardTheme';
import type { ColorScheme } from '../../../toolkit/theme/ColorScheme';
import { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import { schemeTextColor } from '../../../toolkit/theme/schemeTextColor';
import { currentTargetPlatform } from '../../../toolkit/theme/TargetPlatform';
import type { TargetPlatform } from '../../../toolkit/theme/TargetPlatform';
import { TextTheme } from '../../../toolkit/theme/TextTheme';
import { ThemeData } from '../../../toolkit/theme/ThemeData';
import { Typography } from '../../../toolkit/theme/Typography';
import { textStyleFor } from '../../../toolkit/fonts/textStyleFor';
import { TextStyle } from '../../../toolkit/theme/TextStyle';
import { lazy } from '../../lazy';
import { appScheme } from './colorSchemes';
import { typeScaleTextTheme } from './typeScaleTextTheme';

const white = 0xffffffff;

/** The configured Roboto 300 type scale; its per-role colours never show, every theme re-colours it. */
export function configuredTextTheme(): TextTheme {
  return typeScaleTextTheme(
    'Roboto',
    (role) => (role === 'headline5' ? 0xff000000 : role === 'subtitle1' ? 0xff00ffff : white),
    () => 300,
  );
}

/** A text theme with every role present and in one colour. */
export function recoloredTextTheme(theme: TextTheme, colour: number): TextTheme {
  return TextTheme.inheriting().merge(theme).recolored(colour);
}

/** The cards' outline: corner radius 5, a solid line of 1 in 0xFF15473A. */
export function cardShape(): RoundedRectangleBorder {
  return new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1));
}

/** The app bars of every theme: near-black with white 34-pixel icons and a white bold Lato 20 title. */
export function configuredAppBarTheme(): AppBarTheme {
  const icons = new IconThemeData(white, 34, 1);
  return new AppBarTheme({
    brightness: 'light',
    backgroundColor: 0xff100002,
    iconTheme: icons,
    actionsIconTheme: icons,
    textTheme: new TextTheme({
      headline6: textStyleFor('Lato', new TextStyle({ inherit: true, color: white, fontSize: 20, fontWeight: 700 })),
    }),
  });
}

/** The base theme made from `scheme`; the configuration's is `baseTheme()`. */
export function buildBaseTheme(scheme: ColorScheme, platform: TargetPlatform = currentTargetPlatform()): ThemeData {
  const typography = Typography.material2018(platform);
  const text = configuredTextTheme();
  return ThemeData.fromColorScheme(scheme, {
    platform,
    typography,
    textTheme: recoloredTextTheme(text, scheme.onBackground),
    primaryTextTheme: recoloredTextTheme(text, schemeTextColor(scheme)),
    accentTextTheme: recoloredTextTheme(text, scheme.onSecondary),
    iconTheme: new IconThemeData(scheme.onBackground, 20, 1),
    primaryIconTheme: new IconThemeData(schemeTextColor(scheme), 20, 1),
    cardTheme: new CardTheme({ shape: cardShape() }),
    appBarTheme: configuredAppBarTheme(),
  });
}

/** The `AppConfig` theme. */
export const baseTheme = lazy(() => buildBaseTheme(appScheme()));
