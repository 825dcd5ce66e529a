/*
 * Two light colour schemes, one for the app and one for the drawer. Each is wrapped in `lazy` and
 * read by calling it, as `buildBaseTheme(appScheme())` does. They share their error and "on"
 * colours, so the difference lies in primary, secondary, surface and background.
 */
import { ColorScheme } from '../../../toolkit/theme/ColorScheme';
import { lazy } from '../../lazy';

/**
 * Colours are ARGB with alpha in the top byte: 0xff000000 is opaque black, 0x00000000 fully
 * transparent.
 */
const white = 0xffffffff;
const black = 0xff000000;

/** The app's colour scheme, from which the base theme and every activity theme are made. */
export const appScheme = lazy(
  () =>
    new ColorScheme({
      primary: 0xffad2c6a,
      primaryVariant: 0xff851f51,
      secondary: 0xff7986cb,
      secondaryVariant: 0xff3f51b5,
      surface: 0xfff7eaf1,
      background: 0xfff7f6f4,
      error: 0xffb00020,
      onPrimary: white,
      onSecondary: black,
      onSurface: black,
      onBackground: black,
      onError: white,
      brightness: 'light',
    }),
);

/** The drawer's own colour scheme. */
export const drawerScheme = lazy(
  () =>
    new ColorScheme({
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xffb5daea,
      background: 0xfff1f7f5,
      error: 0xffb00020,
      onPrimary: white,
      onSecondary: black,
      onSurface: black,
      onBackground: black,
      onError: white,
      brightness: 'light',
    }),
);
