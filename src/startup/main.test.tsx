/*
 * Makes the platform adapter throw, so that `main` fails before the guarded zone exists and must
 * show the panel by itself.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { main } from './main';

// Vitest lifts this call above the imports, so `main` already gets the throwing version.
vi.mock('../platform/browserPlatform', () => ({
  browserPlatform: () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
}));

describe('main', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });

  it('shows the start-up failure in place of a blank page when the platform cannot be set up', async () => {
    // Keeps the expected error out of the test output and records it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => main()).not.toThrow();
    expect(await screen.findByText('The app could not start.')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ name: 'SecurityError' }));
  });
});
