import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

import type { Activity } from '../../config/activities/Activity';
import { useFadeWindow } from '../../toolkit/animation/useFadeWindow';
import { SearchResultsFound } from '../search/SearchResultsState';
import type { SearchResultsState } from '../search/SearchResultsState';
import { SearchResultsView } from './SearchResultsView';

/** Length of the fade between a page body and its search results. */
export const SEARCH_CROSS_FADE_MS = 200;

/**
 * The body area of a frame: the page body, or the search results faded in
 * over it (linear, 200 ms). Both stay mounted, so the body keeps its state
 * and scroll position; the side not shown is out of reach once the fade is over.
 */
export function SearchCrossFade({ state, body }: { state: SearchResultsState; body: ReactNode }) {
  const showResults = state instanceof SearchResultsFound;
  const fading = useFadeWindow(showResults, SEARCH_CROSS_FADE_MS);
  const [lastFound, setLastFound] = useState<readonly Activity[]>(state.activities);
  if (showResults && state.activities !== lastFound) setLastFound(state.activities);
  const layer = (shown: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`,
    visibility: shown || fading ? 'visible' : 'hidden',
    zIndex: shown ? 1 : 0,
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div key="body" data-frame-body="" style={layer(!showResults)} aria-hidden={showResults ? true : undefined} inert={showResults}>
        {body}
      </div>
      <div key="results" style={layer(showResults)} aria-hidden={showResults ? undefined : true} inert={!showResults}>
        <SearchResultsView activities={showResults ? state.activities : lastFound} />
      </div>
    </div>
  );
}
