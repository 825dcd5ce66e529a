/*
 * Pins the shuffle down in two ways: scripted draws fix the exact swaps, and a seeded generator
 * checks that the orders come out evenly. Both go in through the random source that `shuffleList`
 * takes as its second argument.
 */
import { describe, expect, it } from 'vitest';

import { shuffleList } from './shuffleList';

/** A small seeded generator, so the distribution check is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function sequence(values: number[]): () => number {
  let i = 0;
  return () => values[i++];
}

describe('shuffleList', () => {
  // With draws 0.5, 0.4 and 0.6, places 3 and 2 swap, then 2 and 1, then 1 with itself: abcd,
  // abdc, adbc, adbc.
  it.each([
    // From the last place down: each draw picks the element swapped into place n - 1.
    { draws: [0.99, 0.99, 0.99], expected: ['a', 'b', 'c', 'd'] },
    { draws: [0, 0, 0], expected: ['b', 'c', 'd', 'a'] },
    { draws: [0.5, 0.4, 0.6], expected: ['a', 'd', 'b', 'c'] },
  ])('swaps place n - 1 with the drawn place for n from the length down to 2 ($draws)', ({ draws, expected }) => {
    const calls: number[] = [];
    const next = sequence(draws);
    const list = ['a', 'b', 'c', 'd'];
    const result = shuffleList(list, () => {
      calls.push(1);
      return next();
    });
    // The list is shuffled in place, and `BannerManager` relies on that by ignoring the result.
    expect(result).toBe(list);
    expect(list).toStrictEqual(expected);
    expect(calls).toHaveLength(3);
  });

  it.each([[[]], [['only']]])('leaves a list of fewer than two elements as it is and draws nothing (%j)', (list: string[]) => {
    const copy = [...list];
    shuffleList(list, () => {
      throw new Error('no draw expected');
    });
    expect(list).toStrictEqual(copy);
  });

  it('gives each order of three elements about equally often', () => {
    const random = seeded(20261230);
    const counts = new Map<string, number>();
    const trials = 60000;
    for (let i = 0; i < trials; i++) {
      const order = shuffleList(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toStrictEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // About 10000 of each order are expected, and a count may be off by less than 600.
    for (const count of counts.values()) expect(Math.abs(count / trials - 1 / 6)).toBeLessThan(0.01);
  });
});
