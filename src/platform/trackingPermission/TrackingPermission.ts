/** The user's answer to the tracking question, or that the platform has none. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

/** The platform's tracking-authorisation request. */
export interface TrackingPermission {
  requestAuthorization(): Promise<TrackingStatus>;
}
