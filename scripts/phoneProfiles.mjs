// The phones the app must work on, as Playwright context options: shared by
// the browser tests and the benchmarks, so that both play the same phones.

const mobile = { isMobile: true, hasTouch: true };

export const PHONE_PROFILES = {
  /** Tall, the first target. */
  android: {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    ...mobile,
  },
  /** Small and older. */
  'android-small': {
    userAgent:
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    ...mobile,
  },
  /** The iOS branches, in Chromium. */
  ios: {
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    ...mobile,
  },
  /** A browser that is not a phone. */
  desktop: { viewport: { width: 411, height: 731 }, deviceScaleFactor: 2 },
  /** The phone-sized window the browser tests used before profiles. */
  present: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, ...mobile },
};
