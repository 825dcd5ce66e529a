/*
 * Drives the interstitial manager through loading, deciding, showing and closing, with a fake ad
 * SDK whose loads and ads the tests answer by hand. A test usually builds a manager, fills a load,
 * asks for an ad with a continuation and then dismisses the ad or makes it fail. The answer of
 * `showInterstitial` tells whether the opening is held, and the continuation mock tells when it
 * goes ahead. The clock is faked and a report service is registered before each test, since the
 * decision depends on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeGalleryActivity } from '../../test/builders';
import type { Fakes } from '../../test/fakePlatform';
import { installFakePlatform } from '../../test/fakePlatform';
import { ReportServiceConfig } from '../config/ReportServiceConfig';
import type { FakeInterstitialAd } from '../platform/adSdk/FakeAdSdk';
import { ReportService } from '../reports/ReportService';
import { clearReportServiceInstanceForTests, setReportServiceInstance } from '../reports/reportServiceInstance';
import { AdMobInterstitialNetwork } from './AdMobInterstitialNetwork';
import { InterstitialManager } from './InterstitialManager';

/**
 * Must not be zero, because a `lastShownMs` of 0 means that no ad was ever shown and switches the
 * interval check off.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const DELAY_MS = 120000;
const gallery = makeGalleryActivity();

let fakes: Fakes;
let service: ReportService;
let printed: string[];

/**
 * Networks are added in the order of `unitIds`, which is the order in which the manager walks
 * them. They start idle, with no ad and no load running.
 */
function managerWith(...unitIds: string[]) {
  const manager = new InterstitialManager();
  manager.delayMs = DELAY_MS;
  const networks = unitIds.map((id) => {
    const network = new AdMobInterstitialNetwork(id);
    // Closing an ad resumes the held opening on the network's owner, so this must be the manager
    // that the test asks for ads.
    network.owner = manager;
    manager.networks.push(network);
    return network;
  });
  return { manager, networks };
}

/** Loads an ad into `network` through the fake SDK and answers the load. */
function loadInto(manager: InterstitialManager, network: AdMobInterstitialNetwork): FakeInterstitialAd {
  manager.loadInterstitial(network);
  return fakes.adSdk.pendingLoad().fill();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fakes = installFakePlatform();
  service = new ReportService(fakes.http);
  service.config = new ReportServiceConfig({ baseUrl: 'https://reports.test', appKey: 'k', signingKey: 's', enabled: true });
  // The manager looks the service up through this shared instance once it has a loaded candidate,
  // and again on an impression.
  setReportServiceInstance(service);
  printed = [];
  // Collects the log lines, so that the impression tests can search them.
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    printed.push(String(message));
  });
});

// The service instance, the spies and the fake clock outlive a single test, so they are put back
// here.
afterEach(() => {
  clearReportServiceInstanceForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading', () => {
  it('asks the SDK for the unit with the default request and keeps the ad it answers', () => {
    const { manager, networks } = managerWith('unit-a');
    manager.loadInterstitial(networks[0]);
    // `loading` is set before the SDK answers; it keeps an opening in the meantime from starting a
    // second load.
    expect(networks[0]).toMatchObject({ loading: true, loaded: false });
    expect(fakes.adSdk.loads[0]).toMatchObject({ adUnitId: 'unit-a', request: {} });

    const ad = fakes.adSdk.pendingLoad().fill();
    expect(networks[0]).toMatchObject({ loading: false, loaded: true, ad });
    // The callbacks are attached as soon as the ad arrives, so they are in place before it can be
    // shown.
    expect(ad.fullScreenContentCallback).toBeDefined();
  });

  it('leaves the network idle after a failed load and does not retry by itself', () => {
    const { manager, networks } = managerWith('unit-a');
    manager.loadInterstitial(networks[0]);
    fakes.adSdk.pendingLoad().fail();
    expect(networks[0]).toMatchObject({ loading: false, loaded: false, ad: undefined });
    // Ten minutes pass without a new load: only an opening or the end of a show starts one.
    vi.advanceTimersByTime(600000);
    expect(fakes.adSdk.loads).toHaveLength(1);
  });
});

