/*
 * Lays out one tappable row, shared by the activity entries and the About row, which supply the
 * icon, the title and the tap action.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';

import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useIconTheme } from '../../toolkit/theme/useIconTheme';
import { useThemeData } from '../../toolkit/theme/useThemeData';

/** A drawer row: a leading box at least the icon size plus 5 wide, then the title. */
export function DrawerRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  const theme = useThemeData();
  // With no size in the icon theme, the leading box is at least 24 + 5 = 29 wide; a wider icon
  // stretches it.
  const iconSize = useIconTheme().size ?? 24;
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: 56, paddingX: '16px', gap: '16px', flexGrow: 0 }}>
      <span style={{ minWidth: iconSize + 5, display: 'flex', alignItems: 'center' }}>{icon}</span>
      <span style={{ fontSize: 16, ...textStyleCss(theme.textTheme.subtitle1) }}>{title}</span>
    </ListItemButton>
  );
}
