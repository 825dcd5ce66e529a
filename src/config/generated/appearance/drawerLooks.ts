import { DrawerDivider } from '../../../shell/drawer/DrawerDivider';
import { AssetImage } from '../../../toolkit/painting/AssetImage';
import { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import { lazy } from '../../lazy';
import { packedContent } from '../content/packedContent';
import { typeScaleTextTheme } from './typeScaleTextTheme';

/** The drawer's text theme: black Roboto, bold for headline 5 and body 1, light otherwise. */
export const drawerTextTheme = lazy(() =>
  typeScaleTextTheme(
    'Roboto',
    () => 0xff000000,
    (role) => (role === 'headline5' || role === 'body1' ? 700 : 300),
  ),
);

export const drawerIconTheme = lazy(() => new IconThemeData(0xff000000, 34, 1));

/** A configured divider among the drawer items: 10 high, 1 thick, indented 15. */
export function drawerDivider(): DrawerDivider {
  return new DrawerDivider(10, 1, 15);
}

/** The header picture, packed directly under the assets folder. */
export const drawerHeaderImage = lazy(() => new AssetImage(packedContent.drawerHeaderPicture));
