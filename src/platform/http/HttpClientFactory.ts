import type { HttpClient } from './HttpClient';

/** Makes HTTP clients: long-lived ones and one-shot ones alike. */
export interface HttpClientFactory {
  newClient(): HttpClient;
}
