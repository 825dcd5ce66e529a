/*
 * Lays the search field in a strip whose visibility follows the search-mode cubit of the enclosing
 * scope. One state drives both the reveal and the back-press handler, which is made anew on each
 * render from the state of that render. Typed text leaves through `onQueryChanged`, and no results
 * are handled here.
 */
import { useRef } from 'react';

import { useCubitState } from '../../state/useCubitState';
import { WillPopScope } from '../../toolkit/navigator';
import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { onSearchWillPop } from './onSearchWillPop';
import { LazySearchField } from './LazySearchField';
import { SearchClosed } from './SearchModeState';
import { SearchReveal } from './SearchReveal';
import { SearchModeScope } from './searchScopes';
import { useSearchOpenerForTests } from './useSearchOpenerForTests';

/**
 * The search strip laid over an app bar's toolbar row: white, screen-wide,
 * sliding in from the right while the search is open. Nothing in this
 * configuration opens it.
 */
export function SearchOverlay({ onQueryChanged, height }: { onQueryChanged: (query: string) => void; height: string }) {
  const cubit = SearchModeScope.useCubit();
  const state = useCubitState(cubit);
  const scheme = useThemeData().colorScheme;
  const root = useRef<HTMLDivElement>(null);
  // The wrapper div is attached to the ref before effects run, so the hook finds its element
  // there.
  useSearchOpenerForTests(root, cubit);
  // The wrapper lets pointer events through to the toolbar beneath; only the white strip turns
  // them back on for itself.
  return (
    <WillPopScope onWillPop={onSearchWillPop(cubit, state)}>
      <div ref={root} data-search-overlay="" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%', height: '100%', pointerEvents: 'none' }}>
        <SearchReveal visible={!(state instanceof SearchClosed)}>
          <div
            style={{
              width: '100vw',
              height,
              flexShrink: 0,
              boxSizing: 'border-box',
              backgroundColor: '#fff',
              borderBottom: `0.3px solid ${cssColor(scheme.onBackground)}`,
              pointerEvents: 'auto',
            }}
          >
            <LazySearchField onQueryChanged={onQueryChanged} />
          </div>
        </SearchReveal>
      </div>
    </WillPopScope>
  );
}
