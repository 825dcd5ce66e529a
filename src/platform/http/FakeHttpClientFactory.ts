import type { HttpClient, HttpResponse } from './HttpClient';
import type { HttpClientFactory } from './HttpClientFactory';

/** One request as the fake saw it. */
export interface FakeHttpRequest {
  readonly url: string;
  /** The client that sent it: 0 is the first client made. */
  readonly clientIndex: number;
}

export type FakeHttpAnswer = (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A JSON answer with the given status. */
export function jsonAnswer(value: unknown, status = 200): HttpResponse {
  return textAnswer(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

export function textAnswer(text: string, contentType: string | null = 'text/plain; charset=utf-8', status = 200): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/**
 * HTTP for tests: records every request and which client sent it, every
 * client made and closed. `answer` scripts the answer (it may return a
 * promise the test settles later); `failWith` makes requests fail;
 * `delayMs` delays answers (works under fake timers).
 */
export class FakeHttpClientFactory implements HttpClientFactory {
  readonly requests: FakeHttpRequest[] = [];
  clientsMade = 0;
  readonly closedClients = new Set<number>();
  answer: FakeHttpAnswer = () => jsonAnswer({});
  failWith: unknown;
  delayMs = 0;

  newClient(): HttpClient {
    const clientIndex = this.clientsMade++;
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new Error('The HTTP client is closed.');
        const request = { url, clientIndex };
        this.requests.push(request);
        if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
        if (this.failWith !== undefined) throw this.failWith;
        return this.answer(request);
      },
      close: () => {
        closed = true;
        this.closedClients.add(clientIndex);
      },
    };
  }
}
