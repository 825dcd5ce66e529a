let lastKey = 0;

/** A key no other tile has: tiles made without a key of their own get one. */
export function newTileKey(): string {
  lastKey += 1;
  return `tile-${lastKey}`;
}
