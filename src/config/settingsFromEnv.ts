/**
 * Service addresses and keys are build-time settings (VITE_... variables)
 * whose defaults are the generated values, so that a test build can point
 * them at services on this machine. Every one of them ends up in the public
 * bundle: none is a secret.
 */
export interface BuildSettings {
  crashReportAddress: string;
  reportServiceBaseUrl: string;
  reportServiceAppKey: string;
  reportServiceSigningKey: string;
  /** The address probed to tell whether the network is back; relative addresses are the app's own server. */
  onlineCheckAddress: string;
  /** The video service's data-interface key for video descriptions; empty means none are fetched. */
  videoDetailsKey: string;
}

/** The build-time variables that set the build settings. */
export interface BuildSettingsEnv {
  readonly VITE_CRASH_REPORT_ADDRESS?: string;
  readonly VITE_REPORT_SERVICE_BASE_URL?: string;
  readonly VITE_REPORT_SERVICE_APP_KEY?: string;
  readonly VITE_REPORT_SERVICE_SIGNING_KEY?: string;
  readonly VITE_ONLINE_CHECK_ADDRESS?: string;
  readonly VITE_VIDEO_DETAILS_KEY?: string;
}

export const generatedSettings: BuildSettings = {
  crashReportAddress: 'https://7c3e90b1d2a84f65b0e1c9d8a7f61e24@crash-reports.builder-services.example/4512078',
  reportServiceBaseUrl: 'https://reports.builder-services.example',
  reportServiceAppKey: '3f8b2c1e-9d4a-4e6b-8c7f-1a2b3c4d5e6f',
  reportServiceSigningKey: '5e8a1c3f',
  onlineCheckAddress: './',
  videoDetailsKey: '',
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The settings that `env` gives: the app's bundle reads them from its
 * `import.meta.env`, the build (its content security policy) from the same
 * variables, so both always agree.
 */
export function settingsFromEnv(env: BuildSettingsEnv): BuildSettings {
  return {
    crashReportAddress: setting(env.VITE_CRASH_REPORT_ADDRESS, generatedSettings.crashReportAddress),
    reportServiceBaseUrl: setting(env.VITE_REPORT_SERVICE_BASE_URL, generatedSettings.reportServiceBaseUrl),
    reportServiceAppKey: setting(env.VITE_REPORT_SERVICE_APP_KEY, generatedSettings.reportServiceAppKey),
    reportServiceSigningKey: setting(env.VITE_REPORT_SERVICE_SIGNING_KEY, generatedSettings.reportServiceSigningKey),
    onlineCheckAddress: setting(env.VITE_ONLINE_CHECK_ADDRESS, generatedSettings.onlineCheckAddress),
    videoDetailsKey: setting(env.VITE_VIDEO_DETAILS_KEY, generatedSettings.videoDetailsKey),
  };
}
