/*
 * Starts the app in the guarded zone on a fake platform and follows both ends of `runApplication`.
 * When the services fail, the panel replaces the launch screen and the error is reported; when
 * they succeed, the root view takes over and the analytics user id is sent. The zone, the
 * navigation service, debug printing and the report service outlive a single run, so they are
 * reset around the tests.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import { AdMobNativeProvider } from '../ads/AdMobNativeProvider';
import { clearReportServiceInstanceForTests } from '../reports/reportServiceInstance';
import { navigationService, resetNavigationService } from '../shell/navigation/NavigationService';
import { resetDebugPrint } from '../toolkit/log';
import { leaveGuardedZone } from './guardedZone';
import { runInGuardedZone } from './runInGuardedZone';

beforeEach(() => {
  // Each test starts with a launch screen in the root element and an empty title, so a replaced
  // screen or a title set by the root view shows up.
  document.body.innerHTML = '<div id="root"><div data-launch-screen="">Launching</div></div>';
  document.title = '';
  resetNavigationService();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Removes the window listeners and the handler that the run installed.
  leaveGuardedZone();
  resetDebugPrint();
  clearReportServiceInstanceForTests();
});

describe('runApplication when the start-up services fail', () => {
  it('shows the failure panel in place of the launch screen, and no root view; reports once; no analytics hook or user id', async () => {
    const fakes = installFakePlatform();
    const broken = new Error('the native unit could not start');
    const native = new AdMobNativeProvider('ca-app-pub-0000000000000000/0000000003');
    // The rejection comes from an ad provider's `init`, so the failure arises inside the services
    // and not in the crash-report set-up.
    vi.spyOn(native, 'init').mockRejectedValue(broken);
    // An analytics id is configured on purpose; without one the empty call list below would prove
    // nothing.
    runInGuardedZone(makeAppConfig({ title: 'Failing App', nativeUnits: [native], analyticsUserId: '123' }));

    expect(await screen.findByText('The app could not start.')).toBeInTheDocument();
    await waitFor(() => expect(fakes.crashReporter.reports).toHaveLength(1));
    // The same error object arrives, with neither a hint nor an event tag.
    expect(fakes.crashReporter.reports[0]).toMatchObject({ error: broken, hint: undefined, event: {} });
    expect(document.querySelector('[data-launch-screen]')).toBeNull();
    // The root view names the app in the document title; it never ran.
    expect(document.title).toBe('');
    expect(navigationService().hooks).toStrictEqual([]);
    expect(fakes.analytics.calls).toStrictEqual([]);
    // Nothing more arrives later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The earlier wait ends as soon as the count reaches one, so a second report would only be
    // seen after the pause.
    expect(fakes.crashReporter.reports).toHaveLength(1);
  });

  it('replaces the launch screen with the root view when they succeed', async () => {
    const fakes = installFakePlatform();
    runInGuardedZone(makeAppConfig({ title: 'Started App', analyticsUserId: '123' }));
    // The title is the sign that the root view has rendered.
    await waitFor(() => expect(document.title).toBe('Started App'));
    expect(document.querySelector('[data-launch-screen]')).toBeNull();
    expect(fakes.analytics.calls).toStrictEqual(['setUserId 123']);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
  });
});
