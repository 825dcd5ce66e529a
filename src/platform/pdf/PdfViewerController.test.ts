/*
 * Exercises the controller against the fake viewer: moves before and after binding, page bounds
 * and change notifications. The `bound` helper leaves the viewer unbound, and a test calls `bind`
 * at the moment it needs, so the time before binding can be tested too.
 */
import { describe, expect, it } from 'vitest';

import { FakePdfDocument, FakePdfViewer } from './FakePdfRenderer';
import { PdfViewerController } from './PdfViewerController';

function bound(pageCount = 12) {
  const controller = new PdfViewerController();
  const viewer = new FakePdfViewer(new FakePdfDocument('a.pdf', pageCount), controller);
  return { controller, viewer };
}

describe('PdfViewerController', () => {
  it('reports page 1 of 0 until a viewer is bound', () => {
    const controller = new PdfViewerController();
    expect([controller.currentPage, controller.pageCount]).toStrictEqual([1, 0]);
  });

  it('holds a move asked for before the viewer is there and makes it once bound', async () => {
    const { controller, viewer } = bound();
    let arrived = false;
    const move = controller.goToPage(7).then(() => (arrived = true));
    // `arrived` is set in a promise callback, so the queue must get a turn before its being false
    // says anything.
    await Promise.resolve();
    expect(arrived).toBe(false);
    controller.bind(viewer);
    await move;
    expect(viewer.moves).toStrictEqual([7]);
    expect(controller.currentPage).toBe(7);
  });

  it('settles a move only once the viewer has arrived', async () => {
    const { controller, viewer } = bound();
    controller.bind(viewer);
    viewer.holdMoves = true;
    let arrived = false;
    const move = controller.goToPage(3).then(() => (arrived = true));
    // A timer turn lets the pending microtasks run first, so the move is now really held inside
    // `showPage`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    viewer.releaseMoves();
    await move;
    expect(controller.currentPage).toBe(3);
  });

  // 0 and 13 lie just outside 1 to 12, and 2.5 is within it but no integer. `move` throws before
  // it calls `showPage`, so the viewer records nothing.
  it.each([0, 13, 2.5])('refuses to move to page %s of 12', async (page) => {
    const { controller, viewer } = bound();
    controller.bind(viewer);
    await expect(controller.goToPage(page)).rejects.toThrow('is not in the range [1..12]');
    expect(viewer.moves).toStrictEqual([]);
  });

  it('tells its listeners of every viewer change until they are removed', () => {
    const { controller, viewer } = bound();
    controller.bind(viewer);
    const pages: number[] = [];
    // Added after `bind`, so the notification that `bind` itself sends is not in the list.
    const remove = controller.addListener(() => pages.push(controller.currentPage));
    viewer.scrollTo(4);
    viewer.scrollTo(5);
    remove();
    viewer.scrollTo(6);
    expect(pages).toStrictEqual([4, 5]);
  });
});
