/*
 * Tests the stored analytics switch, the navigation hook that obeys it and the sending of the user
 * id, all against a fake platform. The switch is read asynchronously, so several tests look at the
 * service both before and after `settle()`. Preferences and service are remembered for the whole
 * process, which is why each test begins by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { makePdfReaderActivity } from '../../../test/builders';
import type { NavigationHook } from '../../shell/navigation/NavigationHook';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AnalyticsService, analyticsService, resetAnalyticsService } from './AnalyticsService';
import { readAnalyticsEnabled, resetAnalyticsPreferences } from './readAnalyticsEnabled';
import { setAnalyticsUserId } from './setAnalyticsUserId';

/**
 * Gives pending promise callbacks ten turns, enough for the switch to be read and stored in
 * `enabled`. Only microtasks run, so no timer fires meanwhile.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let fakes: Fakes;

function withPreferences(seed: Record<string, boolean | number | string>) {
  fakes = installFakePlatform({ preferences: new FakePreferences(seed) });
}

// Without the resets, a remembered service or preferences object would keep using the platform of
// an earlier test.
beforeEach(() => {
  resetAnalyticsPreferences();
  resetAnalyticsService();
  withPreferences({});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('readAnalyticsEnabled', () => {
  // Only a stored false turns analytics off; a missing value or one of the wrong type counts as
  // on.
  it.each([
    ['missing', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['not a bool', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('answers the switch when it is %s', async (_name, seed, enabled) => {
    withPreferences(seed);
    expect(await readAnalyticsEnabled()).toBe(enabled);
  });

  it('keeps the preferences of its first read for the process and writes nothing', async () => {
    const first = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false });
    installFakePlatform({ preferences: first });
    await readAnalyticsEnabled();
    // These new preferences hold no switch and would answer true, so the false below can only come
    // from the first read.
    installFakePlatform({ preferences: new FakePreferences() });
    expect(await readAnalyticsEnabled()).toBe(false);
    expect([...first.values.keys()]).toStrictEqual(['FIREBASE_ANALYTICS_ENABLED']);
  });
});

describe('AnalyticsService', () => {
  it('is on from creation and stays on with no stored switch', async () => {
    const service = new AnalyticsService();
    expect(service.enabled).toBe(true);
    await settle();
    expect(service.enabled).toBe(true);
  });

  it('turns off once a stored false has been read', async () => {
    withPreferences({ FIREBASE_ANALYTICS_ENABLED: false });
    const service = new AnalyticsService();
    // A `then` callback can't run before the constructor returns, so even a stored false leaves
    // the service on at this point.
    expect(service.enabled).toBe(true);
    await settle();
    expect(service.enabled).toBe(false);
  });

  it('never takes an opening over, and records a screen view only while on', async () => {
    // The injected reader answers false, but only in a later microtask: the first `notify` is
    // recorded and the one after `settle()` is not.
    const service = new AnalyticsService(fakes.analytics, async () => false);
    const activity = makePdfReaderActivity({ route: '/pdf_1' });
    const continuation = vi.fn();
    const hook: NavigationHook = service;
    expect(hook.intercept(activity, continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
    service.notify(activity);
    expect(fakes.analytics.calls).toStrictEqual(['screen /pdf_1']);
    await settle();
    service.notify(activity);
    expect(fakes.analytics.calls).toStrictEqual(['screen /pdf_1']);
  });

  it('as a hook of the navigation service is told of the opening before it runs', async () => {
    const navigation = new NavigationService();
    navigation.addHook(analyticsService());
    const order: string[] = [];
    const activity = makePdfReaderActivity({ route: '/pdf_2' });
    // The callback notes the recorded calls at the moment of opening, so the resulting string
    // shows that `notify` came first.
    await navigation.openWithHooks(activity, () => order.push(`open, recorded: ${fakes.analytics.calls.join()}`));
    expect(order).toStrictEqual(['open, recorded: screen /pdf_2']);
  });

  it('is one instance for the process', () => {
    expect(analyticsService()).toBe(analyticsService());
  });
});

describe('setAnalyticsUserId', () => {
  it('hands the configured id to the plugin without waiting for its answer', async () => {
    vi.useFakeTimers();
    // Nothing advances the fake clock, so waiting for an answer delayed by 5000 ms would leave the
    // next line pending until the test times out.
    fakes.analytics.delayMs = 5000;
    await setAnalyticsUserId(makeAppConfig({ analyticsUserId: '123' }));
    expect(fakes.analytics.calls).toStrictEqual(['setUserId 123']);
  });

  it('sends nothing for a configuration without an id', async () => {
    await setAnalyticsUserId(makeAppConfig({ analyticsUserId: undefined }));
    expect(fakes.analytics.calls).toStrictEqual([]);
  });
});
