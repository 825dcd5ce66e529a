import ButtonBase from '@mui/material/ButtonBase';

import type { Activity } from '../../../config/activities/Activity';
import { zoneError } from '../../../startup/guardedZone';
import { useNavigator } from '../../../toolkit/navigator';
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../../toolkit/theme/useThemeData';
import { navigationService } from '../../navigation';

/** Height of a result row. */
export const resultRowHeight = 48;

function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The dashboard's search results: a transparent surface whose taps close the
 * keyboard, and on it "No matches found" or one 48-high row per activity.
 */
export function DashboardResults({ activities }: { activities: readonly Activity[] }) {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <div data-search-results="" style={{ position: 'relative', flex: 1, minHeight: '100%', background: 'transparent' }} onClick={unfocus}>
      {activities.length === 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyleCss(theme.textTheme.subtitle1),
          }}
        >
          No matches found
        </div>
      ) : (
        <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {activities.map((activity, i) => (
            // Two configured activities may share a route; the list position tells the rows apart.
            <li key={i}>
              <ButtonBase
                onClick={(event) => {
                  event.stopPropagation();
                  void navigationService().openActivity(navigator, activity).catch(zoneError);
                }}
                sx={{ width: '100%', height: resultRowHeight, justifyContent: 'flex-start', paddingX: '16px', textAlign: 'start' }}
              >
                <span style={{ ...textStyleCss(theme.textTheme.subtitle1), lineHeight: 'normal' }}>{activity.title}</span>
              </ButtonBase>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
