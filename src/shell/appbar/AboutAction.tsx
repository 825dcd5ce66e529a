import type { ReactNode } from 'react';

import { ValueObject } from '../../state/ValueObject';
import type { AppBarAction } from './AppBarAction';

/** The action that opens the about page. */
export class AboutAction extends ValueObject implements AppBarAction {
  get props() {
    return [];
  }

  button(): ReactNode {
    return null;
  }

  menuItem(_close: () => void): ReactNode {
    return null;
  }
}

/** The one-element action list that every configured activity carries. */
export const aboutActions: readonly AppBarAction[] = Object.freeze([new AboutAction()]);
