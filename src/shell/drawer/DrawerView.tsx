import List from '@mui/material/List';

import { cssColor } from '../../toolkit/painting/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { STATUS_BAR_INSET } from '../appbar/ActivityAppBar';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { DecorationPicture } from '../frame/DecorationPicture';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import type { DrawerConfig } from './DrawerConfig';
import { DrawerDivider } from './DrawerDivider';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerEntryView } from './DrawerEntryView';
import { drawerTheme } from './drawerTheme';

/** Height of the drawer header below the status bar, its bottom line included. */
const HEADER_HEIGHT = 161;

/**
 * The drawer's content: a header with the app's title over the drawer's
 * primary colour and picture, the configured rows and dividers in a
 * scrolling list, a line and the fixed "About" row; all under the drawer's theme.
 */
export function DrawerView({ config }: { config: DrawerConfig }) {
  const theme = drawerTheme(useThemeData(), config);
  return (
    <ThemeScope theme={theme}>
      <DrawerContent config={config} />
    </ThemeScope>
  );
}

function DrawerContent({ config }: { config: DrawerConfig }) {
  const theme = useThemeData();
  const scheme = config.colorScheme;
  return (
    <nav
      aria-label="Navigation menu"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', backgroundColor: cssColor(theme.canvasColor) }}
    >
      <header
        data-testid="drawer-header"
        style={{
          ...backgroundDecoration(scheme.primary),
          // The picture lies under the texts, above the colour.
          position: 'relative',
          isolation: 'isolate',
          height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR_INSET})`,
          boxSizing: 'border-box',
          marginBottom: 8,
          padding: `calc(16px + ${STATUS_BAR_INSET}) 16px 8px 16px`,
          borderBottom: `1px solid ${cssColor(theme.dividerColor)}`,
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          flexShrink: 0,
        }}
      >
        {config.headerImage && <DecorationPicture image={config.headerImage} style={{ zIndex: -1 }} />}
        <span style={textStyleCss(theme.textTheme.headline5)}>{config.title}</span>
        <span style={textStyleCss(theme.textTheme.subtitle1)}>{''}</span>
      </header>
      <List sx={{ flex: 1, overflowY: 'auto', padding: 0 }}>
        {config.items.map((item, i) =>
          item instanceof DrawerDivider ? (
            <DrawerDividerView key={i} height={item.height} thickness={item.thickness} indent={item.indent} />
          ) : (
            <DrawerEntryView key={i} entry={item} />
          ),
        )}
      </List>
      <DrawerDividerView thickness={0.4} indent={0} color={scheme.onBackground} />
      <DrawerAboutEntry />
    </nav>
  );
}
