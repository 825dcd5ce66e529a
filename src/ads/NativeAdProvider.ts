import { AdNetwork } from './AdNetwork';

/** An ad source of native ads shown as dashboard cards. */
export abstract class NativeAdProvider extends AdNetwork {}
