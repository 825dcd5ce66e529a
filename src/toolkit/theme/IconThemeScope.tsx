import type { ReactNode } from 'react';

import { IconThemeContext } from './IconThemeContext';
import type { IconThemeData } from './IconThemeData';
import { useIconTheme } from './useIconTheme';

/** Sets the icon theme below; absent fields keep the surrounding icon theme's values. */
export function IconThemeScope({ iconTheme, children }: { iconTheme: IconThemeData; children?: ReactNode }) {
  const outer = useIconTheme();
  const merged = outer.merge(iconTheme);
  return <IconThemeContext.Provider value={merged}>{children}</IconThemeContext.Provider>;
}
