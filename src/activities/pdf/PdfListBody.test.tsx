/*
 * Renders the list body alone, one state at a time, and checks what a user would see: rows, a
 * spinner row or a centred ring. No cubit or page takes part, so the states are built by hand and
 * the callbacks do nothing. The list states share one pair of documents, so their expected rows
 * are the same.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { makePdfEntry } from '../../../test/FakePdfSource';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { PdfListBody } from './PdfListBody';
import {
  PdfConnectionRestored,
  PdfInitial,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailure,
  PdfMoreLoaded,
  PdfRefreshFailure,
  PdfRefreshing,
  PdfSingleDocument,
  PdfState,
} from './PdfStates';

const docs = [makePdfEntry(1), makePdfEntry(2)];

function renderBody(state: PdfState) {
  return render(
    <PdfListBody
      state={state}
      listRef={createRef()}
      onScroll={() => {}}
      onRefresh={async () => {}}
      onRetry={() => {}}
      onOpen={() => {}}
    />,
  );
}

describe('PdfListBody', () => {
  it.each([
    ['PdfLoaded', new PdfLoaded(docs)],
    ['PdfMoreLoaded', new PdfMoreLoaded(docs)],
    ['PdfRefreshing', new PdfRefreshing(docs)],
    ['PdfRefreshFailure', new PdfRefreshFailure('Error', 'Something went wrong', docs)],
    ['PdfLoadMoreFailure', new PdfLoadMoreFailure('Error', 'Something went wrong', docs)],
    ['PdfConnectionRestored', new PdfConnectionRestored(docs)],
  ])('shows the rows of %s, with no message and no spinner row', (_name, state) => {
    renderBody(state);
    // The strict comparison also rules out extra buttons, such as a "Try again" one. The two
    // failure states carry a message, yet the body leaves it out and keeps the rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toStrictEqual(['Document 1.pdf', 'Document 2.pdf']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('adds one spinner row while more documents load', () => {
    renderBody(new PdfLoadingMore(docs));
    // The spinner row is a plain list item, not a button, so two documents still count as 2.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByLabelText('Loading more')).toBeInTheDocument();
  });

  it.each([
    ['PdfInitial', new PdfInitial()],
    ['PdfSingleDocument', new PdfSingleDocument(docs[0])],
  ])('shows only a ring for %s', (_name, state) => {
    renderBody(state);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByText('Loading pdf documents')).toBeNull();
  });

  it('names what is loading while the first page loads', () => {
    renderBody(new PdfLoading());
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  it('prints and fails for a state it does not know', () => {
    const printed: string[] = [];
    setDebugPrint((m) => printed.push(m));
    // React logs an error thrown during render; silencing console.error keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Extends the base state directly, so it matches none of the body's instanceof checks and
    // reaches the final throw.
    class Stranger extends PdfState {
      get props() {
        return [];
      }
    }
    expect(() => renderBody(new Stranger())).toThrow('Unknown PdfCubit state');
    expect(printed).toContain('Error, unknown PdfCubit state.');
    resetDebugPrint();
  });
});
