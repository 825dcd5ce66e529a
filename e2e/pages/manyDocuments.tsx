// A test-only start of the app (built only for the browser tests): the
// configured app, except that two PDF readers hold many documents, so that
// their lists show instead of handing over to a single viewer: one holds
// every packed document, the other 40 documents (the packed ones over and
// over, numbered), more than a page of the list on any phone.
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
/** The reader that lists 40 documents. */
const FORTY_DOCUMENTS_READER = '/pdfreader_1637102886_d0845fb109';

const packed = Object.values(packedContent.documents)
  .flat()
  .map((d) => new PdfDocument(d.assetPath, d.displayName));
const forty = Array.from({ length: 40 }, (_, i) => {
  const document = packed[i % packed.length];
  return new PdfDocument(document.assetPath, `${i + 1}. ${document.displayName}`);
});
const readers = new Map([
  [MANY_DOCUMENTS_READER, packed],
  [FORTY_DOCUMENTS_READER, forty],
]);

function withDocuments(activity: PdfReaderActivity, documents: PdfDocument[]): PdfReaderActivity {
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
const activities = configured.activities.map((entry) => {
  if (!(entry instanceof PdfReaderEntry)) return entry;
  const documents = readers.get(entry.activity.route);
  return documents ? new PdfReaderEntry(entry.tiles, withDocuments(entry.activity, documents)) : entry;
});
runInGuardedZone(new AppConfig({ ...configured, activities }));
