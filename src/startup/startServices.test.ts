/*
 * Runs the start-up sequence against a fake platform and a fake clock, with real ad units whose
 * `init` is spied on. The managers, the navigation service and the report service are shared
 * module state, so they are reset or cleared around each test, and a test builds its units and
 * adjusts the fakes only after that. Tests that care about timing call `startServices` themselves
 * and move the clock step by step; the others go through `start`. What a run did is then read from
 * the navigation hooks, the managers and the calls the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Fakes } from '../../test/fakePlatform';
import { installFakePlatform } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import { AdMobBannerNetwork } from '../ads/AdMobBannerNetwork';
import { AdMobInterstitialNetwork } from '../ads/AdMobInterstitialNetwork';
import { AdMobNativeProvider } from '../ads/AdMobNativeProvider';
import { bannerManager, resetBannerManager } from '../ads/BannerManager';
import { InterstitialManager } from '../ads/InterstitialManager';
import { nativeAdManager, resetNativeAdManager } from '../ads/native/NativeAdManager';
import type { AppConfigFields } from '../config/AppConfig';
import type { OperatingSystem } from '../platform/os/operatingSystem';
import { overridePlatform } from '../platform/platformRegistry';
import { BrowserTrackingPermission } from '../platform/trackingPermission/BrowserTrackingPermission';
import { clearReportServiceInstanceForTests, reportServiceInstance } from '../reports/reportServiceInstance';
import { navigationService, resetNavigationService } from '../shell/navigation/NavigationService';
import { ConsentService } from './consent/ConsentService';
import { startServices } from './startServices';

let fakes: Fakes;
/**
 * Counts the consent checks through the mocked `runConsentCheck`. A test that gives that method
 * another mock result bypasses this counter.
 */
let consentChecks: ReturnType<typeof vi.fn<() => void>>;

/** The configured units of the app, one of each kind, with their `init` spied on. */
function units() {
  const native = new AdMobNativeProvider('ca-app-pub-0000000000000000/0000000003');
  const banner = new AdMobBannerNetwork('ca-app-pub-0000000000000000/0000000001');
  const interstitial = new AdMobInterstitialNetwork('ca-app-pub-0000000000000000/0000000002');
  // The spies call through, so a real `init` still reaches the fake ad SDK unless a test mocks its
  // result. `fields` holds the same objects, which lets the tests check by identity where a unit
  // ended up.
  return {
    native,
    banner,
    interstitial,
    inits: { native: vi.spyOn(native, 'init'), banner: vi.spyOn(banner, 'init'), interstitial: vi.spyOn(interstitial, 'init') },
    fields: { nativeUnits: [native], bannerUnits: [banner], interstitialUnits: [interstitial] } satisfies Partial<AppConfigFields>,
  };
}

