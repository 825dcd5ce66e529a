import type { InterstitialDelayHolder } from '../ads/InterstitialDelayHolder';
import type { ReportServiceConfig } from '../config/ReportServiceConfig';
import { platform } from '../platform/platformRegistry';
import type { ReportService } from './ReportService';
import { setReportServiceInstance } from './reportServiceInstance';

/**
 * Makes `service` the process's report service with the start-up's manager
 * and the app's settings, has it hear the app's lifecycle and sends the
 * first ping without waiting for it.
 */
export function startReportService(
  service: ReportService,
  interstitialManager: InterstitialDelayHolder | undefined,
  config: ReportServiceConfig,
): void {
  service.interstitialManager = interstitialManager;
  service.config = config;
  setReportServiceInstance(service);
  platform().lifecycle.addObserver((state) => service.onAppLifecycleChanged(state));
  void service.ping();
}
