/** Where the variant of `kind` and nominal `width` of the packed picture at `assetPath` lies. */
export function pictureVariantPath(assetPath: string, kind: string, width: number): string;
