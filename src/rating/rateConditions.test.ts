/*
 * Exercises the launch, day and do-not-ask-again conditions directly, with no controller or dialog
 * around them. A condition takes launches and events, answers whether it is met, and writes its
 * state under a prefix that a second instance reads back. The clock is passed in as a function, so
 * the expected dates are exact sums.
 */
import { describe, expect, it } from 'vitest';

import { FakePreferences } from '../platform/preferences/FakePreferences';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { DAY_MS, MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import type { RateEvent } from './RateEvent';

describe('MinimumLaunchesCondition', () => {
  it.each([
    // min, remind, launches counted, met
    [0, 0, 1, true],
    [3, 2, 2, false],
    [3, 2, 3, true],
  ])('with %i launches needed (remind %i), %i counted launches: met %s', (min, remind, launches, met) => {
    const condition = new MinimumLaunchesCondition(min, remind);
    for (let i = 0; i < launches; i += 1) condition.onLaunch();
    expect(condition.isMet()).toBe(met);
  });

  // Four launches already pass the minimum of three. Unless the event lowered the stored count,
  // the second instance would be met after its first launch; here it takes two, the reminder
  // value.
  it('after "later" needs the reminder launches more, and keeps that in the stored count', async () => {
    const preferences = new FakePreferences();
    const condition = new MinimumLaunchesCondition(3, 2);
    for (let i = 0; i < 4; i += 1) condition.onLaunch();
    expect(condition.onEvent('laterButtonPressed')).toBe(true);
    await condition.saveToPreferences(preferences, 'p_');
    const next = new MinimumLaunchesCondition(3, 2);
    await next.readFromPreferences(preferences, 'p_');
    next.onLaunch();
    expect(next.isMet()).toBe(false);
    next.onLaunch();
    expect(next.isMet()).toBe(true);
  });
});

describe('conditions and events', () => {
  const events: RateEvent[] = ['rateButtonPressed', 'laterButtonPressed', 'noButtonPressed'];

  // The answer of `onEvent` tells whether the condition changed. With the clock fixed at 1000,
  // "later" moves the date to 1000 plus five days, using the reminder days and not the minimum of
  // one.
  it.each(events)('%s changes only the conditions it concerns', (event) => {
    const days = new MinimumDaysCondition(1, 5, () => 1000);
    const never = new DoNotOpenAgainCondition();
    expect(days.onEvent(event)).toBe(event === 'laterButtonPressed');
    expect(never.onEvent(event)).toBe(event !== 'laterButtonPressed');
    expect(never.isMet()).toBe(event === 'laterButtonPressed');
    if (event === 'laterButtonPressed') expect(days.minimumDate).toBe(1000 + 5 * DAY_MS);
  });

  // The stored 1 is truthy yet must not count as true, and the text must not replace the date
  // computed from clock 0 plus two days.
  it('reads values of the wrong kind as never stored', async () => {
    const preferences = new FakePreferences({ p_minimumDate: 'soon', p_doNotOpenAgain: 1 });
    const days = new MinimumDaysCondition(2, 1, () => 0);
    const never = new DoNotOpenAgainCondition();
    await days.readFromPreferences(preferences, 'p_');
    await never.readFromPreferences(preferences, 'p_');
    expect(days.minimumDate).toBe(2 * DAY_MS);
    expect(never.doNotOpenAgain).toBe(false);
  });
});