describe('deciding on an ad', () => {
  it('first opening with the first load still running: no ad, the opening goes ahead, no second load', () => {
    const { manager, networks } = managerWith('unit-a');
    manager.loadInterstitial(networks[0]);
    const continuation = vi.fn();
    expect(manager.showInterstitial(gallery, continuation)).toBe(false);
    expect(fakes.adSdk.loads).toHaveLength(1);
    // Still zero, so this opening without an ad does not start the interval.
    expect(manager.lastShownMs).toBe(0);
  });

  it('shows a loaded ad and holds the opening until the ad is closed', () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    const continuation = vi.fn();

    expect(manager.showInterstitial(gallery, continuation)).toBe(true);
    expect(ad.shows).toBe(1);
    // The flag drops at the show, while the ad itself stays on the network until it closes.
    expect(networks[0].loaded).toBe(false);
    expect(manager).toMatchObject({ lastShownMs: NOW, lastNetwork: networks[0] });
    expect(continuation).not.toHaveBeenCalled();

    ad.dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(networks[0].ad).toBeUndefined();
    expect(networks[0].loading).toBe(true);
    // The first load and the one that the dismissal started.
    expect(fakes.adSdk.loads).toHaveLength(2);

    // The continuation was forgotten after its first run, so a repeated dismissal finds nothing to
    // resume.
    ad.dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('an ad that fails to show lets the opening go ahead at once and loads a fresh one', () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    ad.failShowWith = { code: 1, message: 'cannot show' };
    const continuation = vi.fn();

    // True although no ad appeared: the continuation has already run inside this call, and false
    // would let the caller open the activity a second time.
    expect(manager.showInterstitial(gallery, continuation)).toBe(true);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(networks[0]).toMatchObject({ loading: true, ad: undefined });
  });

  it('a show the SDK rejects without a callback still lets the opening go ahead', async () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    ad.rejectShowWith = new Error('activity gone');
    const continuation = vi.fn();

    expect(manager.showInterstitial(gallery, continuation)).toBe(true);
    // The rejection is handled in a promise callback, so pending promises must run before the
    // continuation can be checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(fakes.adSdk.loads).toHaveLength(2);
  });

  // Both cases return before the networks are walked, which is why even the idle network starts no
  // load.
  it.each([
    ['lack the placement', ['adMobBanner']],
    ['are empty', []],
  ])('an activity whose interstitial placements %s shows no ad and starts no load', (_name, placements) => {
    const { manager } = managerWith('unit-a');
    const activity = makeGalleryActivity({ interstitialPlacements: placements });
    expect(manager.showInterstitial(activity, vi.fn())).toBe(false);
    expect(fakes.adSdk.loads).toHaveLength(0);
  });

  it('with no networks answers false', () => {
    expect(new InterstitialManager().showInterstitial(gallery, vi.fn())).toBe(false);
  });

  // The check is a strict less-than: 119999 ms is below the delay of 120000 and is refused, while
  // exactly 120000 is allowed.
  it.each([
    [DELAY_MS - 1, false],
    [DELAY_MS, true],
  ])('an opening %i ms after the last ad shows one: %s', (elapsedMs, shows) => {
    const { manager, networks } = managerWith('unit-a');
    // Dismissing an ad that was not shown still runs the closing steps, which start the load
    // filled on the next line. The time of the last ad is then set by hand.
    loadInto(manager, networks[0]).dismiss();
    fakes.adSdk.pendingLoad().fill();
    manager.lastShownMs = NOW;
    vi.setSystemTime(NOW + elapsedMs);
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(shows);
  });

  it('the interval counts from the decision to show, not from the dismissal', () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    manager.showInterstitial(gallery, vi.fn());
    vi.setSystemTime(NOW + 100000);
    ad.dismiss();
    fakes.adSdk.pendingLoad().fill();
    // 120000 ms after the decision but only 20000 after the dismissal, so counting from the
    // dismissal would refuse this ad.
    vi.setSystemTime(NOW + DELAY_MS);
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(true);
  });

  it('drops a navigation still held from an earlier ad when a new opening is decided', () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    const first = vi.fn();
    manager.showInterstitial(gallery, first);
    // Refused because no time has passed, yet it still drops `first`: the held continuation is
    // cleared before the interval is checked.
    manager.showInterstitial(gallery, vi.fn());
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the report service switches', () => {
  // The switches are functions because this table is built before `beforeEach` has made the
  // service.
  it.each([
    ['interstitials switched off', () => (service.isEnabled = false)],
    ['the network switched off', () => service.networkEnabled.set('admob', false)],
  ])('%s: no ad shows, but an idle network still starts loading', (_name, switchOff) => {
    switchOff();
    const { manager, networks } = managerWith('unit-a', 'unit-b');
    loadInto(manager, networks[0]);
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(false);
    // The loaded unit-a is passed over by the switch, and the walk goes on to the idle unit-b,
    // whose load starts before the switch is asked.
    expect(fakes.adSdk.loads.map((load) => load.adUnitId)).toStrictEqual(['unit-a', 'unit-b']);
  });

  it('the network switched on explicitly shows the ad', () => {
    // A network without an entry counts as switched on too.
    service.networkEnabled.set('admob', true);
    const { manager, networks } = managerWith('unit-a');
    loadInto(manager, networks[0]);
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(true);
  });

  it('without a report service, a loaded candidate raises "No initialized"', () => {
    clearReportServiceInstanceForTests();
    const { manager, networks } = managerWith('unit-a');
    // The service is looked up only for a loaded candidate, so without this ad the call would
    // answer false and not throw.
    loadInto(manager, networks[0]);
    expect(() => manager.showInterstitial(gallery, vi.fn())).toThrow('No initialized');
  });
});

