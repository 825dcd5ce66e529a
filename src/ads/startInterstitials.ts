import { randomIntInRange } from '../reports/randomIntInRange';
import { AdMobInterstitialNetwork } from './AdMobInterstitialNetwork';
import type { InterstitialManager } from './InterstitialManager';

/** Gives every network its manager and starts its first load, then draws the count threshold. */
export function startInterstitials(manager: InterstitialManager): void {
  for (const network of manager.networks) {
    if (!(network instanceof AdMobInterstitialNetwork)) continue;
    network.owner = manager;
    manager.loadInterstitial(network);
  }
  manager.countThreshold = randomIntInRange(2, 5);
}
