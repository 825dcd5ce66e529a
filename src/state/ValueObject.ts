import type { Equatable } from './Equatable';
import { hashAll, valueEquals } from './valueEquals';

/**
 * Base of immutable values (states, configuration records) that compare by
 * value through their list of properties. Two values are equal when they are
 * of the same class and their `props` are pairwise equal.
 */
export abstract class ValueObject implements Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  hashCode(): number {
    return hashAll(this.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map((p) => String(p)).join(', ')})`;
  }
}
