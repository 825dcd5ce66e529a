import MoreVert from '@mui/icons-material/MoreVert';
import { cloneElement, Fragment, isValidElement, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { LazyMenu } from '../lazy/LazyMenu';
import type { AppBarAction } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

/**
 * The toolbar views of an action list: none for an absent list; up to three
 * actions as buttons; four or more as two buttons and an overflow menu.
 */
export function buildAppBarActions(actions: readonly AppBarAction[] | undefined): ReactNode[] | undefined {
  if (!actions) return undefined;
  if (actions.length < 4) return actions.map((action, i) => <Fragment key={i}>{action.button()}</Fragment>);
  return [
    ...actions.slice(0, 2).map((action, i) => <Fragment key={i}>{action.button()}</Fragment>),
    <OverflowMenu key="overflow" actions={actions.slice(2)} />,
  ];
}

/** The overflow button: its menu opens 50 below the button, in the scheme's background colour. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const scheme = useThemeData().colorScheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made when it first opens.
  const [opened, setOpened] = useState(false);
  const host = useRef<HTMLSpanElement>(null);
  const close = () => setAnchor(null);
  const open = () => {
    setOpened(true);
    setAnchor(host.current);
  };
  return (
    <>
      <span ref={host} style={{ display: 'inline-flex' }}>
        <AppBarIconButton icon={MoreVert} label="Show menu" onClick={open} />
      </span>
      {opened ? (
        <LazyMenu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
          slotProps={{ paper: { sx: { marginTop: '50px', backgroundColor: cssColor(scheme.background) } }, list: { sx: { padding: '8px 0' } } }}
        >
          {actions.map((action, i) => {
            // Items go to the menu as its direct children, which it gives its focus handling.
            const item = action.menuItem(close);
            return isValidElement(item) ? cloneElement(item, { key: i }) : item;
          })}
        </LazyMenu>
      ) : null}
    </>
  );
}
