import { useEffect, useMemo, useState } from 'react';

import { interstitialHistory } from '../ads/InterstitialHistory';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigProvider, useAppConfig } from '../config/AppConfigContext';
import { platform } from '../platform/platformRegistry';
import { initRateApp } from '../rating/rateAppService';
import { BrowserNavigatorHistory, createNavigatorKey, Navigator } from '../toolkit/navigator';
import type { NavigatorHistory, NavigatorKey, NavigatorObserver } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { buildRouteTable } from './route/buildRouteTable';
import { CrashReportNavigationObserver } from './route/CrashReportNavigationObserver';
import { RouteCubit } from './route/RouteCubit';
import { RouteCubitScope } from './route/routeScope';
import { RouteTracker } from './route/RouteTracker';
import { showAgreementPrompt } from './route/showAgreementPrompt';

/**
 * The root view: offers the configuration and the route state to every
 * screen and shows the navigator of the configured activities, starting on
 * the start route. `history` is the browser's unless a test gives another.
 */
export function AppRoot({ config, history }: { config: AppConfig; history?: NavigatorHistory }) {
  const [navigatorKey] = useState(createNavigatorKey);
  useEffect(() => {
    // Once, when the root starts; their errors go on to the guarded zone.
    initRateApp(config);
    void showAgreementPrompt(navigatorKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A showing interstitial owns an entry of the page it covers: back closes it.
  useEffect(() => interstitialHistory().attach(navigatorKey), [navigatorKey]);
  return (
    <AppConfigProvider config={config}>
      <RouteCubitScope.Provider create={() => new RouteCubit()}>
        <AppView navigatorKey={navigatorKey} history={history} />
      </RouteCubitScope.Provider>
    </AppConfigProvider>
  );
}

function AppView({ navigatorKey, history }: { navigatorKey: NavigatorKey; history?: NavigatorHistory }) {
  const config = useAppConfig();
  const routeCubit = RouteCubitScope.useCubit();
  const [navigatorHistory] = useState(() => history ?? new BrowserNavigatorHistory());
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const observers = useMemo<NavigatorObserver[]>(
    () => [new RouteTracker(routeCubit), new CrashReportNavigationObserver(platform().crashReporter), interstitialHistory()],
    [routeCubit],
  );
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);
  return (
    <ThemeScope theme={config.theme}>
      <div style={{ height: '100%' }}>
        <Navigator
          routes={routes}
          initialRoute={config.startRoute}
          observers={observers}
          history={navigatorHistory}
          navigatorKey={navigatorKey}
        />
      </div>
    </ThemeScope>
  );
}
