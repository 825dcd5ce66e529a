/** The phone system the app runs on; a desktop browser is "other" and takes neither branch. */
export type OperatingSystem = 'ios' | 'android' | 'other';

/**
 * Tells the system from what the browser says of itself. iPads since iPadOS 13
 * present themselves as a Mac, told apart by their touch points.
 */
export function operatingSystemOf(userAgent: string, maxTouchPoints = 0): OperatingSystem {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** The system of this browser. */
export function currentOperatingSystem(): OperatingSystem {
  if (typeof navigator === 'undefined') return 'other';
  return operatingSystemOf(navigator.userAgent, navigator.maxTouchPoints);
}
