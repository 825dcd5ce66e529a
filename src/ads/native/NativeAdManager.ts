import type { NativeAdProvider } from '../NativeAdProvider';

/** Holds the native-ad providers that dashboard cards draw from. */
export class NativeAdManager {
  readonly providers: NativeAdProvider[] = [];

  addProvider(provider: NativeAdProvider): void {
    this.providers.push(provider);
  }
}

let instance: NativeAdManager | undefined;

/** The one native-ad manager of the process, made on first use. */
export function nativeAdManager(): NativeAdManager {
  return (instance ??= new NativeAdManager());
}

/** Starts tests from a fresh manager. */
export function resetNativeAdManager(): void {
  instance = undefined;
}
