/*
 * Checks which store link is built for each operating system and what the answer is when it cannot
 * be opened. The fake launcher stands between the code and the browser: `launched` holds the links
 * that went out, while `calls` also holds the checks made before them. Each case gets its own
 * launcher and review object through `on`.
 */
import { describe, expect, it } from 'vitest';

import type { OperatingSystem } from '../os/operatingSystem';
import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { BrowserStoreReview } from './BrowserStoreReview';
import type { StoreIdentifiers } from './StoreReview';

/**
 * The default launcher is created anew on each call, so no records carry over; the system is
 * passed as a function because the review asks for it at each opening.
 */
const on = (system: OperatingSystem, launcher = new FakeUrlLauncher()) => ({ launcher, review: new BrowserStoreReview(launcher, () => system) });

describe('BrowserStoreReview', () => {
  // "other" shares the Android link, since only "ios" is told apart. A leading "id" is cut and put
  // back by the link, so "1234567890" and "id1234567890" give the same address.
  it.each<[OperatingSystem, StoreIdentifiers, string]>([
    ['android', { android: 'app.test.reader', ios: '' }, 'https://play.google.com/store/apps/details?id=app.test.reader'],
    ['other', { android: 'app.test.reader', ios: '' }, 'https://play.google.com/store/apps/details?id=app.test.reader'],
    ['ios', { android: '', ios: 'app.test.reader' }, 'https://apps.apple.com/app/idapp.test.reader'],
    ['ios', { android: '', ios: '1234567890' }, 'https://apps.apple.com/app/id1234567890'],
    ['ios', { android: '', ios: 'id1234567890' }, 'https://apps.apple.com/app/id1234567890'],
  ])('on %s opens the store page of that platform for %o and answers that it did', async (system, ids, url) => {
    const { launcher, review } = on(system);
    expect(await review.openStoreListing(ids)).toBe(true);
    expect(launcher.launched).toStrictEqual([url]);
  });

  // The two spaces are trimmed to an empty text, which ends the call before the launcher is asked,
  // hence no calls. A refused link leaves its check in the list but no launch.
  it.each<[string, OperatingSystem, StoreIdentifiers, boolean, string[]]>([
    ['there is no identifier for Android', 'android', { android: '  ', ios: 'id1' }, true, []],
    ['there is no identifier for iOS', 'ios', { android: 'app.test.reader', ios: '' }, true, []],
    [
      'the launcher refuses the link',
      'android',
      { android: 'app.test.reader', ios: '' },
      false,
      ['canLaunch https://play.google.com/store/apps/details?id=app.test.reader'],
    ],
  ])('answers false and launches nothing when %s', async (_name, system, ids, launchable, calls) => {
    const { launcher, review } = on(system);
    launcher.launchable = launchable;
    expect(await review.openStoreListing(ids)).toBe(false);
    expect(launcher.calls).toStrictEqual(calls);
  });

  // Encoding turns "&" into %26, "=" into %3D, "#" into %23 and "/" into %2F, so the identifier
  // can neither add a parameter nor leave its path segment.
  it.each<[OperatingSystem, StoreIdentifiers, string]>([
    ['android', { android: 'a&b=c#x', ios: '' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc%23x'],
    ['ios', { android: '', ios: '1/../x?y#z' }, 'https://apps.apple.com/app/id1%2F..%2Fx%3Fy%23z'],
  ])('on %s keeps an identifier from changing the link beyond its own part', async (system, ids, url) => {
    const { launcher, review } = on(system);
    await review.openStoreListing(ids);
    expect(launcher.launched).toStrictEqual([url]);
  });

  it('passes a failed launch on instead of answering that the page was opened', async () => {
    const { launcher, review } = on('android');
    // The check still answers true here, so the error comes from the launch itself and rejects the
    // call before it can return true.
    launcher.failLaunch = new Error('Could not launch');
    await expect(review.openStoreListing({ android: 'app.test.reader', ios: '' })).rejects.toThrow('Could not launch');
  });
});
