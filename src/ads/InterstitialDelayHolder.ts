/**
 * What the report service needs of the interstitial manager: the minimum time
 * between two interstitials, which ping answers may change.
 */
export interface InterstitialDelayHolder {
  delayMs: number;
}
