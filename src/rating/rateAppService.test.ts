/*
 * Runs the rating prompt from set-up to the store page, over fake platform services, a fake dialog
 * presenter and a date moved by hand. One `launch` stands for one run of the app; launching twice
 * over the same preferences imitates a restart, with the stored values as the only link between
 * the runs. Each launch replaces the shared `fakes` and `presenter`, so assertions after it see
 * the newest run only. Set-up and button presses finish in the background, so `settle` has to come
 * before their stored results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RateAppConfig } from '../config/RateAppConfig';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import type { Preferences } from '../platform/preferences/Preferences';
import { installFakePlatform } from '../../test/fakePlatform';
import type { Fakes } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import { FakeRateDialogPresenter } from './FakeRateDialogPresenter';
import { DAY_MS } from './MinimumDaysCondition';
import { operatingSystemOf } from '../platform/os/operatingSystem';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import { RateAppService } from './rateAppService';
import type { RateAppServiceDeps } from './rateAppService';

/**
 * Given in UTC, so the start is the same instant in every time zone; months count from 0.
 */
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const MESSAGE = 'If you enjoy this app, please rate this app on Google Play Store.';

/**
 * Defaults to a wait of one day and a reminder of one day, so due dates in the tests are whole
 * multiples of `DAY_MS` from the start or from a press.
 */
function rateConfig(fields: Partial<ConstructorParameters<typeof RateAppConfig>[0]> = {}) {
  return new RateAppConfig({ enabled: true, minDays: 1, remindDays: 1, storeId: 'app.test.reader', message: MESSAGE, ...fields });
}

/** Lets the not-awaited initialisation run to its end. */
async function settle() {
  // Each await takes at least one microtask turn, and the controller's `init` awaits a load and a
  // save for each condition in sequence. Twenty turns leave room for that; a longer chain of
  // awaits may need more.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

let fakes: Fakes;
let presenter: FakeRateDialogPresenter;

beforeEach(() => {
  // Only the date is faked. Promises and timers run as usual, and time stands still unless a test
  // moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

/** One run of the app: a fresh service over the given (kept) preferences, set up and initialised. */
async function launch(preferences: Preferences, config = rateConfig(), deps: Partial<RateAppServiceDeps> = {}) {
  fakes = installFakePlatform({ preferences });
  presenter = new FakeRateDialogPresenter();
  const service = new RateAppService({ presenter, ...deps });
  // Returns before the stored state is loaded, which is why the next line waits.
  service.initRateApp(makeAppConfig({ rateApp: config }));
  await settle();
  return service;
}

/**
 * The fake keeps its values as text, so expected numbers and flags are written as strings.
 */
function stored(preferences: FakePreferences) {
  return Object.fromEntries(preferences.values);
}

describe('RateAppService: set-up', () => {
  it('with the prompt switched off makes no controller, stores nothing and never prompts', async () => {
    const preferences = new FakePreferences();
    const service = await launch(preferences, rateConfig({ enabled: false }));
    // Far past the one-day wait, so only the switched-off setting can explain that nothing shows.
    vi.setSystemTime(T0 + 30 * DAY_MS);
    service.maybeShowRateDialog();
    expect(service.controller).toBeUndefined();
    expect(service.initialised).toBe(false);
    expect(preferences.values.size).toBe(0);
    expect(presenter.shown).toHaveLength(0);
  });

  it('stores the first launch under the prefix: due one day later, one launch, not refused', async () => {
    const preferences = new FakePreferences();
    const service = await launch(preferences);
    expect(service.initialised).toBe(true);
    expect(service.controller?.storeIds).toStrictEqual({ android: 'app.test.reader', ios: '' });
    // With nothing stored, the due date is computed as now plus one day, and the launch count goes
    // from 0 to 1 before it is saved.
    expect(stored(preferences)).toStrictEqual({
      rateApp_minimumDate: String(T0 + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('keeps the first launch date and counts every launch on later runs', async () => {
    const preferences = new FakePreferences();
    await launch(preferences);
    // Half a day later. A date computed anew would be one and a half days after the start, so
    // finding one day proves that the stored date was kept.
    vi.setSystemTime(T0 + 12 * 60 * 60 * 1000);
    await launch(preferences);
    expect(stored(preferences)).toMatchObject({ rateApp_minimumDate: String(T0 + DAY_MS), rateApp_launches: '2' });
  });

  it('an initialisation that fails (storage blocked) leaves the prompt off and reports nothing', async () => {
    // Due already, so the failed initialisation is the only thing that can hold the prompt back.
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 - 1 });
    // Reads still work: the state loads and the launch is counted, then the first save rejects.
    preferences.failWrites = new DOMException('The operation is insecure.', 'SecurityError');
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = await launch(preferences);
    service.maybeShowRateDialog();
    expect(service.initialised).toBe(false);
    expect(presenter.shown).toHaveLength(0);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
    // Printed through the debug hook (silent in the running app), not thrown: an unhandled rejection would fail this run.
    expect(print).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
    print.mockRestore();
  });

  it('a render before the initialisation has completed shows nothing; a later one may', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 - 1 });
    installFakePlatform({ preferences });
    presenter = new FakeRateDialogPresenter();
    const service = new RateAppService({ presenter });
    service.initRateApp(makeAppConfig({ rateApp: rateConfig() }));
    // Called in the same tick as the set-up, before any awaited read can have finished, although
    // the stored date is already due.
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(0);
    await settle();
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(1);
  });

  it('an initialisation that never completes leaves the prompt off for good and reports nothing', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 - 1 });
    // This promise never settles, so the initialisation stays stuck at loading the due date and
    // neither succeeds nor fails.
    preferences.getInt = () => new Promise<number | undefined>(() => {});
    const service = await launch(preferences);
    vi.setSystemTime(T0 + 365 * DAY_MS);
    service.maybeShowRateDialog();
    expect(service.initialised).toBe(false);
    expect(presenter.shown).toHaveLength(0);
    expect(fakes.crashReporter.reports).toStrictEqual([]);
  });
});

