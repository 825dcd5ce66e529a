import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useOptionalNavigator, useRouteInfo } from '../../toolkit/navigator';
import type { LocalHistoryEntry } from '../../toolkit/navigator';
import { LazyDrawer } from './LazyDrawer';
import { ScaffoldContext } from './ScaffoldContext';
import type { ScaffoldControls } from './ScaffoldContext';

/** Width of the side drawer. */
export const DRAWER_WIDTH = 304;

/**
 * The shell of a page: a transparent column of the body and a bottom bar,
 * and an optional side drawer. An open drawer is an entry of its route's own
 * history, so the back button and the navigator's pop close it first.
 */
export function PageScaffold({
  drawer,
  bottomBar,
  children,
}: {
  drawer?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
}) {
  const navigator = useOptionalNavigator();
  const route = useRouteInfo()?.route;
  const [open, setOpen] = useState(false);
  // The drawer is made when it first opens (its code comes then, if not fetched ahead).
  const [opened, setOpened] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);

  const closeDrawer = useCallback(() => {
    const current = entry.current;
    entry.current = undefined;
    if (current) current.remove();
    else setOpen(false);
  }, []);

  const openDrawer = useCallback(() => {
    if (entry.current) return;
    setOpen(true);
    setOpened(true);
    if (navigator && route) {
      const added = navigator.addLocalHistoryEntry(route, () => {
        if (entry.current === added) entry.current = undefined;
        setOpen(false);
      });
      entry.current = added;
    }
  }, [navigator, route]);

  useEffect(() => () => entry.current?.remove(), []);

  const controls = useMemo<ScaffoldControls>(
    () => ({ hasDrawer: drawer !== undefined && drawer !== null, openDrawer, closeDrawer }),
    [drawer, openDrawer, closeDrawer],
  );

  return (
    <ScaffoldContext.Provider value={controls}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
        {bottomBar}
      </div>
      {controls.hasDrawer && opened ? (
        <LazyDrawer open={open} onClose={closeDrawer} width={DRAWER_WIDTH}>
          {drawer}
        </LazyDrawer>
      ) : null}
    </ScaffoldContext.Provider>
  );
}
