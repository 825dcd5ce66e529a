import type { NativeAdController, NativeAdLoadState, NativeCreative } from './NativeAds';

/** Asks an ad server for a native ad of a unit. */
export type ServeNativeAd = (request: { adUnitId: string; numberAds: number; nonPersonalizedAds: boolean }) => Promise<NativeCreative>;

/**
 * A controller whose ads come from a `ServeNativeAd`. A load started while
 * one runs, or an answer after disposal, tells nothing.
 */
export class ServedNativeAdController implements NativeAdController {
  private current: NativeAdLoadState = 'idle';
  private loaded: NativeCreative | undefined;
  private nonPersonalized = false;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  constructor(private readonly serve: ServeNativeAd) {}

  get state(): NativeAdLoadState {
    return this.current;
  }

  get creative(): NativeCreative | undefined {
    return this.current === 'loadCompleted' ? this.loaded : undefined;
  }

  /** Whether the ads asked for are not personalised. */
  get nonPersonalizedAds(): boolean {
    return this.nonPersonalized;
  }

  requestAds(nonPersonalizedAds: boolean): void {
    this.nonPersonalized = nonPersonalizedAds;
  }

  load(adUnitId: string, numberAds: number): void {
    if (this.current === 'loading' || this.current === 'disposed') return;
    this.setState('loading');
    this.serve({ adUnitId, numberAds, nonPersonalizedAds: this.nonPersonalized }).then(
      (creative) => {
        if (this.current === 'disposed') return;
        this.loaded = creative;
        this.setState('loadCompleted');
      },
      () => {
        if (this.current === 'disposed') return;
        this.loaded = undefined;
        this.setState('loadError');
      },
    );
  }

  subscribe(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.current = 'disposed';
    this.listeners.clear();
  }

  private setState(state: NativeAdLoadState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
