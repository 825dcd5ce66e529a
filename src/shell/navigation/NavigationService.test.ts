/*
 * Checks when and in what order an opening passes through the hooks and reaches the navigator.
 * Hooks and navigator write into one shared log, so a single array comparison proves the order
 * between them. Openings start in a later microtask and openActivity does not wait for them, so
 * tests flush before reading the log, while those that await openWithHooks directly need not. The
 * last two groups cover errors sent to the guarded zone and the lifetime of the shared instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeAboutActivity, makeGalleryActivity, makePdfReaderActivity } from '../../../test/builders';
import { FakeNavigationHook } from '../../../test/FakeNavigationHook';
import type { Activity } from '../../config/activities/Activity';
import { leaveGuardedZone, runGuarded } from '../../startup/guardedZone';
import { pageRoute } from '../../toolkit/navigator';
import type { NavigatorHandle } from '../../toolkit/navigator';
import { NavigationService, navigationService, resetNavigationService } from './NavigationService';

/** A navigator that writes what it is asked into the shared log. */
function fakeNavigator(log: string[]): NavigatorHandle {
  return {
    pushNamed: async (name) => void log.push(`push ${name}`),
    push: async (route) => void log.push(`push page ${route.key}`),
    pop: () => (log.push('pop'), true),
    maybePop: async () => true,
    pushReplacement: async () => undefined,
    canPop: () => true,
    addLocalHistoryEntry: () => ({ remove: () => {} }),
    setRestorationData: () => {},
  };
}