describe('RateAppService: when the prompt shows', () => {
  it('shows nothing on the first day and the dialog with its texts once a day has passed', async () => {
    const preferences = new FakePreferences();
    const service = await launch(preferences);
    // The due date itself counts as due: one millisecond before it nothing shows, and at exactly
    // one day the dialog does.
    vi.setSystemTime(T0 + DAY_MS - 1);
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(0);
    vi.setSystemTime(T0 + DAY_MS);
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(1);
    expect(presenter.shown[0]).toMatchObject({
      title: 'Rate app',
      message: MESSAGE,
      labels: { rate: 'RATE', later: 'MAYBE LATER', no: 'NO THANKS' },
    });
  });

  // Both ways of closing must leave the same stored state, since a close without a button counts
  // as the later button.
  it.each([
    ['"MAYBE LATER"', (p: FakeRateDialogPresenter) => p.press('later')],
    ['a close without a button', (p: FakeRateDialogPresenter) => p.dismiss()],
  ])('after %s, shows nothing until one more day has passed', async (_name, close) => {
    const preferences = new FakePreferences();
    const service = await launch(preferences);
    // Two days after the prompt fell due. The reminder must count from the press, which gives day
    // 4; counted from the old due date it would give day 2.
    const pressedAt = T0 + 3 * DAY_MS;
    vi.setSystemTime(pressedAt);
    service.maybeShowRateDialog();
    close(presenter);
    await settle();
    expect(stored(preferences)).toMatchObject({ rateApp_minimumDate: String(pressedAt + DAY_MS), rateApp_doNotOpenAgain: 'false' });

    vi.setSystemTime(pressedAt + DAY_MS - 1);
    service.maybeShowRateDialog();
    // Still the one dialog from before, as the new date is a millisecond away.
    expect(presenter.shown).toHaveLength(1);
    // The reminder date is stored: a new run keeps it too.
    const next = await launch(preferences);
    next.maybeShowRateDialog();
    // The new run has its own presenter, so its count starts from zero.
    expect(presenter.shown).toHaveLength(0);
    vi.setSystemTime(pressedAt + DAY_MS);
    next.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(1);
  });

  it.each([['rate' as const], ['no' as const]])('after the %s button, never prompts again, also in later runs', async (button) => {
    const preferences = new FakePreferences();
    const service = await launch(preferences);
    vi.setSystemTime(T0 + 2 * DAY_MS);
    service.maybeShowRateDialog();
    presenter.press(button);
    await settle();
    expect(stored(preferences)).toMatchObject({ rateApp_doNotOpenAgain: 'true' });
    vi.setSystemTime(T0 + 400 * DAY_MS);
    service.maybeShowRateDialog();
    const next = await launch(preferences);
    next.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(0);
  });

  it('"RATE" opens the store page of the configured package; the other buttons open nothing', async () => {
    // A due date equal to the current time is met at once, so no waiting is needed before the
    // prompt.
    const service = await launch(new FakePreferences({ rateApp_minimumDate: T0 }));
    service.maybeShowRateDialog();
    presenter.press('rate');
    await settle();
    expect(fakes.storeReview.requests).toStrictEqual([{ android: 'app.test.reader', ios: '' }]);

    // A second launch brings a new store fake with an empty list, so the check below concerns the
    // no button alone.
    const other = await launch(new FakePreferences({ rateApp_minimumDate: T0 }));
    other.maybeShowRateDialog();
    presenter.press('no');
    await settle();
    expect(fakes.storeReview.requests).toStrictEqual([]);
  });

  it('"RATE" still opens the store page when storage stopped taking writes, and nothing is thrown', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 });
    const service = await launch(preferences);
    service.maybeShowRateDialog();
    // Writes fail only from here on. Failing earlier would stop the initialisation, and there
    // would be no dialog to press.
    preferences.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Saving the choice rejects inside `pressButton`, which prints the error and then goes on to
    // the store page.
    presenter.press('rate');
    await settle();
    expect(fakes.storeReview.requests).toHaveLength(1);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
    print.mockRestore();
  });

  it('a close without a button that cannot be stored is dropped without an error', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 });
    const service = await launch(preferences);
    service.maybeShowRateDialog();
    preferences.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A dismissal does not pass through `pressButton` and its catch; the controller hands it to
    // the callback given by the service, so this failure has to be handled there.
    presenter.dismiss();
    await settle();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
    print.mockRestore();
  });

  it('keeps the conditions while the dialog is open and opens no second dialog over it', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 });
    const service = await launch(preferences);
    const before = stored(preferences);
    service.maybeShowRateDialog();
    // Repeated calls stand for repeated renders of the page beneath.
    service.maybeShowRateDialog();
    service.maybeShowRateDialog();
    expect(presenter.openCount).toBe(1);
    // The conditions still hold while the dialog is up, so it is the open dialog, not an unmet
    // rule, that stops a second one. Showing it stores nothing either.
    expect(service.controller?.shouldOpenDialog).toBe(true);
    expect(stored(preferences)).toStrictEqual(before);
  });

  it('may prompt again in the same run once an open dialog was closed and the conditions hold again', async () => {
    const service = await launch(new FakePreferences({ rateApp_minimumDate: T0 }));
    service.maybeShowRateDialog();
    presenter.press('later');
    await settle();
    // The later button moved the due date to one day after the start, and this is exactly that
    // moment.
    vi.setSystemTime(T0 + DAY_MS);
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(2);
  });

  it('uses the stored values of another app run as they are: a due date in the past prompts at once', async () => {
    const service = await launch(new FakePreferences({ rateApp_minimumDate: T0 - 5 * DAY_MS, rateApp_launches: 7 }));
    service.maybeShowRateDialog();
    expect(presenter.shown).toHaveLength(1);
  });
});

