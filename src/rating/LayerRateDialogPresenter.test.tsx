import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ThemeData } from '../toolkit/theme/ThemeData';
import { LayerRateDialogPresenter } from './LayerRateDialogPresenter';
import type { RateDialogRequest } from './RateDialogPresenter';

function request() {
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
  act(() => vi.advanceTimersByTime(1));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  finishClosing();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('LayerRateDialogPresenter', () => {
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
    const before = document.body.childElementCount;
    show(req);
    const pressed = screen.getByRole('button', { name: label });
    fireEvent.click(pressed);
    fireEvent.click(pressed);
    expect(req.onButton.mock.calls).toStrictEqual([[button]]);
    expect(req.onDismissed).not.toHaveBeenCalled();
    finishClosing();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.childElementCount).toBe(before);
  });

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
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    act(() => handle!.dismiss());
    expect(pressed.onButton.mock.calls).toStrictEqual([['rate']]);
    expect(pressed.onDismissed).not.toHaveBeenCalled();
  });
});
