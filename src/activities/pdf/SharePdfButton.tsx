/*
 * Shows the share icon button; a press starts the share and ignores its promise, which settles
 * normally even when loading or sharing fails.
 */
import ShareIcon from '@mui/icons-material/Share';

import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { AppBarIconButton } from '../../shell/appbar/AppBarIconButton';
import { sharePdfDocument } from './sharePdfDocument';

/** The app bar's share button of the viewer. */
export function SharePdfButton({ entry }: { entry: PdfDocumentEntry }) {
  return <AppBarIconButton icon={ShareIcon} label="Share" size={24} onClick={() => void sharePdfDocument(entry)} />;
}
