import { PdfReaderActivity } from '../../config/activities/PdfReaderActivity';
import type { AppBarAction } from '../../shell/appbar/AppBarAction';

/** A copy of a PDF reader activity with, where given, a new navigation style or app-bar action list. */
export function copyPdfReaderActivity(
  activity: PdfReaderActivity,
  changes: { navigationStyle?: string; appBarActions?: readonly AppBarAction[] } = {},
): PdfReaderActivity {
  return new PdfReaderActivity({
    route: activity.route,
    icon: activity.icon,
    title: activity.title,
    keywords: activity.keywords,
    navigationStyle: changes.navigationStyle ?? activity.navigationStyle,
    appBarActions: changes.appBarActions ?? activity.appBarActions,
    theme: activity.theme,
    showBanner: activity.showBanner,
    bannerPlacements: activity.bannerPlacements,
    interstitialPlacements: activity.interstitialPlacements,
    nativePlacement: activity.nativePlacement,
    content: activity.content,
  });
}
