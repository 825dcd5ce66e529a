import { platform } from '../platform/platformRegistry';
import { plainPrint } from '../toolkit/log';

/** How long start-up waits for the ad SDK's start. */
export const ADMOB_INIT_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/** Starts the ad SDK for the banner and interstitial units. */
export class AdMobInitializer {
  /**
   * Starts the SDK and logs its adapters when it answers within 3 s; a late
   * or failing start costs one log line. Always true: the SDK goes on
   * starting by itself and nothing waits for it further.
   */
  static async initializeAdMob(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
        timer = setTimeout(() => resolve(TIMED_OUT), ADMOB_INIT_TIMEOUT_MS);
      });
      const status = await Promise.race([platform().adSdk.initialize(), timeout]);
      if (status === TIMED_OUT) {
        plainPrint(':::Admob initialize timeout:::');
      } else {
        for (const [name, adapter] of status.adapterStatuses) {
          plainPrint(':::Admob adapters:::');
          plainPrint(`${name}::${adapter.description}`);
        }
      }
    } catch {
      plainPrint(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
