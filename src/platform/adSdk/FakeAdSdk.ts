import type {
  AdError,
  AdRequest,
  AdSdk,
  AdapterStatus,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './AdSdk';
import { NO_FILL } from './noFill';

/** A loaded interstitial for tests: records shows and disposals; the test plays the user and the SDK. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;
  /** When set, `show` answers through the failed-to-show callback with this error. */
  failShowWith: AdError | undefined;
  /** When set, `show` rejects with this value and calls no callback. */
  rejectShowWith: unknown;

  /** What the SDK tells of the answer; set to undefined for an SDK that gives none. */
  responseInfo: ResponseInfo | undefined = { adapterClassName: 'FakeAdapter' };

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows += 1;
    if (this.rejectShowWith !== undefined) throw this.rejectShowWith;
    if (this.failShowWith) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, this.failShowWith);
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** The SDK counts an impression. */
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One load the fake was asked for; the test answers it with `fill` or `fail`. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  fill(ad: FakeInterstitialAd = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.answered = true;
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    this.answered = true;
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * The ad SDK for tests. The start answers `status` after `initDelayMs` (or
 * fails with `initFailWith`); loads wait in `loads` until the test answers
 * them, unless `autoFill` is on.
 */
export class FakeAdSdk implements AdSdk {
  status: InitializationStatus = {
    adapterStatuses: new Map<string, AdapterStatus>([['FakeAdapter', { state: 'ready', description: 'Fake ready' }]]),
  };
  initFailWith: unknown;
  initDelayMs = 0;
  initializeCalls = 0;
  autoFill = false;
  readonly loads: FakeInterstitialLoad[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    if (this.initDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.initDelayMs));
    if (this.initFailWith !== undefined) throw this.initFailWith;
    return this.status;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const load = new FakeInterstitialLoad(adUnitId, request, callback);
    this.loads.push(load);
    if (this.autoFill) load.fill();
  }

  /** The latest load not answered yet; fails the test's expectation loudly when there is none. */
  pendingLoad(): FakeInterstitialLoad {
    const load = [...this.loads].reverse().find((each) => !each.answered);
    if (!load) throw new Error('No interstitial load is waiting');
    return load;
  }
}
