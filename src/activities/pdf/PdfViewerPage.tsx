import { useMemo } from 'react';
import type { ReactNode } from 'react';

import type { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { ActivityFrame } from '../../shell/frame/ActivityFrame';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { copyPdfReaderActivity } from './copyPdfReaderActivity';
import { PdfViewerBody } from './PdfViewerBody';
import type { PdfViewerOptions } from './PdfViewerBody';
import { SharePdfAction } from './SharePdfAction';

/** The theme of the viewer's body: icons in the colour that reads on the primary colour. */
function ViewerTheme({ children }: { children: ReactNode }) {
  const theme = useThemeData();
  const bodyTheme = useMemo(
    () => theme.copyWith({ iconTheme: theme.iconTheme.copyWith({ color: theme.colorScheme.onPrimary }) }),
    [theme],
  );
  return <ThemeScope theme={bodyTheme}>{children}</ThemeScope>;
}

/** One document of a PDF reader, with the page bar and "Share" before the activity's own actions. */
export function PdfViewerPage({
  activity,
  entry,
  initialPage,
  onPageShown,
}: { activity: PdfReaderActivity; entry: PdfDocumentEntry } & PdfViewerOptions) {
  const shown = useMemo(
    () =>
      copyPdfReaderActivity(activity, {
        appBarActions: [new SharePdfAction(entry), ...(activity.appBarActions ?? [])],
      }),
    [activity, entry],
  );
  return (
    <ActivityFrame
      activity={shown}
      body={
        <ViewerTheme>
          <PdfViewerBody entry={entry} initialPage={initialPage} onPageShown={onPageShown} />
        </ViewerTheme>
      }
    />
  );
}
