import type { HttpClient, HttpResponse } from './HttpClient';
import { loopbackPlainUrl } from './loopbackPlainUrl';

export interface FetchHttpClientOptions {
  /**
   * Fetch "https://" addresses of this machine over plain HTTP: only builds
   * for tests set it, whose report service is a local server without a
   * certificate.
   */
  plainLoopback?: boolean;
}

/** An HTTP client over the browser's `fetch`; `close` aborts what is under way. */
export class FetchHttpClient implements HttpClient {
  private readonly aborter = new AbortController();
  private closed = false;

  constructor(
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly options: FetchHttpClientOptions = {},
  ) {}

  async get(url: string): Promise<HttpResponse> {
    if (this.closed) throw new Error('The HTTP client is closed.');
    const response = await this.fetchImpl(this.options.plainLoopback ? loopbackPlainUrl(url) : url, {
      method: 'GET',
      signal: this.aborter.signal,
      credentials: 'omit',
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  }

  close(): void {
    this.closed = true;
    this.aborter.abort();
  }
}
