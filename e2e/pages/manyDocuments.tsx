// A test-only start of the app (built only for the browser tests): the
// configured app, except that one PDF reader holds every packed document,
// so that its list shows instead of handing over to a single viewer.
import { PdfDocument } from '../../src/config/activities/PdfDocument';
import { PdfDocumentList } from '../../src/config/activities/PdfDocumentList';
import { PdfReaderActivity } from '../../src/config/activities/PdfReaderActivity';
import { AppConfig } from '../../src/config/AppConfig';
import { PdfReaderEntry } from '../../src/config/entries/PdfReaderEntry';
import { packedContent } from '../../src/config/generated/content/packedContent';
import { browserPlatform } from '../../src/platform/browserPlatform';
import { setPlatform } from '../../src/platform/platformRegistry';
import { buildAppConfig, forceConfigurationUnits } from '../../src/startup/buildAppConfig';
import { runInGuardedZone } from '../../src/startup/runInGuardedZone';

/** The reader that lists every document. */
const MANY_DOCUMENTS_READER = '/pdfreader_1623257937_098b5ed70a';

function withEveryDocument(activity: PdfReaderActivity): PdfReaderActivity {
  const documents = Object.values(packedContent.documents)
    .flat()
    .map((d) => new PdfDocument(d.assetPath, d.displayName));
  return new PdfReaderActivity({
    route: activity.route,
    icon: activity.icon,
    title: activity.title,
    keywords: activity.keywords,
    navigationStyle: activity.navigationStyle,
    appBarActions: activity.appBarActions,
    theme: activity.theme,
    showBanner: activity.showBanner,
    bannerPlacements: activity.bannerPlacements,
    interstitialPlacements: activity.interstitialPlacements,
    nativePlacement: activity.nativePlacement,
    content: new PdfDocumentList(documents),
  });
}

setPlatform(browserPlatform());
forceConfigurationUnits();
const configured = buildAppConfig();
const activities = configured.activities.map((entry) =>
  entry instanceof PdfReaderEntry && entry.activity.route === MANY_DOCUMENTS_READER
    ? new PdfReaderEntry(entry.tiles, withEveryDocument(entry.activity))
    : entry,
);
runInGuardedZone(new AppConfig({ ...configured, activities }));
