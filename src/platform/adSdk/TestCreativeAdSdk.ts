import type { AdFillMode } from './adFillMode';
import type {
  AdRequest,
  AdSdk,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './AdSdk';
import { noFullScreenHistory } from './FullScreenHistory';
import type { FullScreenHistory } from './FullScreenHistory';
import { NO_FILL } from './noFill';

/** How long `slow` keeps a load or the start waiting: beyond the start's 3-second limit. */
export const SLOW_AD_DELAY_MS = 4000;
const FILL_DELAY_MS = 50;
const ADAPTER_NAME = 'TestCreatives';

let nextAdNumber = 1;

/**
 * A full-screen test creative drawn over the whole page, clearly marked as a
 * test. While it shows it owns an entry of the app's history, so that back
 * closes it as its close button does.
 */
class TestCreativeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  private state: 'ready' | 'showing' | 'done' = 'ready';
  private overlay: HTMLElement | undefined;
  private releaseHistory: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly history: FullScreenHistory,
  ) {
    this.responseInfo = { responseId: `test-${nextAdNumber++}`, adapterClassName: ADAPTER_NAME };
  }

  async show(): Promise<void> {
    if (this.state !== 'ready') {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        message: 'The ad was already shown or disposed of.',
      });
      return;
    }
    this.state = 'showing';
    this.overlay = this.buildOverlay();
    document.body.appendChild(this.overlay);
    this.overlay.querySelector('button')?.focus();
    this.releaseHistory = this.history.hold(this.close);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.state = 'done';
    this.removeOverlay();
  }

  toString(): string {
    return `TestCreativeInterstitial(${this.adUnitId}, ${this.responseInfo.responseId})`;
  }

  /** The close button or back: the entry goes before the held opening runs, so that it does not stay under the next page. */
  private close = () => {
    if (this.state !== 'showing') return;
    this.state = 'done';
    this.removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  };

  private removeOverlay(): void {
    const release = this.releaseHistory;
    this.releaseHistory = undefined;
    release?.();
    this.overlay?.remove();
    this.overlay = undefined;
  }

  private buildOverlay(): HTMLElement {
    const root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Test ad');
    root.dataset.testid = 'test-interstitial';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: 'linear-gradient(160deg, #1e3a5f 0%, #0d1b2a 100%)',
      color: '#ffffff',
      fontFamily: 'Roboto, sans-serif',
      textAlign: 'center',
      padding: '24px',
      boxSizing: 'border-box',
    });

    const label = document.createElement('div');
    label.textContent = 'Test ad';
    Object.assign(label.style, {
      position: 'absolute',
      top: '12px',
      left: '12px',
      padding: '2px 8px',
      borderRadius: '4px',
      background: '#ffc107',
      color: '#000000',
      fontSize: '13px',
      fontWeight: '700',
    });

    const close = document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    Object.assign(close.style, {
      position: 'absolute',
      top: '8px',
      right: '8px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: 'none',
      background: 'rgba(255,255,255,0.2)',
      color: '#ffffff',
      fontSize: '26px',
      lineHeight: '40px',
      cursor: 'pointer',
    });
    close.addEventListener('click', this.close);

    const headline = document.createElement('div');
    headline.textContent = 'Interstitial test creative';
    Object.assign(headline.style, { fontSize: '24px', fontWeight: '700' });

    const body = document.createElement('div');
    body.textContent = 'Served by the app for trying out ad placements. Close it to go on.';
    Object.assign(body.style, { fontSize: '16px', maxWidth: '280px', opacity: '0.85' });

    const unit = document.createElement('div');
    unit.textContent = this.adUnitId;
    Object.assign(unit.style, { fontSize: '11px', opacity: '0.6', position: 'absolute', bottom: '16px' });

    root.append(label, close, headline, body, unit);
    return root;
  }
}

/** What the start-up log says of the adapter: a build that serves no test creative does not claim to. */
export function adapterDescription(mode: AdFillMode): string {
  return mode === 'fail' ? 'No ad network: no ads are served' : 'Test creatives served by the app';
}

/**
 * The ad SDK of the browser build. It reaches no ad network: it serves
 * labelled test creatives from the app itself, filled, refused or slowed as
 * `mode` says. `history` lends the full-screen ads their history entries.
 */
export class TestCreativeAdSdk implements AdSdk {
  constructor(
    readonly mode: AdFillMode,
    private readonly history: FullScreenHistory = noFullScreenHistory,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    await this.wait();
    return { adapterStatuses: new Map([[ADAPTER_NAME, { state: 'ready', description: adapterDescription(this.mode) }]]) };
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    void this.wait().then(() => {
      if (this.mode === 'fail') callback.onAdFailedToLoad(NO_FILL);
      else callback.onAdLoaded(new TestCreativeInterstitial(adUnitId, this.history));
    });
  }

  private wait(): Promise<void> {
    const delayMs = this.mode === 'slow' ? SLOW_AD_DELAY_MS : FILL_DELAY_MS;
    return new Promise((resolve) => setTimeout(resolve, delayMs));
  }
}
