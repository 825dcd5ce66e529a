/*
 * Drives the page bar through clicks and typing against a fake viewer, and checks the label, the
 * dialog and the moves the viewer recorded. The first suite renders the bar by itself and covers
 * paging, which input the page field accepts, and the ways to close the dialog. The second renders
 * it inside a navigator with a browser history, because the open dialog takes up a history entry
 * there. Page moves are asynchronous, so the tests let pending work finish inside act before they
 * read the label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderInNavigator } from '../../../test/renderInNavigator';
import { FakePdfDocument, FakePdfViewer } from '../../platform/pdf/FakePdfRenderer';
import { PdfPageBar } from './PdfPageBar';
import { PdfViewerCubit } from './PdfViewerCubit';

/**
 * Binds the fake viewer to the cubit's controller before rendering, so a page request from the bar
 * ends up in `viewer.moves`. `field` and `openDialog` are functions because they must query at
 * call time: the text box does not exist until the dialog is open.
 */
function setUp(pageCount = 12) {
  const document = new FakePdfDocument('a.pdf', pageCount);
  const cubit = new PdfViewerCubit(document);
  const viewer = new FakePdfViewer(document, cubit.pageController.viewerController);
  cubit.pageController.viewerController.bind(viewer);
  render(<PdfPageBar cubit={cubit} />);
  const field = () => screen.getByRole('textbox', { name: 'Page number' }) as HTMLInputElement;
  const openDialog = () => fireEvent.click(screen.getByRole('button', { name: /^page / }));
  return { cubit, viewer, field, openDialog, user: userEvent.setup() };
}

/**
 * The pattern is anchored and lower-case, so it matches "page 1 of 12" but not the buttons named
 * "Next page" and "Previous page".
 */
const label = () => screen.getByRole('button', { name: /^page / }).textContent;

describe('PdfPageBar', () => {
  it('pages with "<" and ">" and follows the viewer', async () => {
    const { viewer } = setUp();
    expect(label()).toBe('page 1 of 12');
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The click handler drops the promise of the move; this empty async act lets it settle and the
    // bar render again.
    await act(async () => {});
    expect(label()).toBe('page 2 of 12');
    // Moves the viewer without the bar, as a user's scroll would. The following step back must
    // count from 9, not from the 2 reached by the button.
    act(() => viewer.scrollTo(9));
    expect(label()).toBe('page 9 of 12');
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await act(async () => {});
    expect(label()).toBe('page 8 of 12');
  });

  it('asks for a page in the range and goes there on "select"', async () => {
    const { viewer, field, openDialog, user } = setUp();
    openDialog();
    expect(screen.getByText('The page number must be in the range [1..12]')).toBeInTheDocument();
    expect(field().value).toBe('');
    await user.type(field(), '12');
    await user.click(screen.getByRole('button', { name: 'select' }));
    await act(async () => {});
    // Typing "12" passes through "1", itself a valid page, yet the viewer moves once, on "select".
    expect(viewer.moves).toStrictEqual([12]);
    expect(label()).toBe('page 12 of 12');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Input is checked key by key: for "13" the "1" is accepted, then "13" exceeds 12 and is
  // refused, so "1" stays. "0" lies below the range, and in "7x" just the "x" is dropped.
  it.each([
    ['0', ''],
    ['13', '1'],
    ['7x', '7'],
  ])('keeps typing %j out of the field (left with %j)', async (typed, left) => {
    const { field, openDialog, user } = setUp();
    openDialog();
    await user.type(field(), typed);
    expect(field().value).toBe(left);
  });

  // A refused key leaves the field as empty as it was, which must not count as the user having
  // cleared it.
  it.each(['0', 'x', '-'])('takes a refused %j in the empty field as no change: no empty-field message yet', async (typed) => {
    const { field, openDialog, user } = setUp();
    openDialog();
    await user.type(field(), typed);
    expect(field().value).toBe('');
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
  });

  it('shows the empty-field message once the field was cleared, and "select" then does nothing', async () => {
    const { viewer, field, openDialog, user } = setUp();
    openDialog();
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
    await user.type(field(), '5');
    await user.clear(field());
    expect(screen.getByText("The page number can't be empty")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'select' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(viewer.moves).toStrictEqual([]);
  });

  it('closes on "cancel" without moving', async () => {
    const { viewer, field, openDialog, user } = setUp();
    openDialog();
    await user.type(field(), '3');
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(viewer.moves).toStrictEqual([]);
  });

  // With one page, current page 1 is both the lower and the upper bound, so both buttons return
  // before they ask the viewer for a move.
  it('in a one-page document reads page 1 of 1, pages nowhere and takes only "1"', async () => {
    const { viewer, field, openDialog, user } = setUp(1);
    expect(label()).toBe('page 1 of 1');
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(viewer.moves).toStrictEqual([]);
    openDialog();
    expect(screen.getByText('The page number must be in the range [1..1]')).toBeInTheDocument();
    await user.type(field(), '2');
    expect(field().value).toBe('');
    // The refused "2" left the field empty, so this "1" is the whole input and not the end of
    // "21".
    await user.type(field(), '1');
    expect(field().value).toBe('1');
  });

  it('goes to the page typed on Enter, as "select" does, and does nothing on Enter in an empty field', async () => {
    const { viewer, field, openDialog, user } = setUp();
    openDialog();
    await user.type(field(), '{Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.type(field(), '7{Enter}');
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(viewer.moves).toStrictEqual([7]);
    expect(label()).toBe('page 7 of 12');
  });
});

describe('the go-to-page dialog and the browser history', () => {
  // Same wiring as `setUp`, but inside a navigator, whose history the tests can inspect and step
  // back through.
  function inNavigator() {
    const document = new FakePdfDocument('a.pdf', 12);
    const cubit = new PdfViewerCubit(document);
    cubit.pageController.viewerController.bind(new FakePdfViewer(document, cubit.pageController.viewerController));
    const view = renderInNavigator(<PdfPageBar cubit={cubit} />);
    // Each round waits for a zero-delay timer and then for the navigator's history. It repeats so
    // that work set off by one round, such as a render after a history change, is finished by a
    // later one.
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
          await view.navigator().historySettled();
        });
      }
    };
    return { ...view, settle, user: userEvent.setup() };
  }

  it('is closed by the browser back, which leaves the viewer where it is', async () => {
    const { history, settle } = inNavigator();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /^page / }));
    await settle();
    // The viewer sits at index 0, and the open dialog has added one entry above it.
    expect(history.snapshot.index).toBe(1);
    act(() => history.back());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(label()).toBe('page 1 of 12');
    expect(history.snapshot.index).toBe(0);
  });

  it('gives its history entry back when closed by a choice', async () => {
    const { history, settle, user } = inNavigator();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /^page / }));
    await settle();
    await user.type(screen.getByRole('textbox', { name: 'Page number' }), '4{Enter}');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nobody pressed back here: closing the dialog must itself step back from index 1, or the
    // user's next back would be spent on a leftover entry.
    expect(history.snapshot.index).toBe(0);
    expect(label()).toBe('page 4 of 12');
  });
});
