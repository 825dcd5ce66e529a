import { keyframes } from '@mui/material/styles';

import type { LayerPhase } from './routeLayers';

/** Length of a page transition, in milliseconds. */
export const PAGE_TRANSITION_MS = 300;

// The Material page transition: the page rises from a quarter of its height
// while fading in; leaving, it plays backwards.
const rise = keyframes`
  from { transform: translateY(25%); }
  to { transform: translateY(0); }
`;
const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';

/** The CSS animation of a layer in `phase`, or none. */
export function pageAnimation(phase: LayerPhase, durationMs: number): string | undefined {
  if (durationMs <= 0 || (phase !== 'entering' && phase !== 'exiting')) return undefined;
  const direction = phase === 'entering' ? 'normal' : 'reverse';
  return `${rise} ${durationMs}ms ${fastOutSlowIn} both ${direction}, ${fade} ${durationMs}ms ${easeIn} both ${direction}`;
}
