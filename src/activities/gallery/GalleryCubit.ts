import type { GalleryImage } from '../../config/activities/GalleryImage';
import { connectivityWatchServices } from '../../content/connectivityWatchServices';
import type { ContentSourceResponse } from '../../content/ContentSourceResponse';
import { isNetworkError } from '../../content/isNetworkError';
import { PageRequest } from '../../content/PageRequest';
import { textOf } from '../../content/textOf';
import { watchConnectivity } from '../../content/watchConnectivity';
import type { ConnectivityWatcher, ConnectivityWatchServices } from '../../content/watchConnectivity';
import type { ConnectivitySubscription } from '../../platform/connectivity/Connectivity';
import { Cubit } from '../../state/Cubit';
import { debugPrint } from '../../toolkit/log';
import type { ScreenSize } from '../../toolkit/screen/useScreenSize';
import { galleryPageSize } from './galleryPageSize';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  imagesOfState,
} from './GalleryStates';
import type { GalleryState } from './GalleryStates';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const EMPTY_TITLE = 'No pictures found';
export const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/**
 * What the holder asks of its source (a `GalleryContentSource` in the app).
 * The request is handed over for symmetry with paged sources; the gallery's
 * source answers every request with all its pictures.
 */
export interface GallerySource {
  fetchImages(request?: PageRequest): Promise<ContentSourceResponse<GalleryImage>>;
}

/**
 * The state holder of a gallery's picture grid. Its operations never fail:
 * every error ends in a failure state and goes to the debug print only,
 * never to the crash reports.
 */
export class GalleryCubit extends Cubit<GalleryState> implements ConnectivityWatcher {
  images: readonly GalleryImage[] = [];
  pageToken: string | null = null;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly source: GallerySource,
    private readonly watchServices: ConnectivityWatchServices = connectivityWatchServices(),
  ) {
    super(new GalleryInitial());
  }

  /** Loads the first page, with a page size from the screen and the column count. */
  async load(screenSize?: ScreenSize, columns?: number): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      if (!screenSize || columns === undefined) throw new Error('No screen size to compute the page size from');
      const size = galleryPageSize(columns, screenSize);
      if (!Number.isFinite(size)) throw new Error(`No page size for a screen of ${screenSize.width} x ${screenSize.height}`);
      this.pageSize = size;
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(textOf(error));
        this.emit(new GalleryFailure(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Loads the first page again while the grid stays on screen. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.images));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryRefreshFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.images));
        if (!this.isClosed) watchConnectivity(this, this.watchServices);
      } else {
        debugPrint(textOf(error));
        this.emit(new GalleryRefreshFailure(ERROR_TITLE, ERROR_MESSAGE, this.images));
      }
    }
  }

  /** The first page; its errors reach the caller. */
  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.source.fetchImages(new PageRequest(0, this.pageSize, null));
    this.images = response.data;
    this.pageToken = null;
    if (this.images.length > 0) {
      this.emit(new GalleryLoaded(this.images));
    } else {
      this.emit(new GalleryFailure(EMPTY_TITLE, EMPTY_MESSAGE));
    }
  }

  /**
   * A picture of the grid could not be loaded: in a browser that is the
   * network gone, as for a failed refresh, so the connectivity watch starts
   * (unless one runs already) and says when the network is back.
   */
  pictureFailed(): void {
    if (this.isClosed || this.connectivitySubscription) return;
    watchConnectivity(this, this.watchServices);
  }

  /** The first page already held every picture: there is never a next one. */
  fetchNextPage(): Promise<void> {
    return Promise.resolve();
  }

  emitConnectionRestored(): void {
    this.emit(new GalleryConnectionRestored(imagesOfState(this.state)));
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    await super.close();
  }
}
