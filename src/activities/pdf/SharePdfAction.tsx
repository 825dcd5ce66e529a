import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { MenuItemProps } from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import type { AppBarAction } from '../../shell/appbar/AppBarAction';
import { ValueObject } from '../../state/ValueObject';
import { SharePdfButton } from './SharePdfButton';
import { sharePdfDocument } from './sharePdfDocument';

/** The viewer's "Share" action: a toolbar button, or an item of the overflow menu. */
export class SharePdfAction extends ValueObject implements AppBarAction {
  constructor(readonly entry: PdfDocumentEntry) {
    super();
  }

  get props() {
    return [this.entry];
  }

  button(): ReactNode {
    return <SharePdfButton entry={this.entry} />;
  }

  menuItem(close: () => void): ReactNode {
    return <ShareMenuItem entry={this.entry} close={close} />;
  }
}

/** The 48-high menu item "Share"; the menu passes its focus props through. */
function ShareMenuItem({ entry, close, ...menuProps }: { entry: PdfDocumentEntry; close: () => void } & MenuItemProps) {
  return (
    <MenuItem
      {...menuProps}
      sx={{ height: 48, minHeight: 48 }}
      onClick={() => {
        close();
        void sharePdfDocument(entry);
      }}
    >
      <ListItemText primary="Share" />
    </MenuItem>
  );
}
