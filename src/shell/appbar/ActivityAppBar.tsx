import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import { useCubitState } from '../../state/useCubitState';
import { cssColor } from '../../toolkit/painting/cssColor';
import { IconThemeScope } from '../../toolkit/theme/IconThemeScope';
import type { TextTheme } from '../../toolkit/theme/TextTheme';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { SearchModeCubit } from '../search/SearchModeCubit';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchModeScope } from '../search/searchScopes';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import type { AppBarAction } from './AppBarAction';
import { buildAppBarActions } from './buildAppBarActions';

/** Height of the toolbar row. */
export const TOOLBAR_HEIGHT = 56;
/** The status-bar inset. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';
/** The toolbar row with the status bar above it. */
export const APP_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`;

export interface ActivityAppBarProps {
  /** Show the automatic leading button (drawer or back). */
  implyLeading: boolean;
  /** A leading control of the page's own, in place of the automatic one. */
  leading?: ReactNode;
  /** Undefined: the app bar's default elevation (4). */
  elevation?: number;
  /** Its headline 6 style is the title's; undefined: the theme's primary text theme. */
  textTheme?: TextTheme;
  actions?: readonly AppBarAction[];
  title: ReactNode;
  /** Laid behind the toolbar. */
  flexibleSpace?: ReactNode;
  onQueryChanged: (query: string) => void;
}

/**
 * The fixed app bar of an activity frame: leading button, title and
 * actions, with the search strip laid over its toolbar row from the right.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <SearchModeScope.Provider create={() => new SearchModeCubit()}>
      <ActivityAppBarContent {...props} />
    </SearchModeScope.Provider>
  );
}

function ActivityAppBarContent({ implyLeading, leading: ownLeading, elevation, textTheme, actions, title, flexibleSpace, onQueryChanged }: ActivityAppBarProps) {
  useCubitState(SearchModeScope.useCubit());
  const theme = useThemeData();
  const appBarTheme = theme.appBarTheme;
  const iconTheme = appBarTheme.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = appBarTheme.actionsIconTheme ?? iconTheme;
  const titleStyle = (textTheme ?? theme.primaryTextTheme).headline6;
  const leading = ownLeading ?? (implyLeading ? <AppBarLeading /> : null);
  const actionViews = buildAppBarActions(actions);
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      <AppBar
        position="relative"
        elevation={elevation ?? 4}
        sx={{
          paddingTop: STATUS_BAR_INSET,
          backgroundColor: cssColor(appBarTheme.backgroundColor ?? theme.primaryColor),
        }}
      >
        {flexibleSpace ? <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div> : null}
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
          <IconThemeScope iconTheme={iconTheme}>
            {leading ? <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</div> : null}
          </IconThemeScope>
          <AppBarTitle titleStyle={titleStyle}>{title}</AppBarTitle>
          <IconThemeScope iconTheme={actionsIconTheme}>
            {actionViews && actionViews.length > 0 ? <div style={{ display: 'flex', flexShrink: 0 }}>{actionViews}</div> : null}
          </IconThemeScope>
        </div>
      </AppBar>
      <div style={{ position: 'absolute', top: STATUS_BAR_INSET, right: 0, bottom: 0, left: 0, pointerEvents: 'none', zIndex: 1200 }}>
        <SearchOverlay onQueryChanged={onQueryChanged} height={APP_BAR_HEIGHT} />
      </div>
    </div>
  );
}
