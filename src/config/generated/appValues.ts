// App-level values of the generated configuration.

export const appTitle = 'Quiet Pages';
export const appVersion = '1.0.8';
/**
 * A number, unlike the version, which is a string.
 */
export const appBuildNumber = 1009;
export const appPackageId = 'app.jestbook.reader01';
export const appBuilderVersion = '2.0.10';
/**
 * Two minutes: 120000 / 1000 / 60 = 2.
 */
export const appInterstitialDelayMs = 120000;
/**
 * Must equal an entry's route exactly, as `entryForRoute` compares whole strings.
 */
export const appStartRoute = '/dashboard_1623256584_e0a8683543';
export const appAnalyticsUserId: string | undefined = '123';
export const rateAppMessage = 'If you enjoy this app, please rate this app on Google Play Store.';