describe('choosing among networks', () => {
  it('prefers a loaded network other than the one shown last', () => {
    const { manager, networks } = managerWith('unit-a', 'unit-b');
    const adA = loadInto(manager, networks[0]);
    const adB = loadInto(manager, networks[1]);
    // The walk meets unit-a first but only remembers it as the fallback; unit-b differs from the
    // last network and is shown at once.
    manager.lastNetwork = networks[0];
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(true);
    expect([adA.shows, adB.shows]).toStrictEqual([0, 1]);
    expect(manager.lastNetwork).toBe(networks[1]);
  });

  it('shows the last network again when it is the only one loaded', () => {
    const { manager, networks } = managerWith('unit-a', 'unit-b');
    const adA = loadInto(manager, networks[0]);
    // Left unanswered, so unit-b is still loading and the walk ends with unit-a as the fallback.
    manager.loadInterstitial(networks[1]);
    manager.lastNetwork = networks[0];
    const continuation = vi.fn();
    expect(manager.showInterstitial(gallery, continuation)).toBe(true);
    expect(adA.shows).toBe(1);
    expect(manager).toMatchObject({ lastShownMs: NOW, lastNetwork: networks[0] });
    adA.dismiss();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('after a failed load the next eligible opening starts a load and shows no ad', () => {
    const { manager, networks } = managerWith('unit-a');
    manager.loadInterstitial(networks[0]);
    fakes.adSdk.pendingLoad().fail();
    // The load starts during this call, but its ad arrives later, so the opening is not held for
    // it.
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(false);
    expect(fakes.adSdk.loads).toHaveLength(2);
    expect(networks[0].loading).toBe(true);
  });
});

describe('impressions', () => {
  it('reports the impression to the report service and logs the ad with its response detail', async () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    // Replaced before the impression, so that the real report method does not run.
    const report = vi.spyOn(service, 'reportAdEvent').mockResolvedValue();
    manager.showInterstitial(gallery, vi.fn());
    ad.impression();
    expect(report).toHaveBeenCalledTimes(1);
    // The adapter class name is preferred; the response id is used only when that name is absent.
    expect(printed).toContain('Admob interstitial imp FakeInterstitialAd(unit-a) loaded: FakeAdapter');
  });

  it('logs "null" when the SDK gives no response information', () => {
    const { manager, networks } = managerWith('unit-a');
    const ad = loadInto(manager, networks[0]);
    // The information is read at the impression and not at the load, so clearing it here still
    // takes effect.
    ad.responseInfo = undefined;
    vi.spyOn(service, 'reportAdEvent').mockResolvedValue();
    manager.showInterstitial(gallery, vi.fn());
    ad.impression();
    expect(printed).toContain('Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null');
  });
});

describe('the count gate', () => {
  it('when on, answers false until enough openings went ahead', () => {
    const { manager, networks } = managerWith('unit-a');
    loadInto(manager, networks[0]);
    manager.countGateOn = true;
    manager.countThreshold = 2;
    // The count is 0 and the threshold 2, so the gate refuses although an ad is loaded.
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(false);
    manager.notify(gallery);
    manager.notify(gallery);
    // Two openings bring the count to 2, which is no longer below the threshold. Showing an ad
    // does not reset the count.
    expect(manager.showInterstitial(gallery, vi.fn())).toBe(true);
  });
});
