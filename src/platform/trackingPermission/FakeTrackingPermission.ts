import type { TrackingPermission, TrackingStatus } from './TrackingPermission';

/** Tracking question for tests: counts the requests; answer, fail or delay as scripted. */
export class FakeTrackingPermission implements TrackingPermission {
  status: TrackingStatus = 'authorized';
  failWith: unknown;
  delayMs = 0;
  requests = 0;

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
    return this.status;
  }
}
