import { createContext } from 'react';

import type { ThemeData } from './ThemeData';

/** The theme that the nearest `ThemeScope` applies. */
export const ThemeDataContext = createContext<ThemeData | null>(null);
