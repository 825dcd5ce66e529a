/*
 * Renders a component that throws and checks both results: the alert on the page and the error
 * arriving at the handler given to runGuarded.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { leaveGuardedZone, runGuarded } from '../startup/guardedZone';
import { runApp } from './runApp';

function Broken(): never {
  throw new Error('render failed');
}

describe('runApp', () => {
  afterEach(() => leaveGuardedZone());

  it('hands a render error to the guarded zone and shows a notice instead of a blank page', async () => {
    // runApp looks up the root element when it is called, so the element has to exist first.
    document.body.innerHTML = '<div id="root"></div>';
    const handler = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    runGuarded(() => runApp(<Broken />), handler);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The handler's call is waited for before its arguments are read.
    await waitFor(() => expect(handler).toHaveBeenCalled());
    expect((handler.mock.calls[0][0] as Error).message).toBe('render failed');
  });
});
