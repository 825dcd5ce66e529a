/** One answer of an HTTP server: status, content type and the raw body. */
export interface HttpResponse {
  readonly status: number;
  /** The `Content-Type` header, or null when the server sent none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * An HTTP client. An answer with an error status is still an answer; only a
 * request that got no answer fails. After `close` the client refuses new
 * requests and aborts the ones under way.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}
