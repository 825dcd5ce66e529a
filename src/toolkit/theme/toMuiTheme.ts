import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';

import { cssColor } from '../painting/cssColor';
import { schemeTextColor } from './schemeTextColor';
import { cssFontFamily } from './textStyleCss';
import type { TextThemeRole } from './TextTheme';
import type { ThemeData } from './ThemeData';

// MUI's typography variants by the role of our type scale.
const variantByRole = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
} as const satisfies Record<TextThemeRole, string>;

const cache = new WeakMap<ThemeData, Theme>();

/**
 * The MUI theme for one of our themes, so that MUI components take the same
 * colours and type scale. Text colours stay with the palette: a variant's
 * colour would override the colour a component inherits (an app-bar title).
 */
export function toMuiTheme(theme: ThemeData): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const mui = buildMuiTheme(theme);
  cache.set(theme, mui);
  return mui;
}

function buildMuiTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  // Sizes and weights of the type scale fill in what the theme leaves unset.
  const text = theme.typography.englishLike.merge(theme.textTheme);
  const typography: TypographyVariantsOptions = {
    fontFamily: cssFontFamily(text.body1?.fontFamily ?? 'Roboto'),
  };
  for (const [role, variant] of Object.entries(variantByRole) as [TextThemeRole, (typeof variantByRole)[TextThemeRole]][]) {
    const style = text[role];
    typography[variant] = {
      fontFamily: cssFontFamily(style?.fontFamily ?? 'Roboto'),
      fontSize: `${style?.fontSize ?? 14}px`,
      // Every variant names its weight: only 300 and 700 are bundled, MUI's 400/500 would fall back.
      fontWeight: style?.fontWeight ?? 300,
      fontStyle: style?.italic ? 'italic' : 'normal',
      ...(role === 'button' || role === 'overline' ? { textTransform: 'none' } : {}),
    };
  }
  const appBarColour = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  const appBarIcons = theme.appBarTheme.iconTheme?.color ?? schemeTextColor(scheme);
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), dark: cssColor(scheme.primaryVariant), contrastText: cssColor(schemeTextColor(scheme)) },
      secondary: { main: cssColor(scheme.secondary), dark: cssColor(scheme.secondaryVariant), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(theme.textTheme.body1?.color ?? scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: cssColor(appBarColour), color: cssColor(appBarIcons) },
        },
      },
    },
  });
}
