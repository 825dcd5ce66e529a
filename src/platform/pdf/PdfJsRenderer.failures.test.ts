/*
 * Drives the renderer through failing and stalling engines, and checks what is thrown, which
 * workers end and what the next open does. A scripted engine reaches the renderer through its
 * loader parameter; tests can queue worker plans in `next`, and `outcome` moves the fake clock
 * while an open settles. Engine and bundle are made anew for each test, so the recorded workers,
 * cancellations and asset calls belong to that test alone.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAssetBundle } from '../assets/FakeAssetBundle';
import { SocketError } from '../errors/SocketError';
import { TimeoutError } from '../errors/TimeoutError';
import type { PdfEngine, PdfEngineWorker, PdfOpening } from './PdfEngine';
import { PdfJsRenderer } from './PdfJsRenderer';

const A = 'downloaded_assets/pdfreader_1/a.pdf';
const B = 'downloaded_assets/pdfreader_1/b.pdf';
/**
 * The two limits differ, so a test can tell which one ran out: loading the engine's code or
 * opening a document.
 */
const LIMITS = { engineMs: 1000, openMs: 2000 };

/** A worker of the scripted engine: it starts, fails or stays silent as the test says. */
class ScriptedWorker implements PdfEngineWorker {
  started = false;
  terminated = false;
  readonly failed: Promise<never>;
  private waiting: (() => void)[] = [];
  /**
   * Assigned in the promise executor, which runs synchronously inside the constructor; the type
   * checker cannot see that, hence the `!`.
   */
  fail!: (error: Error) => void;

  constructor() {
    this.failed = new Promise<never>((_, reject) => (this.fail = reject));
    // `failed` may reject while nobody listens. This handler keeps that from counting as an
    // unhandled rejection, and other listeners still receive the error.
    this.failed.catch(() => undefined);
  }

  start(): void {
    this.started = true;
    this.waiting.forEach((go) => go());
  }

