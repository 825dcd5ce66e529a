import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { FormEvent } from 'react';

import { digitsOnly, PageNumberInputFormatter } from './PageNumberInputFormatter';

interface GoToPageDialogProps {
  pageCount: number;
  onCancel: () => void;
  /** The page chosen with "select". */
  onSelect: (page: number) => void;
}

/** Asks for a page number of the document; the field takes only pages of it. */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  const [changed, setChanged] = useState(false);
  const formatter = new PageNumberInputFormatter(1, pageCount);
  const error = changed && text === '' ? "The page number can't be empty" : undefined;
  const title = `The page number must be in the range [1..${pageCount}]`;
  const select = () => {
    if (text === '') return;
    onSelect(Number.parseInt(text, 10));
  };

  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby="go-to-page-title"
      // A form, so that Enter (or the keyboard's go key on a phone) acts as "select".
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            select();
          },
        },
      }}
    >
      <DialogTitle id="go-to-page-title">{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          error={error !== undefined}
          helperText={error}
          onChange={(event) => {
            const next = formatter.formatEditUpdate(text, digitsOnly(event.target.value));
            // A refused edit leaves the text as it was: that is no change, so the field does not validate yet.
            if (next === text) return;
            setText(next);
            setChanged(true);
          }}
          slotProps={{
            htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', enterKeyHint: 'go', 'aria-label': 'Page number' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>cancel</Button>
        <Button type="submit">select</Button>
      </DialogActions>
    </Dialog>
  );
}
