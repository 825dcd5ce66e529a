/*
 * Ties the about activity to a screen whose code arrives on demand; drawing and preloading share
 * one module-level loader.
 */
import type { ReactNode } from 'react';

import { LazyScreen } from '../../shell/lazy/LazyScreen';
import { freshOnRetry } from '../../toolkit/lazy/ModuleImport';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import type { AboutActivity } from '../activities/AboutActivity';
import { ActivityEntry } from './ActivityEntry';

/**
 * The import sits inside a function, so evaluating this module does not yet request the screen's
 * code.
 */
const aboutScreen = new ModuleLoader(freshOnRetry(() => import('../../shell/about/AboutScreen')));

/** The entry of the about activity. */
export class AboutEntry extends ActivityEntry<AboutActivity> {
  buildScreen(activity: AboutActivity): ReactNode {
    return (
      <LazyScreen
        loader={aboutScreen}
        title={activity.title}
        theme={activity.theme}
        render={({ AboutScreen }) => <AboutScreen activity={activity} />}
      />
    );
  }

  override preloadScreen(): Promise<void> {
    // Drops the loaded module to fit the void promise; a rejected load still rejects here.
    return aboutScreen.load().then(() => undefined);
  }
}
