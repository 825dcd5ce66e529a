export { reportError } from './reportError';
export { PING_INTERVAL_MS, ReportService } from './ReportService';
export { closeReportService, reportServiceInstance } from './reportServiceInstance';
export { randomIntInRange } from './randomIntInRange';
export { setInterstitialDelay } from './setInterstitialDelay';
export { signReport } from './signReport';
export { startReportService } from './startReportService';
