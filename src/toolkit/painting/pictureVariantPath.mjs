// Where a smaller variant of a packed picture lies: beside the original, under the original's own name
// followed by the variant's kind, its width and ".webp" ("file_1623257087677.jpg.thumbnail.360w.webp").
// The asset script writes variants by this rule and the app's views ask for them by it.

/**
 * @param {string} assetPath the original's packed path ("downloaded_assets/.../file_....jpg")
 * @param {string} kind what the variant is for, as the variant plan names it ("thumbnail")
 * @param {number} width the variant's nominal width in pixels
 * @returns {string}
 */
export function pictureVariantPath(assetPath, kind, width) {
  if (!/^[a-z][a-zA-Z0-9]*$/.test(kind)) throw new Error(`bad picture variant kind: ${kind}`);
  if (!Number.isInteger(width) || width <= 0) throw new Error(`bad picture variant width: ${width}`);
  return `${assetPath}.${kind}.${width}w.webp`;
}
