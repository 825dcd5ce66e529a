import { describe, expect, it } from 'vitest';

import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { BrowserStoreReview } from './BrowserStoreReview';

describe('BrowserStoreReview', () => {
  it('opens the store page of the package as a web link and answers that it did', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await new BrowserStoreReview(launcher).openStoreListing({ android: 'app.test.reader', ios: '' })).toBe(true);
    expect(launcher.launched).toStrictEqual(['https://play.google.com/store/apps/details?id=app.test.reader']);
  });

  it.each([
    ['there is no package id', { android: '  ', ios: 'id1' }, true, []],
    ['the launcher refuses the link', { android: 'app.test.reader', ios: '' }, false, ['canLaunch https://play.google.com/store/apps/details?id=app.test.reader']],
  ])('answers false and launches nothing when %s', async (_name, ids, launchable, calls) => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = launchable;
    expect(await new BrowserStoreReview(launcher).openStoreListing(ids)).toBe(false);
    expect(launcher.calls).toStrictEqual(calls);
  });

  it('keeps a package id from changing the link beyond its own query value', async () => {
    const launcher = new FakeUrlLauncher();
    await new BrowserStoreReview(launcher).openStoreListing({ android: 'a&b=c#x', ios: '' });
    expect(launcher.launched).toStrictEqual(['https://play.google.com/store/apps/details?id=a%26b%3Dc%23x']);
  });

  it('passes a failed launch on instead of answering that the page was opened', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failLaunch = new Error('Could not launch');
    await expect(new BrowserStoreReview(launcher).openStoreListing({ android: 'app.test.reader', ios: '' })).rejects.toThrow('Could not launch');
  });
});