/**
 * A timer callback runs after the pending microtasks, so once this resolves an opening that nobody
 * awaited has run its hooks and its push.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  let log: string[];
  let service: NavigationService;
  let navigator: NavigatorHandle;
  const pdf = makePdfReaderActivity();
  const gallery = makeGalleryActivity();

  beforeEach(() => {
    log = [];
    service = new NavigationService();
    navigator = fakeNavigator(log);
  });

  it('without hooks opens in the asynchronous step after the call, and tells nobody', async () => {
    const opening = service.openActivity(navigator, pdf);
    // Logged before the push because openWithHooks defers all its work with
    // Promise.resolve().then, even when there are no hooks.
    log.push('caller done');
    await opening;
    await flush();
    expect(log).toStrictEqual(['caller done', `push ${pdf.route}`]);
  });

  it('asks every hook in order, then tells every hook in order, then opens', async () => {
    ['interstitials', 'banners', 'analytics'].forEach((name) => service.addHook(new FakeNavigationHook(name, log)));
    await service.openWithHooks(pdf, () => log.push('opened'));
    expect(log).toStrictEqual([
      `interstitials intercept ${pdf.route}`,
      `banners intercept ${pdf.route}`,
      `analytics intercept ${pdf.route}`,
      `interstitials notify ${pdf.route}`,
      `banners notify ${pdf.route}`,
      `analytics notify ${pdf.route}`,
      'opened',
    ]);
  });

  it('holds the opening for a hook that takes it over, still asking the later hooks', async () => {
    const ads = new FakeNavigationHook('interstitials', log);
    ads.takeOver = true;
    service.addHook(ads);
    service.addHook(new FakeNavigationHook('analytics', log));
    await service.openActivity(navigator, pdf);
    await flush();
    expect(log).toStrictEqual([`interstitials intercept ${pdf.route}`, `analytics intercept ${pdf.route}`]);
    // Emptied so that the next expectation shows only what the held continuation does: it notifies
    // every hook and pushes, without asking any hook to intercept again.
    log.length = 0;
    ads.runHeld();
    expect(log).toStrictEqual([`interstitials notify ${pdf.route}`, `analytics notify ${pdf.route}`, `push ${pdf.route}`]);
  });

  it('decides an opening started while an earlier one is held on its own', async () => {
    const ads = new FakeNavigationHook('interstitials', log);
    service.addHook(ads);
    ads.takeOver = true;
    await service.openWithHooks(pdf, () => log.push('pdf opened'));
    // Each call to openWithHooks has its own handled flag and continuation, so letting the gallery
    // through neither releases nor drops the PDF opening still held by the hook.
    ads.takeOver = false;
    await service.openWithHooks(gallery, () => log.push('gallery opened'));
    expect(log.filter((l) => l.endsWith('opened'))).toStrictEqual(['gallery opened']);
    ads.runHeld();
    expect(log.filter((l) => l.endsWith('opened'))).toStrictEqual(['gallery opened', 'pdf opened']);
  });

  it('pops first (closing the drawer) and then opens through the hooks', async () => {
    service.addHook(new FakeNavigationHook('analytics', log));
    const opening = service.popAndOpenActivity(navigator, pdf);
    // The pop runs synchronously, before the first await in popAndOpenActivity, so the drawer is
    // already closing when the hooks are asked.
    expect(log).toStrictEqual(['pop']);
    await opening;
    await flush();
    expect(log).toStrictEqual(['pop', `analytics intercept ${pdf.route}`, `analytics notify ${pdf.route}`, `push ${pdf.route}`]);
  });

  it('pushes a page route of an activity through the hooks', async () => {
    service.addHook(new FakeNavigationHook('analytics', log));
    const route = pageRoute(() => null);
    service.openPageRoute(gallery, navigator, route);
    expect(log).toStrictEqual([]);
    // openPageRoute returns nothing to await, so flushing is the only way to see its result here.
    await flush();
    expect(log).toStrictEqual([`analytics intercept ${gallery.route}`, `analytics notify ${gallery.route}`, `push page ${route.key}`]);
  });

  it('fails the opening when the hook list changes during the walk', async () => {
    const adding = new FakeNavigationHook('adding', log);
    // Adding a hook raises the service's version, which eachHook compares after each visit. The
    // walk therefore throws right after this hook returns, before the late hook is asked and
    // before the continuation can run.
    adding.intercept = () => {
      service.addHook(new FakeNavigationHook('late', log));
      return false;
    };
    service.addHook(adding);
    await expect(service.openWithHooks(pdf, () => log.push('opened'))).rejects.toThrow(/Concurrent modification/);
    expect(log).not.toContain('opened');
  });

  it('fails at once for an absent activity', async () => {
    // The check comes before openWithHooks, so this error rejects the caller's promise instead of
    // going to the guarded zone.
    await expect(service.openNamedRoute(undefined as unknown as Activity, navigator)).rejects.toThrow(
      'There is no activity to open.',
    );
  });
});

describe('errors of openings nobody waits for', () => {
  const zone: unknown[] = [];
  beforeEach(() => {
    zone.length = 0;
    // The body is empty because only the error handler matters: it collects whatever zoneError
    // passes on until the zone is left after the test.
    runGuarded(() => {}, (error) => zone.push(error));
  });
  afterEach(() => leaveGuardedZone());

  it.each([
    ['a hook that throws', 'hook'],
    ['an opening that throws', 'opening'],
  ])('hands %s to the guarded zone', async (_name, where) => {
    const service = new NavigationService();
    const failure = new Error(`${where} failed`);
    const hook = new FakeNavigationHook('ads');
    if (where === 'hook') hook.failWith = failure;
    service.addHook(hook);
    const navigator = fakeNavigator([]);
    if (where === 'opening') {
      // Throws synchronously inside the continuation, so the promise of openWithHooks rejects and
      // its catch hands the error to the zone.
      navigator.pushNamed = () => {
        throw failure;
      };
    }
    // Resolves in both cases, although the opening fails, because openNamedRoute does not await
    // it.
    await service.openActivity(navigator, makeAboutActivity({ route: '/x' }));
    await flush();
    expect(zone).toStrictEqual([failure]);
  });
});

describe('the process-wide service', () => {
  afterEach(() => resetNavigationService());

  it('is made once and started afresh by the reset', () => {
    const first = navigationService();
    first.addHook(new FakeNavigationHook('a'));
    expect(navigationService()).toBe(first);
    resetNavigationService();
    expect(navigationService()).not.toBe(first);
    expect(navigationService().hooks).toStrictEqual([]);
  });
});
