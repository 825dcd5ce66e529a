/*
 * Runs the whole guarded start on a fake platform and checks where errors end up. Uncaught errors
 * from the window and a rejected crash-report set-up must both reach the reporter, the latter with
 * the failure panel on the page. The zone and the silenced debug print are shared state, so they
 * are undone after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import { debugPrint, resetDebugPrint } from '../toolkit/log';
import { leaveGuardedZone } from './guardedZone';
import { runInGuardedZone } from './runInGuardedZone';

describe('runInGuardedZone', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => {
    // Without this the window listeners would stay on after the test and keep feeding the old
    // handler.
    leaveGuardedZone();
    resetDebugPrint();
  });

  it('silences debug printing from then on', () => {
    installFakePlatform();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    runInGuardedZone(makeAppConfig());
    debugPrint('should not show');
    // Start-up's own plain prints (the report service's ping) stay on.
    expect(log).not.toHaveBeenCalledWith('should not show');
  });

  it('reports uncaught window errors and unhandled rejections without a tag', async () => {
    const fakes = installFakePlatform();
    runInGuardedZone(makeAppConfig());
    // The user is set only after the client's `init` has finished, so the errors below arrive
    // after the crash-report set-up.
    await waitFor(() => expect(fakes.crashReporter.user).toBeDefined());
    const thrown = new Error('in a timer');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejected = new Error('not awaited');
    // A plain event is enough, because the zone's listener only calls `preventDefault` and reads
    // `reason`, which is defined by hand on the next line.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: rejected });
    window.dispatchEvent(rejection);
    await waitFor(() => expect(fakes.crashReporter.reports).toHaveLength(2));
    // The order counts: the window error was dispatched first, so it must be reported first. The
    // undefined hints show that no tag was passed.
    expect(fakes.crashReporter.reports.map((r) => [r.error, r.hint, r.event])).toStrictEqual([
      [thrown, undefined, {}],
      [rejected, undefined, {}],
    ]);
    // The trace is taken from the error's own `stack`, which begins with its message.
    expect(fakes.crashReporter.reports[0].stackTrace).toContain('in a timer');
  });

  it('shows a start-up failure in place of a blank page when the crash-report client rejects its set-up', async () => {
    const fakes = installFakePlatform();
    fakes.crashReporter.failInit = new Error('The crash-report address is not valid');
    runInGuardedZone(makeAppConfig());
    expect(await screen.findByText('The app could not start.')).toBeInTheDocument();
    await waitFor(() => expect(fakes.crashReporter.reports).toHaveLength(1));
    // The reporter gets the very object that `init` rejected with, not a wrapped copy.
    expect(fakes.crashReporter.reports[0].error).toBe(fakes.crashReporter.failInit);
  });

  it('runs the app and shows its root view once set-up is done', async () => {
    installFakePlatform();
    runInGuardedZone(makeAppConfig({ title: 'Reader Root' }));
    // The root view names the app in the document title (its start route is not configured here).
    await waitFor(() => expect(document.title).toBe('Reader Root'));
  });
});
