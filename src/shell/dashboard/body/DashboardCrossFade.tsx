import type { CSSProperties, ReactNode } from 'react';

import { useFadeWindow } from '../../../toolkit/animation/useFadeWindow';

/** Length of the fade between the tiles and the search results. */
export const crossFadeMs = 200;

/**
 * Fades linearly between the tile list and the results. The shown child
 * lies in the flow of the scroll view; the other one stays built (with its
 * state) pinned over the area, fading out and then hidden.
 */
export function DashboardCrossFade({ showResults, tiles, results }: { showResults: boolean; tiles: ReactNode; results: ReactNode }) {
  const fading = useFadeWindow(showResults, crossFadeMs);
  const layer = (shown: boolean): CSSProperties =>
    shown
      ? { position: 'relative', opacity: 1, transition: `opacity ${crossFadeMs}ms linear` }
      : {
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          opacity: 0,
          transition: `opacity ${crossFadeMs}ms linear`,
          pointerEvents: 'none',
          visibility: fading ? 'visible' : 'hidden',
        };
  return (
    <div data-cross-fade={showResults ? 'results' : 'tiles'} style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div key="tiles" data-fade-child="tiles" aria-hidden={showResults ? true : undefined} style={layer(!showResults)}>
        {tiles}
      </div>
      <div key="results" data-fade-child="results" aria-hidden={showResults ? undefined : true} style={{ ...layer(showResults), flex: showResults ? 1 : undefined }}>
        {results}
      </div>
    </div>
  );
}
