import type { Activity } from '../../activities/Activity';
import { DrawerConfig } from '../../../shell/drawer/DrawerConfig';
import type { DrawerItem } from '../../../shell/drawer/DrawerConfig';
import { DrawerEntry } from '../../../shell/drawer/DrawerEntry';
import { appTitle } from '../appValues';
import { drawerScheme } from './colorSchemes';
import { drawerDivider, drawerHeaderImage, drawerIconTheme, drawerTextTheme } from './drawerLooks';

/** The activities the drawer lists, in its order around the two dividers. */
export interface DrawerActivities {
  startDashboard: Activity;
  /** Galleries, PDF readers and the video activity, in activity-list order. */
  contentActivities: readonly Activity[];
  secondDashboard: Activity;
}

/** The drawer of the configuration: the start dashboard, a divider, the content activities, the second dashboard, a divider. */
export function buildDrawerConfig(activities: DrawerActivities): DrawerConfig {
  const entry = (activity: Activity) => new DrawerEntry(activity, true, false);
  const items: DrawerItem[] = [
    entry(activities.startDashboard),
    drawerDivider(),
    ...activities.contentActivities.map(entry),
    entry(activities.secondDashboard),
    drawerDivider(),
  ];
  return new DrawerConfig({
    items,
    title: appTitle,
    subtitle: '',
    flag: true,
    colorScheme: drawerScheme(),
    headerImage: drawerHeaderImage(),
    textTheme: drawerTextTheme(),
    iconTheme: drawerIconTheme(),
  });
}
