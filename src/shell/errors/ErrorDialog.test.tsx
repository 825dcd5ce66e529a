/*
 * Renders the error panel alone and checks its accessible name, its message and that each press of
 * its button calls the retry callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorDialog } from './ErrorDialog';

describe('ErrorDialog', () => {
  it('shows the title and the message, and runs the retry once per press of its only action', () => {
    const retry = vi.fn();
    render(<ErrorDialog title="Error" message="Something went wrong." onRetry={retry} />);
    const panel = screen.getByRole('alert', { name: 'Error' });
    expect(within(panel).getByText('Something went wrong.')).toBeInTheDocument();
    // Comparing the full list of button texts, not just finding one, also fails when a second
    // action appears.
    expect(within(panel).getAllByRole('button').map((b) => b.textContent)).toStrictEqual(['Try again']);
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
