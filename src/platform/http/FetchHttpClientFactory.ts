/*
 * Gives each caller a new client with its own abort signal, so closing one leaves the others
 * working.
 */
import { FetchHttpClient } from './FetchHttpClient';
import type { FetchHttpClientOptions } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpClientFactory } from './HttpClientFactory';

/** Clients over the browser's `fetch`. */
export class FetchHttpClientFactory implements HttpClientFactory {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  newClient(): HttpClient {
    // `undefined` selects the constructor's default fetch wrapper.
    return new FetchHttpClient(undefined, this.options);
  }
}
