/*
 * Checks the order of start-up around analytics by replacing `runApp` with a recorder and calling
 * `onServicesStarted` on a fake platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import type { NavigationHook } from '../../shell/navigation';
import { navigationService, resetNavigationService } from '../../shell/navigation';
import { onServicesStarted } from '../onServicesStarted';
import { analyticsService, resetAnalyticsService } from './AnalyticsService';
import { resetAnalyticsPreferences } from './readAnalyticsEnabled';

const order: string[] = [];
let fakes: Fakes;

// Vitest hoists this mock above the imports. That works because `order` and `fakes` are read only
// when `runApp` is called, after `beforeEach` has filled them.
vi.mock('../../toolkit/runApp', () => ({
  runApp: () => order.push(`root shown, analytics calls: ${fakes.analytics.calls.length}`),
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  order.length = 0;
  resetNavigationService();
  resetAnalyticsService();
  resetAnalyticsPreferences();
  fakes = installFakePlatform();
});

describe('start-up and analytics', () => {
  it('adds the analytics hook after the ad hooks, shows the root, then sends the user id', () => {
    const adHook: NavigationHook = { intercept: () => false, notify: () => {} };
    navigationService().addHook(adHook);
    onServicesStarted(makeAppConfig({ analyticsUserId: '123' }));
    expect(navigationService().hooks).toStrictEqual([adHook, analyticsService()]);
    // Zero calls when the root is shown and one call afterwards together prove that the user id is
    // sent last.
    expect(order).toStrictEqual(['root shown, analytics calls: 0']);
    expect(fakes.analytics.calls).toStrictEqual(['setUserId 123']);
  });
});
