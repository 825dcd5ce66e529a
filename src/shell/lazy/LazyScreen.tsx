import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import { useAppConfig } from '../../config/AppConfigContext';
import type { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { ActivityAppBar } from '../appbar/ActivityAppBar';
import { appBarElevation } from '../appbar/appBarElevation';
import { appBarTextTheme } from '../appbar/appBarTextTheme';
import { ErrorDialog } from '../errors/ErrorDialog';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { loadFailureTexts } from './loadFailureTexts';
import type { RetryMeans } from './retryModuleLoad';
import { useLazyModule } from './useLazyModule';

const noQuery = () => {};

/**
 * A page whose code is loaded on demand. With the code there (it is fetched
 * ahead, when the app is idle) it is the page at once. Otherwise the page's
 * transition waits for the code a moment; a page still without it comes in
 * with its title and a progress ring, and a failed load shows the error
 * panel, whose "Try again" loads again.
 */
export function LazyScreen<M>({
  loader,
  render,
  title,
  theme,
  retryMeans,
}: {
  loader: ModuleLoader<M>;
  render: (module: M) => ReactNode;
  /** The app bar's title while the code is missing. */
  title: string;
  /** The page's theme while the code is missing; the app's when undefined. */
  theme?: ThemeData;
  /** How "Try again" reaches the server and reloads the page; the browser's when undefined. */
  retryMeans?: RetryMeans;
}) {
  const { state, retry } = useLazyModule(loader, retryMeans);
  const appTheme = useAppConfig().theme;
  if (state.status === 'loaded') return <>{render(state.module)}</>;
  const pageTheme = theme ?? appTheme;
  return (
    <ThemeScope theme={pageTheme}>
      <div
        style={{
          ...backgroundDecoration(pageTheme.scaffoldBackgroundColor),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ActivityAppBar
          implyLeading
          elevation={appBarElevation(pageTheme)}
          textTheme={appBarTextTheme(pageTheme)}
          title={title}
          onQueryChanged={noQuery}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {state.status === 'failed' ? (
            <ErrorDialog {...loadFailureTexts(state.error)} onRetry={retry} />
          ) : (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading the page" />
            </div>
          )}
        </div>
      </div>
    </ThemeScope>
  );
}
