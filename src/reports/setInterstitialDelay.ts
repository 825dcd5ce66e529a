import type { InterstitialDelayHolder } from '../ads/InterstitialDelayHolder';

/** Stores `value` as the manager's minimum interval; anything but a whole number is a type error. */
export function setInterstitialDelay(manager: InterstitialDelayHolder, value: unknown): void {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Interstitial delay must be an int, got ${JSON.stringify(value)}`);
  }
  manager.delayMs = value;
}
