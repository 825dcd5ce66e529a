/*
 * Renders the real rating dialog through its presenter and checks how it closes and what it leaves
 * in the page. The first group loads the dialog's code beforehand, so showing draws at once; the
 * second starts from a fresh module graph to cover code that arrives late or not at all. Timers
 * are faked throughout, because the fade and the removal of the layer both wait on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ThemeData } from '../toolkit/theme/ThemeData';
import { LayerRateDialogPresenter } from './LayerRateDialogPresenter';
import { rateDialogCode } from './rateDialogCode';
import type { RateDialogRequest } from './RateDialogPresenter';

function request() {
  // `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls` without
  // a cast.
  return {
    theme: ThemeData.fallback(),
    title: 'Rate app',
    message: 'If you enjoy this app, please rate it.',
    labels: { rate: 'RATE', later: 'MAYBE LATER', no: 'NO THANKS' },
    onButton: vi.fn<RateDialogRequest['onButton']>(),
    onDismissed: vi.fn<RateDialogRequest['onDismissed']>(),
  } satisfies RateDialogRequest;
}

function show(req: RateDialogRequest) {
  act(() => new LayerRateDialogPresenter().show(req));
}

/** Lets the closing fade run, then the layer's removal that it schedules. */
function finishClosing() {
  act(() => vi.advanceTimersByTime(1000));
  // The removal waits on a timer of 0 ms, so a second advance covers one that is set only as the
  // first act ends.
  act(() => vi.advanceTimersByTime(1));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs while the timers are still faked; after the switch to real ones, a pending removal could
  // no longer be advanced.
  finishClosing();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('LayerRateDialogPresenter', () => {
  beforeAll(async () => {
    // With the module present, `show` renders in the same call instead of waiting for a fetch.
    // This hook runs before the timers are faked.
    await rateDialogCode.load();
  });

  it('shows the title, the message and the three buttons in their order', () => {
    show(request());
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveAccessibleDescription('If you enjoy this app, please rate it.');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toStrictEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('"%s" reports its button once, closes the dialog and removes its layer', (label, button) => {
    const req = request();
    // Counted before showing, so that anything the dialog adds to the body must be gone again at
    // the end.
    const before = document.body.childElementCount;
    show(req);
    const pressed = screen.getByRole('button', { name: label });
    fireEvent.click(pressed);
    // The button is still in the page during the fade. The first click has set `open` to false, so
    // this one must report nothing.
    fireEvent.click(pressed);
    expect(req.onButton.mock.calls).toStrictEqual([[button]]);
    expect(req.onDismissed).not.toHaveBeenCalled();
    finishClosing();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.childElementCount).toBe(before);
  });

  // Both ways reach the dialog's own `onClose`, which passes undefined in place of a button.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('%s closes it as a dismissal without a button', (_name, close) => {
    const req = request();
    show(req);
    close();
    expect(req.onDismissed).toHaveBeenCalledTimes(1);
    expect(req.onButton).not.toHaveBeenCalled();
    finishClosing();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes from outside as a dismissal, once, and not after a button has closed it', () => {
    const req = request();
    let handle: ReturnType<LayerRateDialogPresenter['show']> | undefined;
    act(() => {
      handle = new LayerRateDialogPresenter().show(req);
    });
    act(() => handle!.dismiss());
    act(() => handle!.dismiss());
    expect(req.onDismissed).toHaveBeenCalledTimes(1);
    finishClosing();
    expect(screen.queryByRole('dialog')).toBeNull();

    const pressed = request();
    act(() => {
      handle = new LayerRateDialogPresenter().show(pressed);
    });
    // The button closes first, so the handle's dismissal that follows finds the dialog closed and
    // must not add a second report.
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    act(() => handle!.dismiss());
    expect(pressed.onButton.mock.calls).toStrictEqual([['rate']]);
    expect(pressed.onDismissed).not.toHaveBeenCalled();
  });
});

describe('LayerRateDialogPresenter before the dialog code has arrived', () => {
  /** The presenter of a fresh module graph, whose dialog code has not been fetched. */
  async function freshPresenter() {
    // Both modules are imported after the reset, so they share one new graph: the `code` returned
    // here is the loader that this presenter waits on, and it starts without a module.
    vi.resetModules();
    const [{ LayerRateDialogPresenter: Presenter }, { rateDialogCode: code }] = await Promise.all([
      import('./LayerRateDialogPresenter'),
      import('./rateDialogCode'),
    ]);
    return { presenter: new Presenter(), code };
  }

  afterEach(() => {
    // Without this, the failing dialog module of the last test would stay registered for later
    // imports.
    vi.doUnmock('./RateDialog');
  });

  it('shows the dialog when its code arrives', async () => {
    const { presenter, code } = await freshPresenter();
    const req = request();
    act(() => void presenter.show(req));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      // Waiting inside an async act lets React commit the render that the arrival sets off.
      await code.load();
    });
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('shows nothing when dismissed before its code arrived, and leaves no layer', async () => {
    const { presenter, code } = await freshPresenter();
    const req = request();
    const before = document.body.childElementCount;
    let handle: ReturnType<LayerRateDialogPresenter['show']> | undefined;
    act(() => {
      handle = presenter.show(req);
    });
    // The dismissal is reported now, but the layer stays until the fetch settles; only then does
    // the presenter see that nothing is left to show.
    act(() => handle!.dismiss());
    await act(async () => {
      await code.load();
    });
    // Moves the clock past the 0 ms timer that takes the layer away.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(req.onDismissed).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(before);
  });

  it('ends as a dismissal, leaving no layer, when its code cannot be fetched', async () => {
    // Registered before the fresh import, since `doMock` affects only imports made after it. The
    // throwing factory makes the dialog's import reject.
    vi.doMock('./RateDialog', () => {
      throw new TypeError('Failed to fetch dynamically imported module: RateDialog.js');
    });
    const { presenter, code } = await freshPresenter();
    const req = request();
    const before = document.body.childElementCount;
    act(() => void presenter.show(req));
    await act(async () => {
      // The presenter handles the failure of its own call; this call rejects as well and needs its
      // own catch.
      await code.load().catch(() => undefined);
    });
    act(() => vi.advanceTimersByTime(1));
    expect(req.onDismissed).toHaveBeenCalledTimes(1);
    expect(req.onButton).not.toHaveBeenCalled();
    expect(document.body.childElementCount).toBe(before);
  });
});
