import type { TrackingPermission, TrackingStatus } from './TrackingPermission';

/** A browser has no tracking question to ask: it answers that it is not supported, never that it was granted. */
export class BrowserTrackingPermission implements TrackingPermission {
  async requestAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
