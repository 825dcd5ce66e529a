import { AdNetwork } from './AdNetwork';

/** An ad source of full-screen interstitials. */
export abstract class InterstitialNetwork extends AdNetwork {}
