import { browserPlatform } from '../platform/browserPlatform';
import { setPlatform } from '../platform/platformRegistry';
import { buildAppConfig, forceConfigurationUnits } from './buildAppConfig';
import { runInGuardedZone } from './runInGuardedZone';

/** The program entry. */
export function main(): void {
  setPlatform(browserPlatform());
  forceConfigurationUnits();
  const config = buildAppConfig();
  runInGuardedZone(config);
}
