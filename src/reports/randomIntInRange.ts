/**
 * A whole number from `min` to `max`, both included, drawn uniformly. A range
 * whose `max` is below `min` is an error.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`Range bounds must be ints, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`Range max ${max} is below min ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
