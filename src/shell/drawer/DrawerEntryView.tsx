import { zoneError } from '../../startup/guardedZone';
import { ConfiguredIcon } from '../../toolkit/icons/ConfiguredIcon';
import { useNavigator } from '../../toolkit/navigator';
import { navigationService } from '../navigation/NavigationService';
import type { DrawerEntry } from './DrawerEntry';
import { DrawerRow } from './DrawerRow';

/** A drawer row of an activity: closes the drawer, then opens the activity through the navigation hooks. */
export function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  const navigator = useNavigator();
  const activity = entry.activity;
  return (
    <DrawerRow
      icon={<ConfiguredIcon icon={activity.icon} />}
      title={activity.title}
      onTap={() => navigationService().popAndOpenActivity(navigator, activity).catch(zoneError)}
    />
  );
}
