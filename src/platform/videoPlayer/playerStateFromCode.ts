import type { PlayerState } from './VideoPlayer';

const byCode: Readonly<Record<number, PlayerState>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The state of the iframe player's numeric state code. */
export function playerStateFromCode(code: number | undefined): PlayerState {
  if (code === undefined) return 'unknown';
  return byCode[code] ?? 'other';
}
