/*
 * Tests the `toEqualValue` matcher, both its verdict and its failure text, on two sibling classes
 * that differ in nothing but their class. Cases that set it against `toStrictEqual` show where the
 * two disagree: on alike but separate objects in the props, and on fields outside them.
 */
import { describe, expect, it } from 'vitest';

import { ValueObject } from './ValueObject';

/**
 * Has no `equals` of its own, so two handles are equal only if they are the same object.
 */
class Handle {
  attached = false;
}

abstract class Mode extends ValueObject {
  /** Outside the props: not part of the value. */
  renders = 0;
  constructor(readonly handle: Handle) {
    super();
  }
  get props() {
    return [this.handle];
  }
}
class Open extends Mode {}
class Closed extends Mode {}

/**
 * Returns the message of a failing assertion. The final throw stands outside the `try`, so a
 * passing assertion is not mistaken for a failure text.
 */
const failureOf = (run: () => void): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the assertion passed');
};

describe('toEqualValue', () => {
  const handle = new Handle();

  it('passes for a value of the same class with equal props, lists element by element', () => {
    expect(new Open(handle)).toEqualValue(new Open(handle));
    expect([new Open(handle), new Closed(handle)]).toEqualValue([new Open(handle), new Closed(handle)]);
    expect(new Map([['a', new Open(handle)]])).toEqualValue(new Map([['a', new Open(handle)]]));
  });

  it('fails for another kind with the same fields, and says so', () => {
    // Index 0 matches, so the search for a mismatch goes on and names index 1.
    expect(failureOf(() => expect([new Closed(handle), new Open(handle)]).toEqualValue([new Closed(handle), new Closed(handle)]))).toContain(
      'Same fields, another kind: at 1, Open where Closed was expected.',
    );
    expect(failureOf(() => expect(new Open(handle)).toEqualValue(new Closed(handle)))).toContain(
      'Same fields, another kind: Open where Closed was expected.',
    );
    expect(() => expect(new Open(handle)).not.toEqualValue(new Closed(handle))).not.toThrow();
  });

  it('tells apart values that carry other, alike objects, which toStrictEqual takes as equal', () => {
    const alike = new Handle();
    expect(new Open(alike)).toStrictEqual(new Open(handle));
    // Both are `Open`, so the message carries no hint about another kind.
    expect(() => expect(new Open(alike)).toEqualValue(new Open(handle))).toThrow(/to equal .* by value/);
  });

  it('ignores fields outside the props, which toStrictEqual compares', () => {
    const rendered = new Open(handle);
    rendered.renders = 3;
    expect(rendered).toEqualValue(new Open(handle));
    expect(() => expect(rendered).toStrictEqual(new Open(handle))).toThrow();
  });
});
