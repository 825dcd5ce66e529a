import { connectivityWatchServices } from '../../content/connectivityWatchServices';
import { isNetworkError } from '../../content/isNetworkError';
import { PageRequest } from '../../content/PageRequest';
import type { PdfContentSource } from '../../content/PdfContentSource';
import type { PdfDocumentEntry } from '../../content/PdfDocumentEntry';
import { textOf } from '../../content/textOf';
import { watchConnectivity } from '../../content/watchConnectivity';
import type { ConnectivityWatcher, ConnectivityWatchServices } from '../../content/watchConnectivity';
import type { ConnectivitySubscription } from '../../platform/connectivity/Connectivity';
import { Cubit } from '../../state/Cubit';
import { developerLog } from '../../toolkit/log';
import type { ScreenSize } from '../../toolkit/screen/useScreenSize';
import {
  documentsOfState,
  PdfConnectionRestored,
  PdfFailure,
  PdfInitial,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailure,
  PdfMoreLoaded,
  PdfRefreshFailure,
  PdfRefreshing,
  PdfSingleDocument,
} from './PdfStates';
import type { PdfState } from './PdfStates';
import { PDF_LIST_ROW_HEIGHT } from './pdfListRowHeight';
import { reportPdfError } from './reportPdfError';


const NETWORK_ERROR = 'Network error';
const NETWORK_MESSAGE =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
const ERROR = 'Error';
const LOAD_ERROR_MESSAGE = 'There was an error while trying to display pdf documents.';
const GENERAL_ERROR_MESSAGE = 'Something went wrong';
const MORE_NETWORK_MESSAGE = 'Failed to load more pdf documents';

/** What the holder asks of its source (a `PdfContentSource` in the app). */
export type PdfSource = Pick<PdfContentSource, 'fetchDocuments'>;

/**
 * The state holder of a PDF reader's document list: it fetches pages of
 * opened documents from its source, keeps them with the paging position, and
 * emits one state per step. No operation ever fails: every error ends in a
 * failure state, and errors other than network errors are also reported.
 */
export class PdfCubit extends Cubit<PdfState> implements ConnectivityWatcher {
  documents: readonly PdfDocumentEntry[] = [];
  pageToken: string | null = null;
  pageSize = 0;
  /** Index of the last page fetched. */
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly source: PdfSource,
    private readonly watchServices: ConnectivityWatchServices = connectivityWatchServices(),
  ) {
    super(new PdfInitial());
  }

  /** Loads the first page with a page size that fits the screen. */
  async load(screenSize?: ScreenSize): Promise<void> {
    this.emit(new PdfLoading());
    try {
      if (!screenSize) throw new Error('No screen size to compute the page size from');
      this.pageSize = Math.trunc(screenSize.height / PDF_LIST_ROW_HEIGHT);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfFailure(NETWORK_ERROR, NETWORK_MESSAGE));
      } else {
        reportPdfError(error);
        this.emit(new PdfFailure(ERROR, LOAD_ERROR_MESSAGE));
      }
    }
  }

  /** Loads the first page again while the list stays on screen. */
  async refresh(): Promise<void> {
    this.emit(new PdfRefreshing(this.documents));
    try {
      await this.fetchFirstPage();
      developerLog(`Refresh documents: ${textOf(this.documents)}`);
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfRefreshFailure(NETWORK_ERROR, NETWORK_MESSAGE, this.documents));
        this.watch();
      } else {
        reportPdfError(error);
        this.emit(new PdfRefreshFailure(ERROR, GENERAL_ERROR_MESSAGE, this.documents));
      }
    }
  }

  /** The first page; its errors reach the caller. */
  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.source.fetchDocuments(new PageRequest(0, this.pageSize, null));
    this.documents = response.data;
    this.pageToken = null;
    developerLog(`_downloadDocs response: ${response}`);
    if (this.documents.length === 0) {
      this.emit(
        new PdfFailure('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'),
      );
    } else if (this.documents.length === 1) {
      this.emit(new PdfSingleDocument(this.documents[0]));
    } else {
      this.emit(new PdfLoaded(this.documents));
    }
  }

  /** Appends the next page; does nothing while one is loading or once the last one came back short. */
  async fetchNextPage(): Promise<void> {
    if (this.state instanceof PdfLoadingMore) return;
    if (this.pageIndex !== 0 && !this.hasMore) return;
    try {
      this.emit(new PdfLoadingMore(this.documents));
      const request = new PageRequest(this.pageIndex + 1, this.pageSize, null);
      const response = await this.source.fetchDocuments(request);
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.data];
      this.pageToken = null;
      developerLog(`nextPage response: ${response}`);
      developerLog(`page token: ${textOf(request.pageToken)}`);
      this.pageIndex += 1;
      this.emit(new PdfMoreLoaded(this.documents));
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfLoadMoreFailure(NETWORK_ERROR, MORE_NETWORK_MESSAGE, this.documents));
        this.watch();
      } else {
        reportPdfError(error);
        this.emit(new PdfLoadMoreFailure(ERROR, GENERAL_ERROR_MESSAGE, this.documents));
      }
    }
  }

  emitConnectionRestored(): void {
    this.emit(new PdfConnectionRestored(documentsOfState(this.state)));
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    await super.close();
  }

  private watch(): void {
    if (this.isClosed) return;
    watchConnectivity(this, this.watchServices);
  }
}
