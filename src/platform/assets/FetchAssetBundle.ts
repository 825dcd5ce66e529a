import { fetchOrSocketError } from '../errors/fetchOrSocketError';
import type { AssetBundle } from './AssetBundle';
import { AssetNotFoundError } from './AssetNotFoundError';

/**
 * Packed files are served beside the app; they are fetched relative to the
 * app's base address. A server that answers a missing file with the app's own
 * HTML page (a single-page fallback) counts as missing too.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await fetchOrSocketError(this.baseUrl + path);
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !/\.html?$/i.test(path))) {
      throw new AssetNotFoundError(path);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
