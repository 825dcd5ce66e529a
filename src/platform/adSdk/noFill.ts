import type { AdError } from './AdSdk';

/** The SDK's answer to a request that got no ad. */
export const NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill.' });
