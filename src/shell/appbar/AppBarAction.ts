import type { ReactNode } from 'react';

import type { Equatable } from '../../state/Equatable';

/** An app-bar action: shown as a toolbar button or as an item of the overflow menu. */
export interface AppBarAction extends Equatable {
  /** The toolbar button. */
  button(): ReactNode;
  /** The overflow-menu item; `close` closes the menu before the action runs. */
  menuItem(close: () => void): ReactNode;
}
