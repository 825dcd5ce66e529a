import type { ReactNode } from 'react';

import type { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { ActivityEntry } from './ActivityEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The entry of a PDF reader activity. */
export class PdfReaderEntry extends ActivityEntry<PdfReaderActivity> {
  buildScreen(activity: PdfReaderActivity): ReactNode {
    return <PlaceholderScreen activity={activity} kind="PDF reader" />;
  }
}
