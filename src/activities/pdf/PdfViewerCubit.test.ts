/*
 * Runs the cubit together with its page controller against a fake PDF viewer and checks two
 * things: the page numbers emitted as states and the moves asked of the viewer. Scrolling the fake
 * drives pages from viewer to cubit, while goToPage, nextPage and previousPage drive them the
 * other way. The controller's tracking flag decides whether a scroll is shown, so several cases
 * check it around a move.
 */
import { describe, expect, it } from 'vitest';

import { FakePdfDocument, FakePdfViewer } from '../../platform/pdf/FakePdfRenderer';
import { PdfViewerCubit } from './PdfViewerCubit';
import { PdfPageShown } from './PdfViewerStates';
import type { PdfViewerState } from './PdfViewerStates';

/**
 * The list of states is seeded by hand because subscribing happens after the constructor has
 * emitted. With bind false the viewer exists but is never attached to the controller.
 */
function setUp(pageCount = 12, bind = true, initialPage?: number) {
  const cubit = new PdfViewerCubit(new FakePdfDocument('a.pdf', pageCount), initialPage);
  // The constructor already emitted the first page.
  const states: PdfViewerState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  const controller = cubit.pageController;
  const viewer = new FakePdfViewer(new FakePdfDocument('a.pdf', pageCount), controller.viewerController);
  if (bind) controller.viewerController.bind(viewer);
  const pages = () => states.map((s) => (s as PdfPageShown).page);
  return { cubit, states, controller, viewer, pages };
}

/**
 * A zero timer runs after the promise callbacks already queued, so moves nobody awaits have gone
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfViewerCubit and its page controller', () => {
  it('leaves its constructor showing page 1, with the pages listed', () => {
    const { cubit, controller } = setUp(4);
    expect(cubit.state).toStrictEqual(new PdfPageShown(1));
    expect(controller.pages).toStrictEqual([1, 2, 3, 4]);
  });

  // Only 150 passes the constructor's check of 1 < page <= 300; 1 and 0 fail the lower bound and
  // 301 the upper, so no move is asked for. The move to 150 is requested before setUp binds a
  // viewer, and must still reach it.
  it.each([
    ['a page of the document', 150, [1, 150], [150]],
    ['the first page', 1, [1], []],
    ['a page past the end', 301, [1], []],
    ['no page number', 0, [1], []],
  ])('moves the viewer at once to an initial page given as %s', async (_name, initialPage, shown, moves) => {
    const { viewer, pages, controller } = setUp(300, true, initialPage);
    await settle();
    expect(pages()).toStrictEqual(shown);
    expect(viewer.moves).toStrictEqual(moves);
    expect(controller.tracking).toBe(true);
  });

  it('follows the most visible page while the user scrolls, ignoring repeats', () => {
    const { viewer, pages } = setUp();
    viewer.scrollTo(2);
    // The second report of page 2 adds no state.
    viewer.scrollTo(2);
    viewer.scrollTo(3);
    expect(pages()).toStrictEqual([1, 2, 3]);
  });

  it('jumps once to the target of a move and follows again after it', async () => {
    const { controller, viewer, pages } = setUp();
    // Holding the move keeps goToPage pending, so the scrolls below fall in the middle of it.
    // Nothing is awaited before them, so tracking must already be off when goToPage returns.
    viewer.holdMoves = true;
    const move = controller.goToPage(7);
    // The viewer passes pages on its way; none of them is shown.
    viewer.scrollTo(4);
    viewer.scrollTo(6);
    expect(controller.tracking).toBe(false);
    viewer.releaseMoves();
    await move;
    expect(pages()).toStrictEqual([1, 7]);
    expect(controller.tracking).toBe(true);
    viewer.scrollTo(8);
    expect(pages()).toStrictEqual([1, 7, 8]);
  });

  it('shows the page the viewer reports once it has arrived', async () => {
    const { controller, viewer, pages } = setUp();
    viewer.showPage = async function (this: FakePdfViewer) {
      // The last pages cannot scroll to the top: the viewer settles a page earlier.
      this.page = 11;
    };
    // Page 12 is asked for but 11 is emitted, so the number shown comes from the viewer after the
    // move, not from the argument.
    await controller.goToPage(12);
    expect(pages()).toStrictEqual([1, 11]);
  });

  it('passes a failed move to the caller and leaves tracking off', async () => {
    const { controller, viewer, pages } = setUp();
    viewer.failMoves = new Error('viewer gone');
    await expect(controller.goToPage(5)).rejects.toThrow('viewer gone');
    expect(controller.tracking).toBe(false);
    // With tracking still off after the failure, this scroll adds no page.
    viewer.scrollTo(3);
    expect(pages()).toStrictEqual([1]);
  });

  // The last column is the page the viewer is asked to move to, with undefined for no move at all:
  // from 5 of 12, next asks for 6, while from 12 of 12 it asks for nothing.
  it.each([
    ['">" in the middle goes one on', 12, 5, 'next', 6],
    ['"<" in the middle goes one back', 12, 5, 'previous', 4],
    ['"<" at page 1 does nothing', 12, 1, 'previous', undefined],
    ['">" at the last page does nothing', 12, 12, 'next', undefined],
    ['">" in a one-page document does nothing', 1, 1, 'next', undefined],
    ['"<" in a one-page document does nothing', 1, 1, 'previous', undefined],
  ] as const)('%s', async (_name, pageCount, from, button, expected) => {
    const { controller, viewer, pages } = setUp(pageCount);
    // Scrolling first makes the starting page the controller's current one without recording a
    // move.
    viewer.scrollTo(from);
    if (button === 'next') controller.nextPage();
    else controller.previousPage();
    await settle();
    expect(viewer.moves).toStrictEqual(expected === undefined ? [] : [expected]);
    if (expected !== undefined) expect(pages().at(-1)).toBe(expected);
  });

  it('does not page on before the viewer has its document', async () => {
    const { controller, viewer } = setUp(12, false);
    controller.nextPage();
    await settle();
    expect(controller.currentPage).toBe(1);
    expect(viewer.moves).toStrictEqual([]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, viewer, pages } = setUp();
    await cubit.close();
    // The viewer is still bound here, so the scroll does reach the controller after the close.
    viewer.scrollTo(3);
    expect(pages()).toStrictEqual([1]);
  });
});
