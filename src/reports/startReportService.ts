import type { InterstitialDelayHolder } from '../ads/InterstitialDelayHolder';
import type { ReportServiceConfig } from '../config/ReportServiceConfig';
import { platform } from '../platform/platformRegistry';
import { plainPrint } from '../toolkit/log';
import type { ReportService } from './ReportService';
import { setReportServiceInstance } from './reportServiceInstance';
import { signingAvailable } from './signReport';

/** Said once at start when the page cannot sign; the event reports are then left out without a word each. */
export const SIGNING_UNAVAILABLE_LINE =
  'Report service -> event reports are off: this page is not a secure context, so the browser cannot sign them. Serve the app over HTTPS (or from localhost).';

/**
 * Makes `service` the process's report service with the start-up's manager
 * and the app's settings, has it hear the app's lifecycle and sends the
 * first ping without waiting for it. A page that cannot sign says so here,
 * once; its pings, which are not signed, go on.
 */
export function startReportService(
  service: ReportService,
  interstitialManager: InterstitialDelayHolder | undefined,
  config: ReportServiceConfig,
): void {
  service.interstitialManager = interstitialManager;
  service.config = config;
  setReportServiceInstance(service);
  if (!signingAvailable()) plainPrint(SIGNING_UNAVAILABLE_LINE);
  platform().lifecycle.addObserver((state) => service.onAppLifecycleChanged(state));
  void service.ping();
}
