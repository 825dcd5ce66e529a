import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import type { RateDialogButton, RateDialogRequest } from './RateDialogPresenter';

const BUTTONS: readonly RateDialogButton[] = ['rate', 'later', 'no'];

interface RateDialogProps {
  open: boolean;
  request: RateDialogRequest;
  onClose: (button: RateDialogButton | undefined) => void;
  onExited?: () => void;
}

/** The rating dialog: title, message and the three buttons in their order. */
export function RateDialog({ open, request, onClose, onExited }: RateDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={() => onClose(undefined)}
      aria-labelledby="rate-app-title"
      aria-describedby="rate-app-message"
      onTransitionExited={onExited}
      // Nothing the user pressed opened it: handing focus back would pick whatever was focused and show its tooltip.
      disableRestoreFocus
    >
      <DialogTitle id="rate-app-title">{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-app-message">{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', rowGap: 1 }}>
        {BUTTONS.map((button) => (
          <Button key={button} onClick={() => onClose(button)} sx={{ textTransform: 'none' }}>
            {request.labels[button]}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
