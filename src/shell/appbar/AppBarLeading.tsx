import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';

import { useOptionalNavigator, useRouteInfo } from '../../toolkit/navigator';
import { useScaffold } from '../scaffold/ScaffoldContext';
import { AppBarIconButton } from './AppBarIconButton';

/**
 * The automatic leading button: the drawer's button when the page has a
 * drawer, else a back arrow when the page has a route below it, else none.
 */
export function AppBarLeading() {
  const scaffold = useScaffold();
  const navigator = useOptionalNavigator();
  const route = useRouteInfo();
  if (scaffold?.hasDrawer) {
    return <AppBarIconButton icon={MenuIcon} label="Open navigation menu" onClick={() => scaffold.openDrawer()} />;
  }
  if (navigator && route?.hasRouteBelow) {
    return <AppBarIconButton icon={ArrowBack} label="Back" onClick={() => void navigator.maybePop()} />;
  }
  return null;
}
