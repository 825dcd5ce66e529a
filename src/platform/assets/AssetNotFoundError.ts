/** A packed file that is not there. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
  }
}
