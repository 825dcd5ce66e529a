import type { ReportService } from './ReportService';

let instance: ReportService | undefined;

/** The process's report service; "No initialized" before start-up has made it. */
export function reportServiceInstance(): ReportService {
  if (!instance) throw new Error('No initialized');
  return instance;
}

/** Closes the splash-delay stream of the instance; "No initialized" when there is none. */
export function closeReportService(): void {
  reportServiceInstance().splashDelays.close();
}

/** Start-up fills the slot once. */
export function setReportServiceInstance(service: ReportService): void {
  instance = service;
}

/** Tests only: empties the slot (the running app never does). */
export function clearReportServiceInstanceForTests(): void {
  instance = undefined;
}
