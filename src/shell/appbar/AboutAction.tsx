import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { MenuItemProps } from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

import { ValueObject } from '../../state/ValueObject';
import { useNavigator } from '../../toolkit/navigator';
import type { AppBarAction } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

/** The route of the about page. */
export const ABOUT_ROUTE = '/about';

/** The action that opens the about page, directly (an interstitial never comes first). */
export class AboutAction extends ValueObject implements AppBarAction {
  get props() {
    return [];
  }

  button(): ReactNode {
    return <AboutButton />;
  }

  menuItem(close: () => void): ReactNode {
    return <AboutMenuItem close={close} />;
  }
}

/** The 48-high menu item "About"; the menu passes its focus props through. */
function AboutMenuItem({ close, ...menuProps }: { close: () => void } & MenuItemProps) {
  const navigator = useNavigator();
  return (
    <MenuItem
      {...menuProps}
      sx={{ height: 48, minHeight: 48 }}
      onClick={() => {
        close();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <ListItemText primary="About" />
    </MenuItem>
  );
}

function AboutButton() {
  const navigator = useNavigator();
  return <AppBarIconButton icon={InfoOutlined} label="About" size={24} onClick={() => void navigator.pushNamed(ABOUT_ROUTE)} />;
}

/** The one-element action list that every configured activity carries. */
export const aboutActions: readonly AppBarAction[] = Object.freeze([new AboutAction()]);