  /**
   * On a silent worker the resolver stays in `waiting`, so an opening that depends on it remains
   * pending until `start` is called.
   */
  whenStarted(): Promise<void> {
    return this.started ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** An engine whose workers are scripted per start: 'start' answers at once, 'silent' never, an error fails it. */
class ScriptedEngine implements PdfEngine {
  readonly workers: ScriptedWorker[] = [];
  readonly cancelled: ScriptedWorker[] = [];
  next: ('start' | 'silent' | Error)[] = [];

  startWorker(): PdfEngineWorker {
    const worker = new ScriptedWorker();
    this.workers.push(worker);
    // An empty queue gives a worker that starts at once, so a test that leaves `next` alone gets a
    // working engine.
    const plan = this.next.shift() ?? 'start';
    // A scripted error rejects in a microtask, after `startWorker` has returned. By then the
    // renderer has attached its handlers to `failed`, as it would with a real worker that fails
    // later.
    if (plan === 'start') worker.start();
    else if (plan instanceof Error) queueMicrotask(() => worker.fail(plan));
    return worker;
  }

  /**
   * The first byte becomes the page count: the bytes `[12]` of A open with 12 pages, the bytes
   * `[3]` of B with 3.
   */
  openPdf(bytes: Uint8Array, worker: PdfEngineWorker): PdfOpening {
    const scripted = worker as ScriptedWorker;
    return {
      promise: scripted.whenStarted().then(() => ({ numPages: bytes[0] }) as unknown as PDFDocumentProxy),
      cancel: () => this.cancelled.push(scripted),
    };
  }

  showPdf() {
    return { destroy() {} };
  }
}

let engine: ScriptedEngine;
let assets: FakeAssetBundle;
beforeEach(() => {
  vi.useFakeTimers();
  engine = new ScriptedEngine();
  assets = new FakeAssetBundle({ [A]: new Uint8Array([12]), [B]: new Uint8Array([3]) });
});
afterEach(() => vi.useRealTimers());

/** Settles `promise` while letting fake time run on. */
async function outcome<T>(promise: Promise<T>, ms = 0): Promise<T | unknown> {
  // The handler is attached before the clock moves, so a rejection during the advance comes back
  // as a value instead of going unhandled.
  const settled = promise.catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('PdfJsRenderer when the engine fails', () => {
  it.each([
    ['a network failure', new SocketError('worker script: no answer')],
    ['an error answer', new Error('worker script: HTTP 404')],
  ])(
    'fails the open at once with the cause when the worker script fails to load (%s), and the next open starts a new worker',
    async (_name, cause) => {
      engine.next = [cause, 'start'];
      const renderer = new PdfJsRenderer(assets, LIMITS, async () => engine);
      // The clock stands still here: `worker.failed` wins the race inside `open` without the 2000
      // ms limit, and the same error object comes through unwrapped.
      expect(await outcome(renderer.openDocument(A))).toBe(cause);
      expect(engine.workers[0].terminated).toBe(true);

      const document = await outcome(renderer.openDocument(A));
      expect(document).toMatchObject({ pageCount: 12 });
      expect(engine.workers).toHaveLength(2);
      expect(engine.workers[1].terminated).toBe(false);
    },
  );

  it('gives up on a worker that never answers after the open time limit, and starts a new one on the next open', async () => {
    engine.next = ['silent', 'start'];
    const renderer = new PdfJsRenderer(assets, LIMITS, async () => engine);
    const first = renderer.openDocument(A).catch((error: unknown) => error);
    // At 1999 ms the open must still be pending; the single millisecond added below reaches the
    // limit. `first` leads the race, so it would win over 'pending' if it had settled.
    await vi.advanceTimersByTimeAsync(LIMITS.openMs - 1);
    const early = await Promise.race([first, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    const error = await outcome(first, 1);
    expect(error).toBeInstanceOf(TimeoutError);
    // The time-out cancels the opening, and since the worker never reported `started`, it is ended
    // as well.
    expect(engine.cancelled).toStrictEqual([engine.workers[0]]);
    expect(engine.workers[0].terminated).toBe(true);

    expect(await outcome(renderer.openDocument(A))).toMatchObject({ pageCount: 12 });
    expect(engine.workers).toHaveLength(2);
  });

  it('shares a pending open, but keeps neither a failed nor a timed-out one', async () => {
    engine.next = ['silent', 'start'];
    const renderer = new PdfJsRenderer(assets, LIMITS, async () => engine);
    const [one, two] = [renderer.openDocument(A), renderer.openDocument(A)];
    expect(two).toBe(one);
    await outcome(one, LIMITS.openMs);
    const again = renderer.openDocument(A);
    expect(again).not.toBe(one);
    expect(await outcome(again)).toMatchObject({ pageCount: 12 });
    expect(renderer.openDocument(A)).toBe(again);
    // Four opens, two reads: the second joined the first while that was pending, and the last was
    // answered by `again`.
    expect(assets.calls).toStrictEqual([A, A]);
  });

  it('opens anew, on a new worker, the documents of a worker that broke after they were opened', async () => {
    const renderer = new PdfJsRenderer(assets, LIMITS, async () => engine);
    const first = await outcome(renderer.openDocument(A));
    await outcome(renderer.openDocument(B));
    expect(await renderer.openDocument(A)).toBe(first);
    // No open is running now, so the handler that `currentWorker` put on `failed` is what notices
    // the break.
    engine.workers[0].fail(new Error("The PDF engine's worker failed: out of memory"));
    // `retire` forgets the documents in promise callbacks, which must run before A is asked for
    // again.
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.workers[0].terminated).toBe(true);

    const reopened = await outcome(renderer.openDocument(A));
    expect(reopened).not.toBe(first);
    expect(engine.workers).toHaveLength(2);
    expect(assets.calls).toStrictEqual([A, B, A]);
  });

  it('fails with a time-out when the engine code stalls, and loads it anew on the next open', async () => {
    let loads = 0;
    // The first load never settles. After the time-out the renderer has to drop its stored engine
    // promise, or the second open would meet the same rejection.
    const renderer = new PdfJsRenderer(assets, LIMITS, () => (++loads === 1 ? new Promise<never>(() => {}) : Promise.resolve(engine)));
    const error = await outcome(renderer.openDocument(A), LIMITS.engineMs);
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('Loading the PDF engine took longer than 1000 ms');
    expect(await outcome(renderer.openDocument(A))).toMatchObject({ pageCount: 12 });
    expect(loads).toBe(2);
  });

  it.each([
    ['the module now comes: a passing network failure', new Response('export {}', { headers: { 'Content-Type': 'text/javascript' } }), SocketError],
    ['the server has no such module', new Response('gone', { status: 404 }), Error],
  ])('tells why the engine module could not be fetched by fetching it once more: %s', async (_name, answer, kind) => {
    const chunk = 'http://127.0.0.1:4173/assets/pdfjsEngine-B6nTYX3N.js';
    const fetched = vi.fn(async () => answer);
    vi.stubGlobal('fetch', fetched);
    // The message carries the module's URL, which the renderer needs to fetch the module once
    // more; the stubbed answer then decides the kind of error.
    const renderer = new PdfJsRenderer(assets, LIMITS, () =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`)),
    );
    const error = await outcome(renderer.openDocument(A));
    // The stub comes off before the assertions, so a failing one cannot leave it in place for
    // later tests.
    vi.unstubAllGlobals();
    // Comparing constructors is stricter than `toBeInstanceOf(Error)`, which would pass for a
    // subclass too.
    expect((error as Error).constructor).toBe(kind);
    expect(fetched).toHaveBeenCalledWith(chunk, expect.objectContaining({ cache: 'no-store' }));
  });
});
