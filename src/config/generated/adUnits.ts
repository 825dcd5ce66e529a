/*
 * Holds the ad unit ids and builds the units from them; each call of a `make` function returns a
 * new list with a new unit, so code that needs one shared unit must keep the result.
 */
import { AdMobBannerNetwork } from '../../ads/AdMobBannerNetwork';
import { AdMobInterstitialNetwork } from '../../ads/AdMobInterstitialNetwork';
import { AdMobNativeProvider } from '../../ads/AdMobNativeProvider';

// One ad unit of each format, all of one ad account.

const publisher = 'ca-app-pub-7319468205513764';

export const bannerUnitId = `${publisher}/2045839176`;
export const interstitialUnitId = `${publisher}/5817302946`;
export const nativeUnitId = `${publisher}/9364108527`;

export const makeBannerUnits = () => [new AdMobBannerNetwork(bannerUnitId)];
export const makeInterstitialUnits = () => [new AdMobInterstitialNetwork(interstitialUnitId)];
export const makeNativeUnits = () => [new AdMobNativeProvider(nativeUnitId)];
