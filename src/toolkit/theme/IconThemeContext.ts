import { createContext } from 'react';

import type { IconThemeData } from './IconThemeData';

/** The icon theme that the nearest `ThemeScope` or `IconThemeScope` applies. */
export const IconThemeContext = createContext<IconThemeData | null>(null);