/** Runs the start to its end, letting the ad SDK's start and every timer run. */
async function start(fields: Partial<AppConfigFields>, os: OperatingSystem = 'other') {
  // Not awaited yet: the start may be waiting for a fake timer, which fires only when the clock is
  // moved on the next line.
  const done = startServices(makeAppConfig(fields), os);
  // 5000 ms is more than the 3 s for which a slow ad SDK can hold the start up.
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installFakePlatform();
  // These live at module level, so hooks, networks and providers of an earlier test would
  // otherwise be counted in the next one.
  resetNavigationService();
  resetBannerManager();
  resetNativeAdManager();
  consentChecks = vi.fn<() => void>();
  // Mocked on the prototype because `startServices` fetches the service itself through
  // `consentService()` and takes no instance from the test.
  vi.spyOn(ConsentService.prototype, 'runConsentCheck').mockImplementation(async () => consentChecks());
  // Keeps the output quiet and also records the calls, which the time-out test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  clearReportServiceInstanceForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('with the configured units', () => {
  // The init loop asks native, banner, then interstitial units and stops at the first that answers
  // true. Here native answers false and banner true, so the interstitial unit is left out.
  it('the native unit answers false, the banner unit starts the SDK, the interstitial unit is not asked', async () => {
    const u = units();
    fakes.adSdk.initDelayMs = 1000;
    const done = startServices(makeAppConfig(u.fields), 'other');
    // At 999 ms the banner's `init` is still waiting for the SDK's 1000 ms. Hooks are added only
    // after the init loop, so there are none yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigationService().hooks).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(u.inits.native).toHaveBeenCalledTimes(1);
    expect(u.inits.banner).toHaveBeenCalledTimes(1);
    expect(u.inits.interstitial).not.toHaveBeenCalled();
    expect(fakes.adSdk.initializeCalls).toBe(1);
    expect(consentChecks).toHaveBeenCalledTimes(1);
  });

  // The wait ends at 3000 ms although the SDK would need 4000. The interstitial unit is still not
  // asked, so a timed-out `init` also answers true and ends the loop.
  it('an ad SDK that answers only after 4 s holds the start up for 3 s, then the managers are registered', async () => {
    const u = units();
    fakes.adSdk.initDelayMs = 4000;
    let finished = false;
    const done = startServices(makeAppConfig(u.fields), 'other').then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigationService().hooks).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    expect(u.inits.interstitial).not.toHaveBeenCalled();
  });

  // Both promises never settle and the clock is not moved, so a start that awaited either one
  // would hang here until the test itself times out.
  it('waits neither for the consent check nor for the first ping', async () => {
    const u = units();
    vi.mocked(ConsentService.prototype.runConsentCheck).mockReturnValue(new Promise(() => {}));
    fakes.http.answer = () => new Promise(() => {});
    await startServices(makeAppConfig(u.fields), 'other');
    expect(navigationService().hooks).toHaveLength(2);
    // The ping was sent, though its answer never comes.
    expect(fakes.http.requests.map((request) => new URL(request.url).pathname)).toStrictEqual(['/v3/ping/']);
  });

  it('registers the interstitial manager first and the banner manager second, sharing the manager with the report service', async () => {
    const u = units();
    await start(u.fields);

    const [first, second, ...rest] = navigationService().hooks;
    expect(first).toBeInstanceOf(InterstitialManager);
    expect(second).toBe(bannerManager());
    expect(rest).toStrictEqual([]);
    // The report service receives the manager before its networks are added, so it has to be the
    // same object as the hook and not a second manager.
    expect(reportServiceInstance().interstitialManager).toBe(first);
  });

  it('sets the interstitial manager up and starts the first load of each of its networks', async () => {
    const u = units();
    await start({ ...u.fields, interstitialDelayMs: 120000 });

    const manager = navigationService().hooks[0] as InterstitialManager;
    expect(manager.networks).toStrictEqual([u.interstitial]);
    expect(manager.delayMs).toBe(120000);
    expect(manager.countGateOn).toBe(false);
    // `startServices` does not set the threshold, so the test accepts any whole number from 2 to 5
    // instead of one fixed value.
    expect(manager.countThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.countThreshold).toBeLessThanOrEqual(5);
    expect(Number.isInteger(manager.countThreshold)).toBe(true);
    expect(u.interstitial.owner).toBe(manager);
    expect(u.interstitial.loading).toBe(true);
    // Exactly one load is expected: starting up loads neither the native nor the banner unit.
    expect(fakes.adSdk.loads.map((load) => load.adUnitId)).toStrictEqual([u.interstitial.unitId]);
  });

  it('hands the native units to the native manager and the banner units to the banner manager, which owns them; no banner loads', async () => {
    const u = units();
    await start(u.fields);

    expect(nativeAdManager().providers).toStrictEqual([u.native]);
    expect(bannerManager().networks).toStrictEqual([u.banner]);
    // The owner is set in a separate loop over the manager's networks, after they were added, and
    // only for `AdMobBannerNetwork` instances.
    expect(u.banner.owner).toBe(bannerManager());
    expect(fakes.adSdk.loads.map((load) => load.adUnitId)).not.toContain(u.banner.unitId);
  });

  it('an interstitial delay that is not a whole number ends the start with a type error', async () => {
    const u = units();
    const done = startServices(makeAppConfig({ ...u.fields, interstitialDelayMs: 1.5 }), 'other');
    // The expectation is attached before the clock moves. Otherwise the start could reject during
    // the advance with no handler in place, and the run would report an unhandled rejection.
    const outcome = expect(done).rejects.toThrow(TypeError);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});

describe('unit combinations', () => {
  // With no unit answering true the init loop simply runs out. Adding the providers does not
  // depend on that answer, so the native manager is filled all the same.
  it('only native units: every init answers false, the SDK is never started and no ad manager is a hook', async () => {
    const u = units();
    await start({ nativeUnits: [u.native] });
    expect(fakes.adSdk.initializeCalls).toBe(0);
    expect(navigationService().hooks).toStrictEqual([]);
    expect(nativeAdManager().providers).toStrictEqual([u.native]);
  });

  it('only an interstitial unit: its init starts the SDK and its manager is the only hook', async () => {
    const u = units();
    await start({ interstitialUnits: [u.interstitial] });
    expect(u.inits.interstitial).toHaveBeenCalledTimes(1);
    expect(navigationService().hooks).toHaveLength(1);
    expect(navigationService().hooks[0]).toBeInstanceOf(InterstitialManager);
  });

  // The tracking request and the consent check both require at least one unit, while the report
  // service is started before the units are looked at.
  it('all lists empty on iOS: no tracking request, no consent check, no hook, but the report service runs', async () => {
    await start({}, 'ios');
    expect(fakes.trackingPermission.requests).toBe(0);
    expect(consentChecks).not.toHaveBeenCalled();
    expect(navigationService().hooks).toStrictEqual([]);
    expect(reportServiceInstance()).toBeDefined();
  });
});

