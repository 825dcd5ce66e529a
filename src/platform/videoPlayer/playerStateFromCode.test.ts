/*
 * Checks the code table, including no code at all, a gap within the defined codes (4) and a code
 * beyond them (7).
 */
import { describe, expect, it } from 'vitest';

import { playerStateFromCode } from './playerStateFromCode';

describe('playerStateFromCode', () => {
  it.each([
    [undefined, 'unknown'],
    [-1, 'unStarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, 'other'],
    [7, 'other'],
  ])('code %s is %s', (code, state) => {
    expect(playerStateFromCode(code)).toBe(state);
  });
});
