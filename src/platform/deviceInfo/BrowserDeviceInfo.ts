import { androidSdkLevelOf, androidVersionInUserAgent, UNKNOWN_SDK_LEVEL } from './androidSdkLevel';
import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

/** The part of the user-agent client hints read here (not in every browser's types). */
export interface UserAgentHints {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

/** What the browser says of itself. */
export interface BrowserIdentity {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentHints;
}

/** How long the client hints may take before the user agent text is read instead. */
export const CLIENT_HINTS_TIMEOUT_MS = 500;

/**
 * Tells the Android SDK level from what the browser says: the client hints'
 * platform version where the browser offers them (browsers that trim their
 * user agent text say "Android 10" whatever the version), else the
 * "Android N" of the user agent text. -1 when neither tells it.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly identity: BrowserIdentity = navigator as BrowserIdentity) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const hinted = await this.hintedVersion();
    const fromHints = hinted === undefined ? UNKNOWN_SDK_LEVEL : androidSdkLevelOf(hinted);
    if (fromHints !== UNKNOWN_SDK_LEVEL) return { sdkInt: fromHints };
    const written = androidVersionInUserAgent(this.identity.userAgent);
    return { sdkInt: written === undefined ? UNKNOWN_SDK_LEVEL : androidSdkLevelOf(written) };
  }

  private async hintedVersion(): Promise<string | undefined> {
    const hints = this.identity.userAgentData;
    if (hints?.platform !== 'Android' || typeof hints.getHighEntropyValues !== 'function') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const late = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), CLIENT_HINTS_TIMEOUT_MS);
      });
      const values = await Promise.race([hints.getHighEntropyValues(['platformVersion']), late]);
      return values?.platformVersion;
    } catch {
      // A browser that refuses the hints still has its user agent text.
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
