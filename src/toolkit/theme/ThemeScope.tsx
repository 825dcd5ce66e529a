import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { IconThemeContext } from './IconThemeContext';
import { ThemeDataContext } from './ThemeDataContext';
import type { ThemeData } from './ThemeData';
import { toMuiTheme } from './toMuiTheme';

/** Applies a theme to the views below: `useThemeData()`, the icon theme and the MUI components. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeDataContext.Provider value={theme}>
      <IconThemeContext.Provider value={theme.iconTheme}>
        <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
      </IconThemeContext.Provider>
    </ThemeDataContext.Provider>
  );
}
