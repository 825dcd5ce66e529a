import { useContext } from 'react';

import { IconThemeContext } from './IconThemeContext';
import type { IconThemeData } from './IconThemeData';
import { useThemeData } from './useThemeData';

/** The current icon theme: the nearest `IconThemeScope`'s, else the theme's icon theme. */
export function useIconTheme(): IconThemeData {
  const theme = useThemeData();
  return useContext(IconThemeContext) ?? theme.iconTheme;
}
