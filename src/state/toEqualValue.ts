import type { MatcherState } from 'vitest';

import { ValueObject } from './ValueObject';
import { valueEquals } from './valueEquals';

/**
 * A test matcher that compares by the state holders' own rule
 * (`valueEquals`): values of the same class with equal props, lists element
 * by element. Unlike `toStrictEqual` it compares what a holder compares, so
 * a state that carries another focus node, file or activity object, however
 * alike, is not equal; fields outside `props` do not count.
 */
export function toEqualValue(this: MatcherState, received: unknown, expected: unknown) {
  const pass = valueEquals(received, expected);
  const mismatch = kindMismatch(received, expected);
  const kindHint = mismatch ? `\n\nSame fields, another kind: ${mismatch}.` : '';
  return {
    pass,
    actual: received,
    expected,
    message: () =>
      `expected ${describe(received, this.utils.stringify)} ${pass ? 'not ' : ''}to equal ${describe(expected, this.utils.stringify)} by value${kindHint}`,
  };
}

/** Where a value of another class with the same props stands in for the expected one, if anywhere. */
function kindMismatch(a: unknown, b: unknown): string | undefined {
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    for (let i = 0; i < a.length; i++) {
      const inner = kindMismatch(a[i], b[i]);
      if (inner) return `at ${i}, ${inner}`;
    }
    return undefined;
  }
  if (a instanceof ValueObject && b instanceof ValueObject && a.constructor !== b.constructor && valueEquals(a.props, b.props)) {
    return `${a.constructor.name} where ${b.constructor.name} was expected`;
  }
  return undefined;
}

function describe(value: unknown, stringify: (value: unknown) => string): string {
  if (Array.isArray(value)) return `[${value.map((item) => describe(item, stringify)).join(', ')}]`;
  return value instanceof ValueObject ? value.toString() : stringify(value);
}

declare module 'vitest' {
  interface Matchers<T> {
    /** Equal by the state holders' own value equality (class and props). */
    toEqualValue(expected: T): void;
  }
}
