import { fetchOrSocketError } from '../errors/fetchOrSocketError';
import { readBodyOrSocketError } from '../errors/readBodyOrSocketError';
import { TimeoutError } from '../errors/TimeoutError';
import type { AssetBundle } from './AssetBundle';
import { AssetNotFoundError } from './AssetNotFoundError';

/** How long a load may go without any progress (no answer yet, or no new bytes) before it is given up. */
export const ASSET_IDLE_TIME_LIMIT_MS = 30_000;

/**
 * Packed files are served beside the app; they are fetched relative to the
 * app's base address. A server that answers a missing file with the app's own
 * HTML page (a single-page fallback) counts as missing too. A load that makes
 * no progress for the idle time limit fails with a `TimeoutError`, so that a
 * stalled server ends in the network-error path instead of a load that never
 * ends; a slow but moving download is not cut. A body that breaks off
 * half-way fails with a `SocketError`, as a request that got no answer does.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly idleTimeLimitMs: number = ASSET_IDLE_TIME_LIMIT_MS,
  ) {}

  async load(path: string): Promise<Uint8Array> {
    const url = this.baseUrl + path;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const progressed = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => abort.abort(new DOMException(`No progress loading ${url}`, 'TimeoutError')),
        this.idleTimeLimitMs,
      );
    };
    progressed();
    try {
      const response = await fetchOrSocketError(url, { signal: abort.signal });
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || (type.startsWith('text/html') && !/\.html?$/i.test(path))) {
        void response.body?.cancel().catch(() => undefined);
        throw new AssetNotFoundError(path);
      }
      return await readBodyOrSocketError(response, progressed);
    } catch (error) {
      if (abort.signal.aborted && !(error instanceof TimeoutError)) {
        throw new TimeoutError(`Request timed out: ${url}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
