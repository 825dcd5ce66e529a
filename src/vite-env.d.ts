/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CRASH_REPORT_ADDRESS?: string;
  readonly VITE_REPORT_SERVICE_BASE_URL?: string;
  readonly VITE_REPORT_SERVICE_APP_KEY?: string;
  readonly VITE_REPORT_SERVICE_SIGNING_KEY?: string;
  readonly VITE_ONLINE_CHECK_ADDRESS?: string;
  readonly VITE_VIDEO_DETAILS_KEY?: string;
  /** "1" in builds made for the browser tests. */
  readonly VITE_TEST_BUILD?: string;
  /** "1" in builds, which hold the service worker; unset in the development server and unit tests. */
  readonly APP_SERVICE_WORKER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
