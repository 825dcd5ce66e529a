import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

import type { Activity } from '../../config/activities/Activity';
import { zoneError } from '../../startup/guardedZone';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { navigationService } from '../navigation/NavigationService';

/** Takes the keyboard focus away, which closes the on-screen keyboard. */
export function unfocusAll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The search results over the whole body area: "No matches found", or one
 * row per activity that opens it through the navigation hooks. A tap beside
 * the rows only takes the focus away.
 */
export function SearchResultsView({ activities }: { activities: readonly Activity[] }) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const iosTheme = theme.copyWith({ platform: 'iOS' });
  return (
    <div
      data-testid="search-results"
      onClick={(event) => {
        if (event.target === event.currentTarget) unfocusAll();
      }}
      style={{ position: 'absolute', inset: 0, background: 'transparent', overflow: 'hidden' }}
    >
      <ThemeScope theme={iosTheme}>
        {activities.length === 0 ? (
          <div
            onClick={unfocusAll}
            style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleCss(theme.textTheme.subtitle1) }}
          >
            No matches found
          </div>
        ) : (
          <List
            aria-label="Search results"
            onClick={(event) => {
              if (event.target === event.currentTarget) unfocusAll();
            }}
            sx={{ height: '100%', overflowY: 'auto', paddingTop: '8px', paddingBottom: '8px', boxSizing: 'border-box', WebkitOverflowScrolling: 'touch' }}
          >
            {activities.map((activity, i) => (
              <ListItemButton
                // Two configured activities may share a route; the list position tells the rows apart.
                key={i}
                sx={{ minHeight: 56 }}
                onClick={() => navigationService().openActivity(navigator, activity).catch(zoneError)}
              >
                <ListItemText primary={activity.title} />
              </ListItemButton>
            ))}
          </List>
        )}
      </ThemeScope>
    </div>
  );
}
