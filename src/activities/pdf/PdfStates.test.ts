/*
 * Checks the value equality of the PDF list states and the documents read out of them. Equality
 * must depend on the kind of state as well as its contents, since several kinds carry nothing but
 * the same list.
 */
import { describe, expect, it } from 'vitest';

import { makePdfEntry } from '../../../test/FakePdfSource';
import {
  documentsOfState,
  PdfConnectionRestored,
  PdfFailure,
  PdfInitial,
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

const a = makePdfEntry(1);
const b = makePdfEntry(2);

describe('PDF list states', () => {
  // One of each kind, all carrying the same documents where they carry any.
  const kinds: [string, (docs: readonly (typeof a)[]) => PdfState][] = [
    ['PdfLoaded', (d) => new PdfLoaded(d)],
    ['PdfConnectionRestored', (d) => new PdfConnectionRestored(d)],
    ['PdfRefreshing', (d) => new PdfRefreshing(d)],
    ['PdfMoreLoaded', (d) => new PdfMoreLoaded(d)],
    ['PdfLoadingMore', (d) => new PdfLoadingMore(d)],
    ['PdfRefreshFailure', (d) => new PdfRefreshFailure('Error', 'Something went wrong', d)],
    ['PdfLoadMoreFailure', (d) => new PdfLoadMoreFailure('Error', 'Something went wrong', d)],
  ];

  it('never takes a state of one kind for another with the same documents', () => {
    // Every kind is built from the same two entries, so the class, and not the documents, has to
    // tell them apart. Each is compared with each, and equality is expected on the diagonal, where
    // `i === j`.
    const states = kinds.map(([, make]) => make([a, b]));
    states.forEach((state, i) =>
      states.forEach((other, j) => expect([kinds[i][0], kinds[j][0], state.equals(other)]).toStrictEqual([kinds[i][0], kinds[j][0], i === j])),
    );
  });

  it.each(kinds)('%s compares its documents element by element and gives them as its documents', (_name, make) => {
    // Each call passes a new array, so comparing the arrays by identity would fail here.
    expect(make([a, b]).equals(make([a, b]))).toBe(true);
    expect(make([a, b]).equals(make([a]))).toBe(false);
    expect(documentsOfState(make([a, b]))).toStrictEqual([a, b]);
  });

  // Each row differs from the compared failure in one field, so leaving either out of `props`
  // would break its row.
  it.each([
    ['title', new PdfLoadMoreFailure('Network error', 'Something went wrong', [a])],
    ['message', new PdfLoadMoreFailure('Error', 'Failed to load more pdf documents', [a])],
  ])('tells failures over the list apart by their %s', (_field, other) => {
    expect(new PdfLoadMoreFailure('Error', 'Something went wrong', [a]).equals(other)).toBe(false);
  });

  // `PdfSingleDocument` is no list state, yet its one document comes back as a list of one.
  it.each([
    ['PdfSingleDocument', new PdfSingleDocument(a), [a]],
    ['PdfInitial', new PdfInitial(), []],
    ['PdfLoading', new PdfLoading(), []],
    ['PdfFailure', new PdfFailure('Error', 'x'), []],
  ])('%s gives the documents it carries', (_name, state, documents) => {
    expect(documentsOfState(state)).toStrictEqual(documents);
  });
});
