import type { InterstitialDelayHolder } from '../ads/InterstitialDelayHolder';
import type { ReportServiceConfig } from '../config/ReportServiceConfig';
import type { HttpClient } from '../platform/http/HttpClient';
import type { HttpClientFactory } from '../platform/http/HttpClientFactory';
import { decodeResponseText } from '../platform/http/decodeResponseText';
import type { AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import { platform } from '../platform/platformRegistry';
import { plainPrint } from '../toolkit/log';
import { IntStreamController } from './IntStreamController';
import { randomIntInRange } from './randomIntInRange';
import { authorityOf, redactReportUrl, reportUrl } from './reportUrl';
import { setInterstitialDelay } from './setInterstitialDelay';
import { signingAvailable, signReport } from './signReport';

/** Half an hour between two pings while the app is in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** The only event the app reports: an interstitial impression of this network. */
const EVENT_NETWORK = 'admob';
const EVENT_KIND = 'i';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function has(answer: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(answer, key) && answer[key] !== null && answer[key] !== undefined;
}

function requireInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an int, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Talks to the builder's report service: pings at start, on every return to
 * the foreground and 30 minutes after each ping, applying the remote settings
 * of the answer, and a signed report per interstitial impression. Failures are
 * printed and dropped; nothing is retried.
 */
export class ReportService {
  /** Long-lived; only the event reports use it. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One random splash delay (ms) per ping answer that gives both bounds. */
  readonly splashDelays = new IntStreamController();
  launchFlag = true;
  backFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialManager: InterstitialDelayHolder | undefined;
  /** Remote switch for interstitials; only a ping answer changes it. */
  isEnabled = true;
  /** Per-network permission for interstitials, looked up under "admob". */
  readonly networkEnabled = new Map<string, boolean>();
  config: ReportServiceConfig | undefined;

  private readonly clients: HttpClientFactory;

  constructor(clients: HttpClientFactory = platform().http) {
    this.clients = clients;
    this.httpClient = clients.newClient();
  }

  /** 1 when no ping was sent yet since the process started (once), else 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 when the app was paused since the last ping (once), else 0. */
  takeForegroundFlag(): 0 | 1 {
    const flag = this.backFromBackground;
    this.backFromBackground = false;
    return flag ? 1 : 0;
  }

  signReport(text: string): Promise<string> {
    if (!this.config) return Promise.reject(new Error('No report service configuration'));
    return signReport(text, this.config.signingKey);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.backFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Sends one ping and applies its answer; always arms the next ping. Never fails. */
  readonly ping = async (): Promise<void> => {
    try {
      await this.sendPing();
    } catch (error) {
      plainPrint(`Ping error -> ${errorText(error)}`);
    }
    this.cancelPingTimer();
    this.pingTimer = setTimeout(this.ping, PING_INTERVAL_MS);
  };

  /**
   * Sends the signed report of one interstitial impression. Never fails. On a
   * page that cannot sign, nothing is sent and nothing is printed: start-up
   * said so once.
   */
  async reportAdEvent(): Promise<void> {
    try {
      const config = this.config;
      if (!config) throw new Error('No report service configuration');
      if (!signingAvailable()) return;
      const t = String(Date.now());
      const signature = await this.signReport(`${config.appKey}:${t}:${EVENT_NETWORK}:${EVENT_KIND}`);
      const url = reportUrl(authorityOf(config.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', EVENT_NETWORK],
        ['e', EVENT_KIND],
        ['t', t],
        ['_s', signature],
      ]);
      plainPrint(`Report url -> ${redactReportUrl(url)}`);
      await this.httpClient.get(url);
    } catch (error) {
      plainPrint(`Report error -> ${errorText(error)}`);
    }
  }

  private async sendPing(): Promise<void> {
    const config = this.config;
    if (!config) throw new Error('No report service configuration');
    const authority = authorityOf(config.baseUrl);
    // The flags are spent here, before the request, even when it fails.
    const url = reportUrl(authority, this.pingPath, [
      ['_v', '3'],
      ['a', config.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeForegroundFlag())],
      ['_cb', String(Date.now())],
    ]);
    plainPrint(`Ping url -> ${redactReportUrl(url)}`);
    const client = this.clients.newClient();
    let text: string;
    try {
      const response = await client.get(url);
      text = decodeResponseText(response.body, response.contentType);
    } finally {
      client.close();
    }
    const answer: unknown = JSON.parse(text);
    plainPrint(`Ping answer -> ${JSON.stringify(answer)}`);
    this.applyPingAnswer(answer);
  }

  /** Applies the settings in order; an error stops the later ones, the earlier stay. */
  private applyPingAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const settings = answer as Record<string, unknown>;
    if (has(settings, 'isEnabled')) {
      if (typeof settings.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a bool, got ${JSON.stringify(settings.isEnabled)}`);
      }
      this.isEnabled = settings.isEnabled;
    }
    if (has(settings, 'interstitialDelay') && this.interstitialManager) {
      setInterstitialDelay(this.interstitialManager, settings.interstitialDelay);
    }
    if (has(settings, 'splashDelayMin') && has(settings, 'splashDelayMax')) {
      const min = requireInt(settings.splashDelayMin, 'splashDelayMin');
      const max = requireInt(settings.splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