describe('per operating system', () => {
  // Columns: operating system, expected tracking requests, expected device-information fetches.
  // Only iOS asks for tracking, and only Android needs its SDK level; the two hooks are the same
  // in the three cases.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
    ['other', 0, 0],
  ] as const)('%s: %i tracking requests, %i device-information fetches', async (os, requests, fetches) => {
    const u = units();
    await start(u.fields, os);
    expect(fakes.trackingPermission.requests).toBe(requests);
    expect(fakes.deviceInfo.fetches).toBe(fetches);
    expect(navigationService().hooks).toHaveLength(2);
  });

  it("iOS in a browser: the browser's tracking request answers that it is not supported, and the ads still start", async () => {
    const browserTracking = new BrowserTrackingPermission();
    const asked = vi.spyOn(browserTracking, 'requestAuthorization');
    // Has to follow the fake platform's installation in `beforeEach` and precede the start, which
    // looks the permission up when it runs.
    overridePlatform({ trackingPermission: browserTracking });
    const u = units();
    await start(u.fields, 'ios');
    expect(asked).toHaveBeenCalledTimes(1);
    // The recorded result is the promise that was returned, so it is awaited to see the answer.
    // `startServices` does not look at that answer, which is why the ads start anyway.
    await expect(asked.mock.results[0].value).resolves.toBe('notSupported');
    expect(fakes.deviceInfo.fetches).toBe(0);
    expect(fakes.adSdk.initializeCalls).toBe(1);
    expect(navigationService().hooks).toHaveLength(2);
  });

  it('iOS: the tracking answer is awaited before the consent check and the init loop', async () => {
    const u = units();
    fakes.trackingPermission.delayMs = 2000;
    const done = startServices(makeAppConfig(u.fields), 'ios');
    // One millisecond before the answer, neither later step may have begun. The next advance
    // covers the last millisecond and the rest of the start.
    await vi.advanceTimersByTimeAsync(1999);
    expect(consentChecks).not.toHaveBeenCalled();
    expect(u.inits.native).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(u.inits.native).toHaveBeenCalledTimes(1);
  });

  // Columns: SDK level, expected hooks. The limit is 20 and is itself allowed: 19 returns early,
  // 20 goes on to both ad managers.
  it.each([
    [19, 0],
    [20, 2],
    [34, 2],
    // Not known (a browser that names no version): not taken for an old Android.
    [-1, 2],
  ])('Android at SDK level %i: %i ad hooks', async (sdkInt, hookCount) => {
    const u = units();
    fakes.deviceInfo.info = { sdkInt };
    await start(u.fields, 'android');
    expect(navigationService().hooks).toHaveLength(hookCount);
    // The level is tested before the consent check, so a device that gets no ads is not asked for
    // consent either.
    expect(consentChecks).toHaveBeenCalledTimes(hookCount > 0 ? 1 : 0);
    expect(fakes.adSdk.loads.length > 0).toBe(hookCount > 0);
    expect(nativeAdManager().providers.length > 0).toBe(hookCount > 0);
    // Holds at level 19 too: the report service is given its interstitial manager before the level
    // is read. That manager then has no networks and is not a hook.
    expect(reportServiceInstance().interstitialManager).toBeInstanceOf(InterstitialManager);
  });
});

describe('failures of awaited steps end the start with their error', () => {
  // The last column is a function because the table is built before `beforeEach` has assigned
  // `fakes`; the test applies it to the current ones.
  it.each([
    ['the tracking request', 'ios', (f: Fakes) => (f.trackingPermission.failWith = new Error('boom'))],
    ['the device information', 'android', (f: Fakes) => (f.deviceInfo.failWith = new Error('boom'))],
  ] as const)('%s fails: no hook is added', async (_name, os, fail) => {
    const u = units();
    fail(fakes);
    await expect(startServices(makeAppConfig(u.fields), os)).rejects.toThrow('boom');
    expect(navigationService().hooks).toStrictEqual([]);
  });

  // The native unit comes first in the loop, so its error leaves the banner unit unasked. Managers
  // are filled after the loop and therefore get no hook.
  it("a unit's init that throws ends the start, and later units are not asked", async () => {
    const u = units();
    u.inits.native.mockRejectedValue(new Error('init broke'));
    await expect(startServices(makeAppConfig(u.fields), 'other')).rejects.toThrow('init broke');
    expect(u.inits.banner).not.toHaveBeenCalled();
    expect(navigationService().hooks).toStrictEqual([]);
  });
});
