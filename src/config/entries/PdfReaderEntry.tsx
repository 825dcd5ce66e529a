/*
 * Ties a PDF reader activity to its list page, whose code arrives on demand through a loader
 * shared by drawing and preloading.
 */
import type { ReactNode } from 'react';

import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import type { PdfReaderActivity } from '../activities/PdfReaderActivity';
import { ActivityEntry } from './ActivityEntry';

/**
 * One loader serves every PDF reader entry, since it holds the page's code and nothing of a
 * particular activity.
 */
const pdfListScreen = new ModuleLoader(freshOnRetry(() => import('../../activities/pdf/PdfListPage')));

/** The entry of a PDF reader activity. */
export class PdfReaderEntry extends ActivityEntry<PdfReaderActivity> {
  buildScreen(activity: PdfReaderActivity): ReactNode {
    return (
      <LazyScreen
        loader={pdfListScreen}
        title={activity.title}
        theme={activity.theme}
        render={({ PdfListPage }) => <PdfListPage activity={activity} />}
      />
    );
  }

  /**
   * Has no rejection handler, so a caller sees a failed load as a rejected promise.
   */
  override preloadScreen(): Promise<void> {
    return pdfListScreen.load().then(() => undefined);
  }
}
