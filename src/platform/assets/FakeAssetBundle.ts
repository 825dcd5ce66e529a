import type { AssetBundle } from './AssetBundle';
import { AssetNotFoundError } from './AssetNotFoundError';

/** Packed files for tests: seed `files`, script a failure or a delay; `calls` lists the paths asked for. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly calls: string[] = [];
  /** Errors to fail with, by path. */
  readonly failures = new Map<string, unknown>();
  delayMs = 0;

  constructor(files: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(files)) this.files.set(path, bytes);
  }

  async load(path: string): Promise<Uint8Array> {
    this.calls.push(path);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failures.has(path)) throw this.failures.get(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path);
    return bytes.slice();
  }
}
