import { useEffect } from 'react';

import { dashboardShellCode, laterShellCode } from '../../shell/lazy/shellCode';
import { codeToFetchAhead, fetchCodeAhead } from '../../toolkit/lazy/fetchCodeAhead';
import { useAppConfig } from '../AppConfigContext';
import { preloadWhenIdle } from './preloadWhenIdle';

/**
 * Once the first screen is up and the page is idle, gets the code that it
 * does not draw: the dashboard's tooltips and drawer first, then the code
 * of the configured screens, so that a tap does not wait for it, then the
 * rest of the shell. The screens' code is fetched and compiled but not run,
 * which would block the page for nothing while the user may tap (a build
 * names it in the page); without that list the screens are loaded whole.
 */
export function PreloadScreens() {
  const config = useAppConfig();
  useEffect(() => {
    const ahead = codeToFetchAhead();
    return preloadWhenIdle([
      ...dashboardShellCode.map((code) => () => code.load()),
      ...(ahead.length > 0 ? [() => fetchCodeAhead(ahead)] : config.activities.map((entry) => () => entry.preloadScreen())),
      ...laterShellCode.map((code) => () => code.load()),
    ]);
  }, [config]);
  return null;
}