describe('RateAppService: the store identifier of the platform', () => {
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
  const OLD_ANDROID = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
  const IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
  // The text names a Mac, so the touch points in the table below are what can give the tablet
  // away.
  const IPAD_AS_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

  // The number is the count of touch points. The desktop browser belongs to neither phone
  // platform, and its identifier goes in the android field.
  it.each([
    ['an Android phone', ANDROID, 5, { android: 'app.test.reader', ios: '' }],
    ['an older Android phone', OLD_ANDROID, 5, { android: 'app.test.reader', ios: '' }],
    ['an iPhone', IPHONE, 5, { android: '', ios: 'app.test.reader' }],
    ['an iPad that presents itself as a Mac', IPAD_AS_MAC, 5, { android: '', ios: 'app.test.reader' }],
    ['a desktop browser', DESKTOP, 0, { android: 'app.test.reader', ios: '' }],
  ])('on %s, the prompt gets the identifier in the field of its platform and "RATE" hands that on', async (_name, userAgent, touchPoints, ids) => {
    const service = await launch(new FakePreferences({ rateApp_minimumDate: T0 }), rateConfig(), {
      // Passed in so that the result does not depend on the machine that runs the tests.
      operatingSystem: () => operatingSystemOf(userAgent, touchPoints),
    });
    expect(service.controller?.storeIds).toStrictEqual(ids);
    service.maybeShowRateDialog();
    presenter.press('rate');
    await settle();
    expect(fakes.storeReview.requests).toStrictEqual([ids]);
  });
});

