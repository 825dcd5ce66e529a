import { useContext } from 'react';

import { ThemeDataContext } from './ThemeDataContext';
import { ThemeData } from './ThemeData';

/** The theme of the nearest `ThemeScope`, or the toolkit's fallback theme when there is none. */
export function useThemeData(): ThemeData {
  return useContext(ThemeDataContext) ?? ThemeData.fallback();
}
