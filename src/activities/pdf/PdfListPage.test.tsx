import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePdfReaderActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { PdfDocument } from '../../config/activities/PdfDocument';
import { PdfDocumentList } from '../../config/activities/PdfDocumentList';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { SocketError } from '../../platform/errors/SocketError';
import { PdfListPage } from './PdfListPage';

const folder = 'downloaded_assets/pdfreader_1600000000_0000000002';
const path = (n: number) => `${folder}/file_16000000${String(n).padStart(5, '0')}.pdf`;

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.hostLookup.answer = [{ host: 'online.test', rawAddress: '127.0.0.1' }];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  window.innerHeight = 740;
});
afterEach(() => vi.useRealTimers());

function openReader(count: number) {
  const documents = Array.from({ length: count }, (_, i) => new PdfDocument(path(i + 1), `Document ${i + 1}.pdf`));
  const activity = makePdfReaderActivity({ content: new PdfDocumentList(documents) });
  const view = renderInNavigator(<p>start</p>, {
    routes: { [activity.route]: () => <PdfListPage activity={activity} />, '/about': undefined },
    wrap: (navigator) => <AppConfigProvider config={makeAppConfig()}>{navigator}</AppConfigProvider>,
  });
  act(() => void view.navigator().pushNamed(activity.route));
  return { view, activity };
}

/** Lets the fake opens and the states they lead to run. */
const settle = () => act(async () => {});

const rows = () => within(screen.getByRole('list')).queryAllByRole('button').map((row) => row.textContent);
const list = () => screen.getByRole('list');

/** Scrolls the list element to its end, as a user dragging it up would. */
function scrollToEnd(height = 2000) {
  const element = list();
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  element.scrollTop = height - 600;
  fireEvent.scroll(element);
}

function pull() {
  const element = list();
  element.scrollTop = 0;
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('PdfListPage', () => {
  it('opens the only document straight into the viewer, so that back leaves the activity', async () => {
    fakes.pdfRenderer.documents.set(path(1), 12);
    const { view } = openReader(1);
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(view.routeNames()).toStrictEqual(['/', 'page']);
    expect(screen.getByRole('button', { name: 'page 1 of 12' })).toBeInTheDocument();
    expect(screen.queryByText('Loading pdf documents')).toBeNull();
    act(() => void view.navigator().pop());
    expect(view.routeNames()).toStrictEqual(['/']);
  });

  it('lists several documents and opens a tapped one over the list with a back arrow and Share first', async () => {
    const { view } = openReader(3);
    await settle();
    expect(rows()).toStrictEqual(['Document 1.pdf', 'Document 2.pdf', 'Document 3.pdf']);
    fireEvent.click(screen.getByRole('button', { name: 'Document 2.pdf' }));
    await settle();
    expect(view.routeNames()).toStrictEqual(['/', expect.stringMatching(/^\/pdfreader_/), 'page']);
    expect(fakes.pdfRenderer.lastViewer?.document.assetPath).toBe(path(2));
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter(Boolean);
    expect(buttons.slice(0, 3)).toStrictEqual(['Back', 'Share', 'About']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(rows()).toStrictEqual(['Document 1.pdf', 'Document 2.pdf', 'Document 3.pdf']);
  });

  it('shows the error panel for a file that cannot be opened, and "Try again" loads anew', async () => {
    fakes.pdfRenderer.documents.set(path(2), new Error('Invalid PDF structure.'));
    openReader(3);
    await settle();
    const panel = screen.getByRole('alert');
    expect(within(panel).getByText('Error')).toBeInTheDocument();
    expect(within(panel).getByText('There was an error while trying to display pdf documents.')).toBeInTheDocument();
    expect(fakes.crashReporter.reports.map((r) => r.hint)).toStrictEqual(['pdf_activity']);
    fakes.pdfRenderer.documents.delete(path(2));
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(rows()).toHaveLength(3);
  });

  it('loads the next page at the end of the list, with a spinner row meanwhile', async () => {
    fakes.pdfRenderer.openDelayMs = 10;
    vi.useFakeTimers();
    openReader(20);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(rows()).toHaveLength(13);
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('Loading more')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(rows()).toHaveLength(20);
    expect(console.debug).toHaveBeenCalledWith('onPaginationTriggered');
  });

  it('keeps the rows after a failed next page and shows its message for 4 seconds', async () => {
    vi.useFakeTimers();
    openReader(11);
    await act(() => vi.advanceTimersByTimeAsync(0));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(11);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('after a network failure of a refresh, offers "REFRESH" for 20 seconds once the network is back', async () => {
    vi.useFakeTimers();
    openReader(3);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fakes.pdfRenderer.documents.set(path(1), new SocketError('no answer'));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(3);
    fakes.pdfRenderer.documents.delete(path(1));

    act(() => fakes.connectivity.change('wifi'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    const refresh = screen.getByRole('button', { name: 'REFRESH' });
    const opensBefore = fakes.pdfRenderer.opened.length;
    list().scrollTop = 120;
    fireEvent.click(refresh);
    expect(list().scrollTop).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fakes.pdfRenderer.opened.length).toBe(opensBefore + 3);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('hides the restored message by itself after 20 seconds', async () => {
    vi.useFakeTimers();
    openReader(3);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fakes.pdfRenderer.documents.set(path(1), new SocketError('no answer'));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => fakes.connectivity.change('mobile'));
    await act(() => vi.advanceTimersByTimeAsync(19_900));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('loads the first page again when the screen turns', async () => {
    openReader(3);
    await settle();
    const opened = fakes.pdfRenderer.opened.length;
    act(() => {
      window.innerWidth = 740;
      window.innerHeight = 360;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(rows()).toHaveLength(3);
    expect(fakes.pdfRenderer.opened.length).toBe(opened + 3);
  });
});
