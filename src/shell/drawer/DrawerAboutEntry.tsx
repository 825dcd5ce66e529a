/*
 * Builds the About row from the drawer's theme and moves the navigator itself, without the
 * navigation service that the activity rows use.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';

import { useNavigator } from '../../toolkit/navigator';
import { cssColor } from '../../toolkit/painting/cssColor';
import { useIconTheme } from '../../toolkit/theme/useIconTheme';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { ABOUT_ROUTE } from '../appbar/AboutAction';
import { DrawerRow } from './DrawerRow';

/** The drawer's fixed row "About": closes the drawer and opens the about page directly. */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const scheme = useThemeData().colorScheme;
  const size = useIconTheme().size ?? 24;
  return (
    <DrawerRow
      icon={<InfoOutlined aria-hidden sx={{ fontSize: size, color: cssColor(scheme.primaryVariant) }} />}
      title="About"
      onTap={() => {
        // Closing comes first: in the other order the pop would take away the about page just
        // pushed and leave the drawer open.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
