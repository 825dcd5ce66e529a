import { useEffect } from 'react';

import { dashboardShellCode, laterShellCode } from '../../shell/lazy/shellCode';
import { useAppConfig } from '../AppConfigContext';
import { preloadWhenIdle } from './preloadWhenIdle';

/**
 * Once the first screen is up and the page is idle, fetches the code that
 * it does not draw: the dashboard's tooltips and drawer first, then the
 * configured screens, so that a tap does not wait for them, then the rest.
 */
export function PreloadScreens() {
  const config = useAppConfig();
  useEffect(
    () =>
      preloadWhenIdle([
        ...dashboardShellCode.map((code) => () => code.load()),
        ...config.activities.map((entry) => () => entry.preloadScreen()),
        ...laterShellCode.map((code) => () => code.load()),
      ]),
    [config],
  );
  return null;
}
