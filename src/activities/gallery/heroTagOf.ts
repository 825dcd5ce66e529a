/**
 * The shared-element tag of picture `index`, carried by its thumbnail and its
 * viewer page alike, so the picture can fly from one to the other.
 */
export function heroTagOf(index: number): string {
  return String(index);
}
