import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';

import { useBackHandler } from '../../toolkit/navigator/useBackHandler';

/** The progress dialog while a picture goes to the share sheet; the user cannot dismiss it. */
export function SharingDialog({ open }: { open: boolean }) {
  // Back does not dismiss it either: the viewer stays until sharing has ended.
  useBackHandler(() => !open);
  return (
    <Dialog open={open} onClose={() => {}} aria-labelledby="sharing-dialog-message">
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
        <CircularProgress size={32} aria-label="Sharing in progress" />
        <Typography id="sharing-dialog-message">Sharing</Typography>
      </DialogContent>
    </Dialog>
  );
}
