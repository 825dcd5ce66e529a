import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { DashboardActivity } from '../../../config/activities/DashboardActivity';
import { showsLeadingButton } from '../../../config/activities/navigationStyle';
import { useAppConfig } from '../../../config/AppConfigContext';
import { resolveDashboardTiles } from '../../../config/entries/resolveDashboardTiles';
import { CubitListener } from '../../../state/CubitListener';
import { useCubitState } from '../../../state/useCubitState';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { appBarElevation } from '../../appbar/appBarElevation';
import { appBarTextTheme } from '../../appbar/appBarTextTheme';
import { runSearch } from '../../search/runSearch';
import { SearchOpen } from '../../search/SearchModeState';
import type { SearchModeState } from '../../search/SearchModeState';
import { SearchResultsFound } from '../../search/SearchResultsState';
import { SearchModeScope, SearchResultsScope } from '../../search/searchScopes';
import { TileGrid } from '../grid/TileGrid';
import { CollapsingAppBar } from '../header/CollapsingAppBar';
import { toolbarHeight } from '../header/CollapsingAppBarDelegate';
import { HeaderBackground } from '../header/HeaderBackground';
import { nestedScrollMetrics } from '../header/nestedScrollMetrics';
import { useTopInset } from '../../../toolkit/screen/useTopInset';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardResults } from './DashboardResults';
import { headerHeightAt } from './headerHeightTween';
import { useAnimationController } from './useAnimationController';

/** Length of the search-mode animation that drives the header height. */
export const searchModeMs = 400;

/**
 * The dashboard's scrolling body: one scroll view holding the header and,
 * below it, the tiles or the search results. The header is not pinned: it
 * scrolls off first and comes back only when the tiles are at their top.
 */
export function DashboardBody({ activity, theme }: { activity: DashboardActivity; theme: ThemeData }) {
  const config = useAppConfig();
  // The activity caches its tiles, so every render gets the same list object.
  const tiles = resolveDashboardTiles(activity, config);
  const searchMode = SearchModeScope.useCubit();
  const results = SearchResultsScope.useCubit();
  const resultsState = useCubitState(results);
  const searchModeController = useAnimationController(searchModeMs);
  const headerHeight = headerHeightAt(searchModeController.value);
  const topPadding = useTopInset();
  const headerExtent = Math.max(topPadding + headerHeight, toolbarHeight + topPadding);

  const scroller = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState(() => nestedScrollMetrics(0, headerExtent));
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const next = nestedScrollMetrics(element.scrollTop, headerExtent);
    setScroll((previous) =>
      previous.shrinkOffset === next.shrinkOffset && previous.bodyScrolled === next.bodyScrolled ? previous : next,
    );
  }, [headerExtent]);

  // The tiles come back where they were when the results replaced them. That
  // place is read as the holder announces the results, while the tiles are
  // still in the page: once the shorter results are in, the browser has
  // already clamped the position to what they reach.
  const showResults = resultsState instanceof SearchResultsFound;
  const shownInPage = useRef(showResults);
  const tilesScrollTop = useRef(0);
  useLayoutEffect(
    () =>
      results.subscribe((state) => {
        const element = scroller.current;
        if (element && !shownInPage.current && state instanceof SearchResultsFound) tilesScrollTop.current = element.scrollTop;
      }),
    [results],
  );
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || shownInPage.current === showResults) return;
    shownInPage.current = showResults;
    if (showResults) {
      // The results start at their top, the header no further out than it was.
      element.scrollTop = Math.min(element.scrollTop, headerExtent);
      return;
    }
    const top = tilesScrollTop.current;
    element.scrollTop = top;
    // A search field that keeps the focus (the query was deleted key by key)
    // is scrolled back into view by the browser on the next frame, which in
    // this one scroll view would take the tiles up to the header again.
    const frame = requestAnimationFrame(() => {
      element.scrollTop = top;
    });
    return () => cancelAnimationFrame(frame);
  }, [showResults, headerExtent]);

  const onSearchMode = useCallback(
    (state: SearchModeState) => (state instanceof SearchOpen ? searchModeController.forward() : searchModeController.reverse()),
    [searchModeController],
  );
  const onQueryChanged = useCallback((query: string) => runSearch(results, config, query), [results, config]);
  const flexibleSpace = useMemo(() => <HeaderBackground height={toolbarHeight} />, []);
  // Tiles and results scroll the iOS way (bouncing at their ends).
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'iOS' }), [theme]);
  // Made once per list and per result, so that scrolling the header does not redraw the tiles.
  const tileGrid = useMemo(() => <TileGrid key={tileListKey(tiles)} columns={2} tiles={tiles} />, [tiles]);
  const resultList = useMemo(() => <DashboardResults activities={resultsState.activities} />, [resultsState]);

  return (
    <CubitListener cubit={searchMode} listener={onSearchMode}>
      <div
        ref={scroller}
        data-scroll-key="dashboard"
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CollapsingAppBar
          title={activity.title}
          implyLeading={showsLeadingButton(activity)}
          elevation={appBarElevation(theme)}
          textTheme={appBarTextTheme(theme)}
          actions={activity.appBarActions}
          expandedHeight={headerHeight}
          flexibleSpace={flexibleSpace}
          floating={false}
          forceElevated={scroll.bodyScrolled}
          shrinkOffset={scroll.shrinkOffset}
          onQueryChanged={onQueryChanged}
        />
        <ThemeScope theme={iosTheme}>
          <DashboardCrossFade
            showResults={showResults}
            tiles={tileGrid}
            results={resultList}
          />
        </ThemeScope>
      </div>
    </CubitListener>
  );
}

const listKeys = new WeakMap<object, string>();
let nextListKey = 0;

/** A key per tile list object: the grid keeps its state exactly as long as the list stays the same. */
function tileListKey(tiles: readonly unknown[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) listKeys.set(tiles, (key = `tiles-${++nextListKey}`));
  return key;
}
