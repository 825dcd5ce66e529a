import { interstitialHistory } from '../ads/InterstitialHistory';
import { testBuild } from '../config/testBuild';
import { browserPlatform } from '../platform/browserPlatform';
import { setPlatform } from '../platform/platformRegistry';
import { buildAppConfig, forceConfigurationUnits } from './buildAppConfig';
import { runInGuardedZone } from './runInGuardedZone';
import { showStartupFailure } from './showStartupFailure';

/**
 * The program entry. What fails before the guarded zone exists (an adapter
 * that cannot be made, a configuration that cannot be built) shows the
 * start-up failure in place of a blank page.
 */
export function main(): void {
  try {
    setPlatform(browserPlatform(testBuild, interstitialHistory()));
    forceConfigurationUnits();
    const config = buildAppConfig();
    runInGuardedZone(config);
  } catch (error) {
    console.error(error);
    showStartupFailure();
  }
}
