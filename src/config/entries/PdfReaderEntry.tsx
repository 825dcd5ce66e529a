import type { ReactNode } from 'react';

import { PdfListPage } from '../../activities/pdf/PdfListPage';
import type { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { ActivityEntry } from './ActivityEntry';

/** The entry of a PDF reader activity. */
export class PdfReaderEntry extends ActivityEntry<PdfReaderActivity> {
  buildScreen(activity: PdfReaderActivity): ReactNode {
    return <PdfListPage activity={activity} />;
  }
}
