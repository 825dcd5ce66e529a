// The app's content security policy, made at build time from the same build
// settings as the clients that connect to the services, so that it allows
// exactly the addresses this build talks to.
import type { BuildSettings } from '../src/config/settingsFromEnv.ts';
import { loopbackPlainUrl } from '../src/platform/http/loopbackPlainUrl.ts';
import { VIDEO_DETAILS_ADDRESS } from '../src/platform/videoDetails/FetchVideoDetailsClient.ts';
import { VIDEO_SERVICE_ORIGIN } from '../src/platform/videoPlayer/videoServiceOrigin.ts';
import { authorityOf, reportUrl } from '../src/reports/reportUrl.ts';

export interface PolicyOptions {
  /** A build for the browser tests: its report-service client fetches loopback addresses over plain HTTP. */
  testBuild: boolean;
}

/** The origin of an absolute address, or undefined for a relative or broken one. */
function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The report service's origin as its client fetches it (see `ReportService` and `FetchHttpClient`). */
function reportServiceOrigin(baseUrl: string, { testBuild }: PolicyOptions): string | undefined {
  let url: string;
  try {
    url = reportUrl(authorityOf(baseUrl), '/', []);
  } catch {
    // The client cannot build an address from it either: it sends nothing.
    return undefined;
  }
  return originOf(testBuild ? loopbackPlainUrl(url) : url);
}

/**
 * Where the app may connect besides its own server: the crash-report
 * service, the report service, the online check when it is not the app's own
 * server, and the video-details service when a key is set (without one the
 * client asks nothing).
 */
export function connectSources(settings: BuildSettings, options: PolicyOptions): string[] {
  const sources = [
    originOf(settings.crashReportAddress),
    reportServiceOrigin(settings.reportServiceBaseUrl, options),
    originOf(settings.onlineCheckAddress),
    settings.videoDetailsKey === '' ? undefined : originOf(VIDEO_DETAILS_ADDRESS),
  ];
  return [...new Set(sources.filter((source): source is string => source !== undefined))];
}

/**
 * The policy, one directive per entry.
 *
 * - Styles: the styling library writes its rules into `<style>` elements at
 *   run time, so styles need 'unsafe-inline'. A nonce would need a fresh
 *   value per response, which a policy fixed in the built page cannot carry.
 * - Scripts: the app's own and the video service's iframe interface. Its
 *   loader asks for the interface over the page's own scheme, so that host is
 *   given without one (an https page then allows only https). The PDF
 *   engine's image decoders are WebAssembly, hence 'wasm-unsafe-eval', which
 *   allows compiling WebAssembly and nothing else.
 */
export function policyDirectives(settings: BuildSettings, options: PolicyOptions): string[] {
  const videoHost = new URL(VIDEO_SERVICE_ORIGIN).host;
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${videoHost}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...connectSources(settings, options)].join(' '),
    `frame-src ${VIDEO_SERVICE_ORIGIN}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ];
}

/** The policy as the text of a `Content-Security-Policy` meta tag or header. */
export function contentSecurityPolicy(settings: BuildSettings, options: PolicyOptions): string {
  return policyDirectives(settings, options).join('; ');
}
