import { AdNetwork } from './AdNetwork';

/** An ad source of banners. */
export abstract class BannerNetwork extends AdNetwork {}
