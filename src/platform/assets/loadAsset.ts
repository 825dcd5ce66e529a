import { platform } from '../platformRegistry';

/** The bytes of a packed file ("downloaded_assets/..."). */
export function loadAsset(path: string): Promise<Uint8Array> {
  return platform().assets.load(path);
}
