import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';

import { cssColor } from '../painting/cssColor';
import { textStyleCss } from '../theme/textStyleCss';
import { useThemeData } from '../theme/useThemeData';
import { useNavigator, useRouteInfo } from './useNavigator';

/**
 * What a name missing from the route table shows, in place of a blank page:
 * a page of the current theme with an app bar (a back arrow when there is a
 * page to go back to) and a line naming the missing page.
 */
export function PageNotFound({ name }: { name: string }) {
  const navigator = useNavigator();
  const info = useRouteInfo();
  const theme = useThemeData();
  const appBarTheme = theme.appBarTheme;
  // An app bar's defaults: the app-bar theme's looks over the primary ones.
  const titleStyle = theme.primaryTextTheme.headline6?.merge(appBarTheme.textTheme?.headline6) ?? appBarTheme.textTheme?.headline6;
  const iconTheme = theme.primaryIconTheme.merge(appBarTheme.iconTheme);
  return (
    <div
      data-page-not-found=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}
    >
      <AppBar
        position="relative"
        elevation={appBarTheme.elevation ?? 4}
        sx={{ paddingTop: 'env(safe-area-inset-top, 0px)', backgroundColor: cssColor(appBarTheme.backgroundColor ?? theme.primaryColor) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
          {info?.hasRouteBelow ? (
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              <IconButton
                aria-label="Back"
                onClick={() => void navigator.maybePop()}
                sx={{ padding: '8px', color: iconTheme.color === undefined ? 'inherit' : cssColor(iconTheme.color) }}
              >
                <ArrowBack sx={{ fontSize: iconTheme.size ?? 24 }} />
              </IconButton>
            </div>
          ) : null}
          <h1 style={{ margin: '0 16px', flex: 1, minWidth: 0, lineHeight: 'normal', fontSize: 20, fontWeight: 500, ...textStyleCss(titleStyle) }}>
            Page not found
          </h1>
        </div>
      </AppBar>
      <main style={{ padding: 16, overflowWrap: 'anywhere' }}>
        <p style={{ margin: 0, ...textStyleCss(theme.textTheme.body1) }}>There is no page at {name}.</p>
      </main>
    </div>
  );
}
