import type { TempFiles } from './TempFiles';
import { TempFileNotFoundError } from './TempFiles';

/**
 * Temporary files of the browser: a page has no file system of its own, so
 * they live in memory for as long as the page is open, like a phone's cache
 * that the system may clear.
 */
export class MemoryTempFiles implements TempFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly directory = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async createFile(path: string): Promise<void> {
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new TempFileNotFoundError(path);
    return bytes.slice();
  }
}
