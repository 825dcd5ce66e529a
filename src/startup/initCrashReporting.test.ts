/*
 * Runs the crash-report set-up against a fake client that records its options, calls, user, tags
 * and reports. The first group follows one set-up from the options through the app's start to the
 * scope, and then sends reports through the installed hook. The second group calls that hook
 * directly with events and hints.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import { reportError } from '../reports/reportError';
import { initCrashReporting } from './initCrashReporting';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('crash-report set-up', () => {
  let fakes: ReturnType<typeof installFakePlatform>;
  beforeEach(() => {
    // A fresh platform per test keeps recorded calls and a forced failure from leaking into the
    // next one.
    fakes = installFakePlatform();
  });

  it('sets exactly the address, the release text and the before-send hook', async () => {
    await initCrashReporting(makeAppConfig(), () => {});
    const options = fakes.crashReporter.options!;
    // Comparing the whole key list makes an additional option fail the test; sorting keeps the
    // order of assignment out of it.
    expect(Object.keys(options).sort()).toStrictEqual(['beforeSend', 'dsn', 'release']);
    expect(options.dsn).toBe('https://k@crash.test/1');
    expect(options.release).toBe('app.jestbook.reader01+1.0.8+1009@2.0.10');
    expect(options.beforeSend).toBe(tagEventWithActivity);
  });

  it('runs the app before the scope gets its user and then its four tags in order', async () => {
    // The runner writes into the client's own call list, so its place between `init` and `setUser`
    // can be compared directly. Build number 42 shows the number arriving as the text '42' in the
    // last tag.
    await initCrashReporting(makeAppConfig({ buildNumber: 42 }), () => fakes.crashReporter.calls.push('app'));
    expect(fakes.crashReporter.calls).toStrictEqual([
      'init',
      'app',
      'setUser',
      'setTag:builderVersion',
      'setTag:appId',
      'setTag:appVersion',
      'setTag:versionCode',
    ]);
    expect(fakes.crashReporter.user).toStrictEqual({ id: '4127803' });
    expect(fakes.crashReporter.tags).toStrictEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'app.jestbook.reader01'],
      ['appVersion', '1.0.8'],
      ['versionCode', '42'],
    ]);
  });

  it('fails when the client rejects its options, without running the app or setting the scope', async () => {
    fakes.crashReporter.failInit = new Error('bad address');
    let ran = false;
    await expect(initCrashReporting(makeAppConfig(), () => (ran = true))).rejects.toThrow('bad address');
    expect(ran).toBe(false);
    // The scope is set after the awaited `init`, so a rejection skips it.
    expect(fakes.crashReporter.user).toBeUndefined();
  });

  it('turns a report tag into the event tag "activity" and leaves untagged reports alone', async () => {
    await initCrashReporting(makeAppConfig(), () => {});
    // The set-up has to come first, since it installs the hook that turns the hint into a tag.
    await reportError(new Error('a'), 'stack', 'pdf_activity');
    await reportError(new Error('b'), 'stack');
    expect(fakes.crashReporter.reports.map((r) => r.event)).toStrictEqual([{ tags: { activity: 'pdf_activity' } }, {}]);
  });
});

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint on an event without tags gives a copy tagged with it', {}, 'pdf_activity', { tags: { activity: 'pdf_activity' } }],
    ['a text hint joins existing tags and replaces an earlier activity', { tags: { a: '1', activity: 'old' } }, 'x', { tags: { a: '1', activity: 'x' } }],
    ['no hint leaves the event unchanged', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['a hint that is not a text leaves the event unchanged', {}, { tag: 'x' }, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toStrictEqual(expected);
  });

  // Object identity matters here: an event with tags is handed back itself, while a bare one is
  // left empty and a new object is returned.
  it('returns the same event when it already had tags, and a new one when it had none', () => {
    const tagged = { tags: {} };
    expect(tagEventWithActivity(tagged, 'x')).toBe(tagged);
    const bare = {};
    expect(tagEventWithActivity(bare, 'x')).not.toBe(bare);
    expect(bare).toStrictEqual({});
  });
});
