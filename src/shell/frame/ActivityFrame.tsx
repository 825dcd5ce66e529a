import type { ReactNode } from 'react';

import type { Activity } from '../../config/activities/Activity';
import { hasDrawer, showsLeadingButton } from '../../config/activities/navigationStyle';
import { useAppConfig } from '../../config/AppConfigContext';
import { useRateDialogAfterEveryRender } from '../../rating/useRateDialogAfterEveryRender';
import { useCubitState } from '../../state/useCubitState';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { ActivityAppBar, APP_BAR_HEIGHT } from '../appbar/ActivityAppBar';
import { appBarElevation } from '../appbar/appBarElevation';
import { appBarTextTheme } from '../appbar/appBarTextTheme';
import { LazyDrawerView } from '../drawer/LazyDrawerView';
import { PageScaffold } from '../scaffold/PageScaffold';
import { runSearch } from '../search/runSearch';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { SearchResultsScope } from '../search/searchScopes';
import { backgroundDecoration } from './backgroundDecoration';
import { buildBannerSlot } from './buildBannerSlot';
import { SearchCrossFade } from './SearchCrossFade';

/**
 * The frame around every activity screen but the dashboard: the activity's
 * theme (else the app's), its page background, the drawer for the "drawer"
 * style, the app bar above the body, the banner slot below it, and the
 * search results in place of the body. The body gets the whole area below
 * the app bar and scrolls itself.
 */
export function ActivityFrame({ activity, body }: { activity: Activity; body: ReactNode }) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const drawer = hasDrawer(activity) ? <LazyDrawerView config={config.drawer} /> : undefined;
  return (
    <ThemeScope theme={theme}>
      <div style={{ ...backgroundDecoration(theme.scaffoldBackgroundColor), height: '100%' }}>
        <PageScaffold drawer={drawer} bottomBar={buildBannerSlot(activity)}>
          <SearchResultsScope.Provider create={() => new SearchResultsCubit()}>
            <FrameBody activity={activity} body={body} theme={theme} />
          </SearchResultsScope.Provider>
        </PageScaffold>
      </div>
    </ThemeScope>
  );
}

function FrameBody({ activity, body, theme }: { activity: Activity; body: ReactNode; theme: ThemeData }) {
  const config = useAppConfig();
  const results = SearchResultsScope.useCubit();
  const state = useCubitState(results);
  // After every render of the frame the rating service decides whether to prompt.
  useRateDialogAfterEveryRender();
  return (
    <div data-activity-frame="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ActivityAppBar
        implyLeading={showsLeadingButton(activity)}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        actions={activity.appBarActions}
        title={activity.title}
        flexibleSpace={<div style={{ height: APP_BAR_HEIGHT }} />}
        onQueryChanged={(query) => runSearch(results, config, query)}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <SearchCrossFade state={state} body={body} />
      </div>
    </div>
  );
}
