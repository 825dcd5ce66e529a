/*
 * Drives `preloadWhenIdle` by hand: the mocked `whenIdle` only queues its work, and a test runs
 * one queued piece per `nextIdleMoment` call. The queue is shared between the mock and the tests,
 * so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { preloadWhenIdle } from './preloadWhenIdle';

// Idle moments come when the test says.
const idle = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// Vitest moves this call above the imports, so `idle` has to come from `vi.hoisted` to exist in
// time.
vi.mock('../../toolkit/lazy/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    idle.waiting.push(work);
    return () => {
      // Builds a new array, so tests must read `idle.waiting` afresh.
      idle.waiting = idle.waiting.filter((w) => w !== work);
    };
  },
}));

async function nextIdleMoment() {
  const work = idle.waiting.shift();
  work?.();
  // Lets the preload's promise callbacks run, which queue the next preload, before the test goes
  // on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  idle.waiting = [];
});

describe('preloadWhenIdle', () => {
  it('runs the preloads one after another, each in an idle moment of its own, past a failed one', async () => {
    const started: string[] = [];
    const preload = (name: string, fails = false) => () => {
      started.push(name);
      return fails ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve();
    };
    preloadWhenIdle([preload('tooltips'), preload('gallery', true), preload('video')]);
    expect(started).toStrictEqual([]);
    await nextIdleMoment();
    expect(started).toStrictEqual(['tooltips']);
    await nextIdleMoment();
    await nextIdleMoment();
    expect(started).toStrictEqual(['tooltips', 'gallery', 'video']);
    expect(idle.waiting).toHaveLength(0);
  });

  it('starts nothing more once cancelled, also when a preload under way settles after', async () => {
    let settle: () => void = () => {};
    const started: string[] = [];
    const cancel = preloadWhenIdle([
      () => {
        started.push('first');
        return new Promise<void>((resolve) => (settle = resolve));
      },
      () => {
        started.push('second');
        return Promise.resolve();
      },
    ]);
    await nextIdleMoment();
    cancel();
    // The settled preload calls `next(1)`, which returns at its `cancelled` check, so nothing is
    // queued.
    settle();
    await nextIdleMoment();
    expect(started).toStrictEqual(['first']);
    expect(idle.waiting).toHaveLength(0);
  });
});
