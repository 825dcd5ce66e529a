/*
 * Drives `PdfCubit` through first loads, next pages, refreshes and lost connections, with a fake
 * source, platform and clock. `setUp` builds a holder and records its states, and `run` moves the
 * clock until an operation is done. General errors are expected to be reported, network errors
 * not; a network error in a refresh or a next page also starts a watch on the connection, which
 * ends in a restored state. The states carry the documents, so most tests compare whole states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { FakePdfSource } from '../../../test/FakePdfSource';
import { lookupOnline } from '../../content/lookupOnline';
import { SocketError } from '../../platform/errors/SocketError';
import { TimeoutError } from '../../platform/errors/TimeoutError';
import { PdfCubit } from './PdfCubit';
import {
  PdfConnectionRestored,
  PdfFailure,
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

/**
 * Used by a failed first load and a failed refresh; a failed next page has a shorter text of its
 * own.
 */
const NETWORK_MESSAGE =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
/**
 * Gives a page size of 13, as the first table below shows; the page numbers and document ranges in
 * the later tests rest on it.
 */
const PHONE = { width: 360, height: 740 };

let fakes: Fakes;

beforeEach(() => {
  // The source answers after a delay, so the tests decide through the fake clock what happens
  // before and after an answer.
  vi.useFakeTimers();
  fakes = installFakePlatform();
  // The developer log lines are asserted where they matter, not printed.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `count` is the number of documents the source holds. The 100 ms delay leaves a gap in which a
 * test can overlap calls or close the holder.
 */
function setUp(count: number) {
  const source = new FakePdfSource(count);
  source.delayMs = 100;
  // The second argument puts fakes in place of the connectivity events and the online lookup, so
  // the watch can be steered by hand.
  const cubit = new PdfCubit(source, {
    connectivity: fakes.connectivity,
    lookupOnline: () => lookupOnline(fakes.hostLookup, 'https://online.test/'),
  });
  const states: PdfState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Counts from 1 with both ends included: `docs(1, 13)` is `slice(0, 13)`, the first page.
  const docs = (from: number, to: number) => source.entries.slice(from - 1, to);
  return { source, cubit, states, docs };
}

/** Runs a holder operation to its end with the fake clock. */
async function run(operation: Promise<void>) {
  // The clock has to move before the wait: with fake timers, awaiting the operation first would
  // hang on the source's 100 ms delay.
  await vi.advanceTimersByTimeAsync(1000);
  await operation;
}

/**
 * Pairs each report's message with its hint, so an empty list also proves that nothing was
 * reported.
 */
const reports = () => fakes.crashReporter.reports.map((r) => [(r.error as Error).message, r.hint]);

describe('PdfCubit load', () => {
  it.each([
    ['740 high', 740, 13],
    ['56 high', 56, 1],
    ['111.9 high', 111.9, 1],
    ['55 high', 55, 0],
  ])('a screen %s gives page size %i', async (_name, height, pageSize) => {
    const { cubit, source } = setUp(20);
    await run(cubit.load({ width: 360, height }));
    expect(cubit.pageSize).toBe(pageSize);
    // A page size of 0 still sends its request; the empty answer to it is what the next test
    // shows.
    expect(source.requests.map((r) => [r.pageIndex, r.pageSize, r.pageToken])).toStrictEqual([[0, pageSize, null]]);
  });

  it('shows "No documents found" for the empty first page of a screen under one row high', async () => {
    const { cubit, states } = setUp(20);
    await run(cubit.load({ width: 360, height: 55 }));
    // An empty page is an ordinary answer with a text of its own, not an error, so no report goes
    // out.
    expect(states).toStrictEqual([
      new PdfLoading(),
      new PdfFailure('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'),
    ]);
    expect(reports()).toStrictEqual([]);
  });

  it('hands one configured document over as a single document', async () => {
    const { cubit, states, docs } = setUp(1);
    await run(cubit.load(PHONE));
    expect(states).toStrictEqual([new PdfLoading(), new PdfSingleDocument(docs(1, 1)[0])]);
  });

  it('reports a load without a screen size and shows the general load error', async () => {
    const { cubit, states, source } = setUp(3);
    // Without a size no page size can be worked out, and the load fails before the source is
    // asked.
    await run(cubit.load());
    expect(states).toStrictEqual([
      new PdfLoading(),
      new PdfFailure('Error', 'There was an error while trying to display pdf documents.'),
    ]);
    expect(source.requests).toStrictEqual([]);
    expect(fakes.crashReporter.reports).toHaveLength(1);
    expect(fakes.crashReporter.reports[0].hint).toBe('pdf_activity');
    expect(fakes.crashReporter.reports[0].stackTrace).toContain('load');
  });

  it('reports an empty document list as a general error', async () => {
    const { cubit, states } = setUp(0);
    await run(cubit.load(PHONE));
    expect(states.at(-1)).toStrictEqual(new PdfFailure('Error', 'There was an error while trying to display pdf documents.'));
    // Unlike the empty page of a very low screen, a source without documents counts as an error
    // and is reported.
    expect(reports()).toStrictEqual([['Unable to upload document', 'pdf_activity']]);
  });

  it('answers a time-out with the network failure, without a report or a watch', async () => {
    const { cubit, states, source } = setUp(20);
    // A queued failure is used up by one request; later requests answer normally again.
    source.failures.push(new TimeoutError('timed out'));
    await run(cubit.load(PHONE));
    expect(states).toStrictEqual([new PdfLoading(), new PdfFailure('Network error', NETWORK_MESSAGE)]);
    expect(reports()).toStrictEqual([]);
    // A failed first load starts no watch, unlike a failed refresh or next page.
    expect(fakes.connectivity.subscribeCount).toBe(0);
  });

  it('emits the loading state once when loads overlap, and the last answer sets the documents', async () => {
    const { cubit, states, docs } = setUp(20);
    const first = cubit.load(PHONE);
    // The second load starts while the first is halfway through its 100 ms, so their answers
    // arrive 50 ms apart.
    await vi.advanceTimersByTimeAsync(50);
    const second = cubit.load(PHONE);
    await run(Promise.all([first, second]).then(() => undefined));
    expect(states).toStrictEqual([new PdfLoading(), new PdfLoaded(docs(1, 13))]);
    expect(cubit.documents).toStrictEqual(docs(1, 13));
  });

  it('emits nothing once closed while a load is under way', async () => {
    const { cubit, states } = setUp(20);
    const loading = cubit.load(PHONE);
    // Closes before the answer is due. The load must still settle, or `run` would hang, but its
    // result may not be emitted.
    await cubit.close();
    await run(loading);
    expect(states).toStrictEqual([new PdfLoading()]);
  });
});

describe('PdfCubit next pages', () => {
  it('appends the short second page of 20 documents, clears hasMore and then asks for nothing more', async () => {
    const { cubit, states, source, docs } = setUp(20);
    await run(cubit.load(PHONE));
    await run(cubit.fetchNextPage());
    // With 13 to a page, the second page brings the remaining 7. That is fewer than asked for,
    // which clears `hasMore`.
    expect(states).toStrictEqual([
      new PdfLoading(),
      new PdfLoaded(docs(1, 13)),
      new PdfLoadingMore(docs(1, 13)),
      new PdfMoreLoaded(docs(1, 20)),
    ]);
    expect(cubit.hasMore).toBe(false);
    expect(cubit.pageIndex).toBe(1);
    await run(cubit.fetchNextPage());
    expect(states).toHaveLength(4);
    // The last call sent no request, as `hasMore` was already false.
    expect(source.requests.map((r) => r.pageIndex)).toStrictEqual([0, 1]);
  });

  it('keeps hasMore after a full second page of 26 documents; the third fails and is reported', async () => {
    // 26 is exactly two pages of 13, so the full second page gives no sign that the list has
    // ended. It takes a third request to find out, and that one fails.
    const { cubit, states, docs } = setUp(26);
    await run(cubit.load(PHONE));
    await run(cubit.fetchNextPage());
    expect(cubit.documents).toStrictEqual(docs(1, 26));
    expect(cubit.hasMore).toBe(true);
    await run(cubit.fetchNextPage());
    expect(states.slice(-2)).toStrictEqual([
      new PdfLoadingMore(docs(1, 26)),
      new PdfLoadMoreFailure('Error', 'Something went wrong', docs(1, 26)),
    ]);
    expect(cubit.documents).toStrictEqual(docs(1, 26));
    expect(reports()).toStrictEqual([['Unable to upload document', 'pdf_activity']]);
  });

  it('still asks for a second page after a short first page of 11, which fails', async () => {
    const { cubit, states, source, docs } = setUp(11);
    await run(cubit.load(PHONE));
    expect(states.at(-1)).toStrictEqual(new PdfLoaded(docs(1, 11)));
    // A short first page does not clear `hasMore`, though 11 is fewer than 13; a short next page
    // does.
    expect(cubit.hasMore).toBe(true);
    await run(cubit.fetchNextPage());
    expect(source.requests.map((r) => [r.pageIndex, r.pageSize])).toStrictEqual([
      [0, 13],
      [1, 13],
    ]);
    expect(states.at(-1)).toStrictEqual(new PdfLoadMoreFailure('Error', 'Something went wrong', docs(1, 11)));
    expect(reports()).toStrictEqual([['Unable to upload document', 'pdf_activity']]);
  });

  it('does nothing while a next page is loading', async () => {
    const { cubit, source } = setUp(40);
    await run(cubit.load(PHONE));
    const first = cubit.fetchNextPage();
    // Called before the first has its answer, so it must see that a page is already loading. A
    // second request would have added another page to the 26 documents expected.
    const second = cubit.fetchNextPage();
    await run(Promise.all([first, second]).then(() => undefined));
    expect(source.requests.map((r) => r.pageIndex)).toStrictEqual([0, 1]);
    expect(cubit.documents).toHaveLength(26);
  });

  it('answers a network failure of a next page with its own text and starts the watch', async () => {
    const { cubit, states, source, docs } = setUp(20);
    await run(cubit.load(PHONE));
    source.failures.push(new SocketError('no answer'));
    await run(cubit.fetchNextPage());
    // The documents travel inside the failure state, so the list can stay on screen under the
    // message.
    expect(states.at(-1)).toStrictEqual(
      new PdfLoadMoreFailure('Network error', 'Failed to load more pdf documents', docs(1, 13)),
    );
    expect(reports()).toStrictEqual([]);
    expect(fakes.connectivity.activeListeners).toBe(1);
  });
});

describe('PdfCubit refresh', () => {
  it('keeps the list while refreshing and loads the first page again', async () => {
    const { cubit, states, docs } = setUp(20);
    await run(cubit.load(PHONE));
    await run(cubit.fetchNextPage());
    await run(cubit.refresh());
    // The refreshing state still holds all 20 documents, but the answer replaces them with the
    // first page. `pageIndex` and `hasMore` start over with it, so the next pages can be fetched
    // again.
    expect(states.slice(-2)).toStrictEqual([new PdfRefreshing(docs(1, 20)), new PdfLoaded(docs(1, 13))]);
    expect(cubit.hasMore).toBe(true);
    expect(cubit.pageIndex).toBe(0);
  });

  it('reports a general refresh error and keeps the documents', async () => {
    const { cubit, states, source, docs } = setUp(20);
    await run(cubit.load(PHONE));
    source.failures.push(new Error('Invalid PDF structure.'));
    await run(cubit.refresh());
    expect(states.at(-1)).toStrictEqual(new PdfRefreshFailure('Error', 'Something went wrong', docs(1, 13)));
    expect(reports()).toStrictEqual([['Invalid PDF structure.', 'pdf_activity']]);
    // Only the connection coming back would end a watch, so a broken PDF does not start one.
    expect(fakes.connectivity.subscribeCount).toBe(0);
  });

  it('watches after a socket error and restores with the documents of the then current state', async () => {
    const { cubit, states, source, docs } = setUp(20);
    await run(cubit.load(PHONE));
    source.failures.push(new SocketError('no answer'));
    await run(cubit.refresh());
    expect(states.at(-1)).toStrictEqual(new PdfRefreshFailure('Network error', NETWORK_MESSAGE, docs(1, 13)));
    expect(reports()).toStrictEqual([]);
    // The watch is one open listener on the connectivity events; the counts below show when it is
    // released.
    expect(fakes.connectivity.activeListeners).toBe(1);

    // The list moves on before the network is back.
    await run(cubit.fetchNextPage());
    fakes.connectivity.change('none');
    // Advancing by 0 ms lets pending promise work finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // Losing the connection is no reason to look anything up.
    expect(fakes.hostLookup.calls).toStrictEqual([]);

    fakes.connectivity.change('wifi');
    await vi.advanceTimersByTimeAsync(0);
    // A change to wifi is not taken as proof of being online: the host lookup comes first, then
    // the restored state.
    expect(fakes.hostLookup.calls).toStrictEqual(['https://online.test/']);
    expect(states.at(-1)).toStrictEqual(new PdfConnectionRestored(docs(1, 20)));
    // The watch ends itself once the connection is restored.
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it('stops the watch when closed', async () => {
    const { cubit, states, source } = setUp(20);
    await run(cubit.load(PHONE));
    source.failures.push(new SocketError('no answer'));
    await run(cubit.refresh());
    const before = states.length;
    await cubit.close();
    expect(fakes.connectivity.activeListeners).toBe(0);
    // The event comes after closing; a listener left behind would add a state to the list.
    fakes.connectivity.change('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(before);
  });
});

describe('PdfCubit developer log', () => {
  it('writes the first-page, refresh and next-page lines', async () => {
    const lines: string[] = [];
    // Takes over from the silent mock set before each test and gathers the lines instead.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    const { cubit } = setUp(3);
    // 112 is twice the 56 that gives one row in the table above, so the page size is 2 and the
    // third document is left for the next page.
    await run(cubit.load({ width: 360, height: 112 }));
    await run(cubit.refresh());
    await run(cubit.fetchNextPage());
    const entry = (n: number) =>
      `PdfDocumentEntry{assetPath: downloaded_assets/pdfreader_1600000000_0000000002/file_160000000000${n}.pdf, displayName: Document ${n}.pdf}`;
    const page = `[${entry(1)}, ${entry(2)}]`;
    // The first-page line appears twice because a refresh loads the first page again before it
    // writes its own line.
    expect(lines).toStrictEqual([
      `_downloadDocs response: ContentSourceResponse{data: ${page}, meta: null}`,
      `_downloadDocs response: ContentSourceResponse{data: ${page}, meta: null}`,
      `Refresh documents: ${page}`,
      `nextPage response: ContentSourceResponse{data: [${entry(3)}], meta: null}`,
      'page token: null',
    ]);
  });
});
