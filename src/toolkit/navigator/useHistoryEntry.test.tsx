/*
 * Mounts a page whose dialog owns a history entry, over an in-memory history, and closes the
 * dialog in both ways: by a back press and by a choice inside it. The history index shows whether
 * the entry exists, 0 for the page alone and 1 with the dialog open, while the shared log shows
 * whether the back handler ran. Traversals finish asynchronously, so each step is settled before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { MemoryNavigatorHistory } from './MemoryNavigatorHistory';
import { createNavigatorKey, Navigator } from './Navigator';
import type { NavigatorKey } from './Navigator';
import { useHistoryEntry } from './useHistoryEntry';

/**
 * Shared by the tests, so `setup` empties it; a 'back' left from one test would break the other's
 * empty-log check.
 */
const log: string[] = [];

function PageWithDialog() {
  const [open, setOpen] = useState(false);
  useHistoryEntry(open, () => {
    log.push('back');
    setOpen(false);
  });
  return (
    <section>
      <h1>Page</h1>
      <button type="button" onClick={() => setOpen(true)}>
        open dialog
      </button>
      {open ? (
        <div role="dialog" aria-label="Choose">
          <button type="button" onClick={() => setOpen(false)}>
            choose
          </button>
        </div>
      ) : null}
    </section>
  );
}

function setup() {
  log.length = 0;
  const history = new MemoryNavigatorHistory();
  const key: NavigatorKey = createNavigatorKey();
  render(
    <Navigator
      routes={new Map([['/home', () => <PageWithDialog />]])}
      initialRoute="/home"
      navigatorKey={key}
      history={history}
      transitionDuration={0}
    />,
  );
  // Closing the dialog can start a traversal from an effect after a render, so one wait may end
  // too early; each round lets timers run, then awaits the navigator's history work inside `act`.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await (key.current as unknown as { historySettled(): Promise<void> }).historySettled();
      });
    }
  };
  return { history, settle };
}

describe('a dialog that owns a history entry', () => {
  it('is closed by the browser back button, and the page under it stays', async () => {
    const { history, settle } = setup();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open dialog' }));
    await settle();
    expect(history.snapshot.index).toBe(1);
    act(() => history.back());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Page' })).toBeInTheDocument();
    expect(log).toStrictEqual(['back']);
    expect(history.snapshot.index).toBe(0);
  });

  it('gives its entry back when closed by a choice, without calling its back handler', async () => {
    const { history, settle } = setup();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open dialog' }));
    await settle();
    // The effect's cleanup clears `closedByBack` before removing the entry, so the index returns
    // from 1 to 0 with nothing logged.
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toStrictEqual([]);
    expect(history.snapshot.index).toBe(0);
  });
});
