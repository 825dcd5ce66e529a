import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import { useHistoryEntry } from '../../../toolkit/navigator/useHistoryEntry';
import type { WallpaperLocation } from './WallpaperLocation';

const rows: readonly { text: string; icon: ReactNode; value: WallpaperLocation }[] = [
  { text: 'Home screen', icon: <HomeIcon />, value: 'homeScreen' },
  { text: 'Lock screen', icon: <LockIcon />, value: 'lockScreen' },
  { text: 'Both', icon: <SmartphoneIcon />, value: 'both' },
];

/** Asks where to set the wallpaper; a tap outside or back closes it without a choice (undefined). */
export function WallpaperLocationDialog({ open, onClose }: { open: boolean; onClose: (choice: WallpaperLocation | undefined) => void }) {
  // Open, the dialog owns a history entry: the phone's back closes it, and the viewer stays.
  useHistoryEntry(open, () => onClose(undefined));
  return (
    <Dialog open={open} onClose={() => onClose(undefined)} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {rows.map((row) => (
          <ListItemButton key={row.value} onClick={() => onClose(row.value)}>
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.text} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
