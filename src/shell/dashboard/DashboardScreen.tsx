/*
 * Assembles the screen for one dashboard activity, settling theme, drawer and banner from the
 * activity and the app config. The resolved theme goes to the scope, the background colour and the
 * body, so all three agree. Both search cubits are provided above the body, which looks them up
 * through the scopes: a query typed in its header fills the results that the body then shows in
 * place of the tiles.
 */
import type { DashboardActivity } from '../../config/activities/DashboardActivity';
import { hasDrawer } from '../../config/activities/navigationStyle';
import { useAppConfig } from '../../config/AppConfigContext';
import { useRateDialogAfterEveryRender } from '../../rating/useRateDialogAfterEveryRender';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { LazyDrawerView } from '../drawer/LazyDrawerView';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { buildBannerSlot } from '../frame/buildBannerSlot';
import { PageScaffold } from '../scaffold/PageScaffold';
import { SearchModeCubit } from '../search/SearchModeCubit';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { SearchModeScope, SearchResultsScope } from '../search/searchScopes';
import { DashboardBody } from './body/DashboardBody';

/**
 * The screen of a dashboard: the frame's steps (theme, background, drawer,
 * banner slot, the rating request after every render) around a scrolling
 * header and the tile grid, with search holders of its own.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  useRateDialogAfterEveryRender();
  // The activity's own theme wins; the app's theme applies only when the activity has none.
  const theme = activity.theme ?? config.theme;
  // The drawer's content comes from the app config, while the activity only decides whether there
  // is one.
  const drawer = hasDrawer(activity) ? <LazyDrawerView config={config.drawer} /> : undefined;
  return (
    <ThemeScope theme={theme}>
      <div style={{ ...backgroundDecoration(theme.scaffoldBackgroundColor), height: '100%' }}>
        <PageScaffold drawer={drawer} bottomBar={buildBannerSlot(activity)}>
          <SearchModeScope.Provider create={() => new SearchModeCubit()}>
            <SearchResultsScope.Provider create={() => new SearchResultsCubit()}>
              <DashboardBody activity={activity} theme={theme} />
            </SearchResultsScope.Provider>
          </SearchModeScope.Provider>
        </PageScaffold>
      </div>
    </ThemeScope>
  );
}
