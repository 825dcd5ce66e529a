import type { AdError, AdRequest } from '../AdSdk';
import type { AdSize, BannerAd, BannerAdListener, BannerAdStatus, BannerCreative, ServedBanner } from './BannerAds';
import { toAdError } from './toAdError';

/** Asks an ad server for one banner. */
export type ServeBanner = (request: { adUnitId: string; size: AdSize; request: AdRequest }) => Promise<ServedBanner>;

let nextBannerId = 0;

/**
 * A banner whose creative comes from a `ServeBanner`. It reports a completed
 * load only when a creative arrived, and nothing at all once disposed of.
 */
export class ServedBannerAd implements BannerAd {
  readonly id = ++nextBannerId;
  private currentStatus: BannerAdStatus = 'created';
  private served: ServedBanner | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly request: AdRequest,
    private readonly listener: BannerAdListener,
    private readonly serve: ServeBanner,
  ) {}

  get status(): BannerAdStatus {
    return this.currentStatus;
  }

  get creative(): BannerCreative | undefined {
    return this.served?.creative;
  }

  get responseInfo() {
    return this.served?.responseInfo;
  }

  load(): void {
    if (this.currentStatus !== 'created') return;
    this.setStatus('loading');
    this.serve({ adUnitId: this.adUnitId, size: this.size, request: this.request }).then(
      (served) => {
        if (this.currentStatus === 'disposed') return;
        this.served = served;
        this.setStatus('loaded');
        this.listener.onAdLoaded?.(this);
      },
      (error: unknown) => {
        if (this.currentStatus === 'disposed') return;
        this.setStatus('failed');
        const adError: AdError = toAdError(error);
        this.listener.onAdFailedToLoad?.(this, adError);
      },
    );
  }

  dispose(): void {
    this.setStatus('disposed');
    this.listeners.clear();
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }

  toString(): string {
    return `BannerAd#${this.id}(${this.adUnitId})`;
  }

  private setStatus(status: BannerAdStatus): void {
    if (this.currentStatus === status) return;
    this.currentStatus = status;
    for (const onChange of [...this.listeners]) onChange();
  }
}