describe('RateAppService: the prompt and the back press', () => {
  /** A stack of two pages, the second on top, as when the prompt shows over an opened activity. */
  function twoPages() {
    // The pages draw nothing, because only the order of the stack matters here.
    const navigator = new NavigatorController({
      routes: new Map([
        ['/', () => null],
        ['/second', () => null],
      ]),
      initialRoute: '/',
      unknownRoute: () => () => null,
    });
    void navigator.pushNamed('/second');
    // Read after the push, so this is the second page, the one the prompt attaches its back entry
    // to.
    return { navigator, route: navigator.currentRoute };
  }

  it('a back press closes the prompt as "MAYBE LATER" and leaves the page where it is', async () => {
    const preferences = new FakePreferences({ rateApp_minimumDate: T0 });
    const service = await launch(preferences);
    const place = twoPages();
    service.maybeShowRateDialog(place);
    expect(presenter.openCount).toBe(1);
    // True means that the press was used up: it went to the prompt's entry on the route and not to
    // the page.
    expect(await place.navigator.maybePop()).toBe(true);
    await settle();
    expect(presenter.openCount).toBe(0);
    expect(place.navigator.currentRoute).toBe(place.route);
    // The due date moved one day on and the refusal flag stayed off, which is the stored mark of
    // the later button.
    expect(stored(preferences)).toMatchObject({ rateApp_minimumDate: String(T0 + DAY_MS), rateApp_doNotOpenAgain: 'false' });
    // The next back press leaves the page as usual.
    await place.navigator.maybePop();
    expect(place.navigator.currentRoute).not.toBe(place.route);
  });

  it.each([
    ['a button', (p: FakeRateDialogPresenter) => p.press('no')],
    ['a close without a button', (p: FakeRateDialogPresenter) => p.dismiss()],
  ])('once closed by %s, the prompt takes its back entry away, so the next back press leaves the page', async (_name, close) => {
    const service = await launch(new FakePreferences({ rateApp_minimumDate: T0 }));
    const place = twoPages();
    service.maybeShowRateDialog(place);
    // While the prompt is open, the route holds one entry for it, which would take the next back
    // press.
    expect(place.route.localHistory).toHaveLength(1);
    close(presenter);
    await settle();
    expect(place.route.localHistory).toHaveLength(0);
    await place.navigator.maybePop();
    expect(place.navigator.currentRoute).not.toBe(place.route);
    // Closed once: the later event was not sent a second time by the entry's removal.
    expect(presenter.shown).toHaveLength(1);
  });

  it('adds no back entry when it does not prompt', async () => {
    // Nothing was stored, so the first due date is a day away and the prompt stays hidden. An
    // entry added all the same would swallow a back press with nothing on screen to close.
    const service = await launch(new FakePreferences());
    const place = twoPages();
    service.maybeShowRateDialog(place);
    expect(presenter.shown).toHaveLength(0);
    expect(place.route.localHistory).toHaveLength(0);
  });
});
