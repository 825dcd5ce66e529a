/*
 * Renders LazyDrawer with its drawer code arriving and with the fetch failing. The loader lives at
 * module level and remembers its outcome, so each test imports the component from a reset module
 * graph; otherwise one test's result would decide the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';

/** LazyDrawer from a fresh module graph, whose drawer code has not been fetched. */
async function freshLazyDrawer() {
  vi.resetModules();
  return (await import('./LazyDrawer')).LazyDrawer;
}

afterEach(() => {
  // A doMock registration outlives resetModules, so it is removed here to keep the failing import
  // out of other tests.
  vi.doUnmock('@mui/material/Drawer');
});

describe('LazyDrawer', () => {
  it('shows the drawer with its content once the code has arrived', async () => {
    installFakePlatform();
    const LazyDrawer = await freshLazyDrawer();
    render(
      <LazyDrawer open onClose={() => {}} width={304}>
        <p>drawer rows</p>
      </LazyDrawer>,
    );
    expect(await screen.findByText('drawer rows')).toBeInTheDocument();
  });

  it('shows the error panel in the drawer\'s place when the code cannot be fetched; a tap beside it closes it', async () => {
    installFakePlatform();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The throwing factory makes the dynamic import reject. It must be registered before the
    // drawer code is first requested.
    vi.doMock('@mui/material/Drawer', () => {
      throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/Drawer-x.js');
    });
    const LazyDrawer = await freshLazyDrawer();
    const onClose = vi.fn();
    const { rerender } = render(
      <LazyDrawer open onClose={onClose} width={304}>
        <p>drawer rows</p>
      </LazyDrawer>,
    );
    // (The test runner hands the failure on in an error of its own, so the panel says "Error".)
    const panel = await screen.findByRole('alert');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The panel stops click propagation, so this click does not reach the backdrop's onClose.
    fireEvent.click(panel);
    expect(onClose).not.toHaveBeenCalled();
    // The presentation element is the backdrop covering the page, and clicking it directly closes
    // the drawer.
    fireEvent.click(screen.getByRole('presentation'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() =>
      rerender(
        <LazyDrawer open={false} onClose={onClose} width={304}>
          <p>drawer rows</p>
        </LazyDrawer>,
      ),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
