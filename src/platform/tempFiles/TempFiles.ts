/** The app's temporary directory and the files in it, by path. */
export interface TempFiles {
  /** The temporary directory's path, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file at `path` if it does not exist yet (empty). */
  createFile(path: string): Promise<void>;
  /** Writes `bytes` to the file at `path`, replacing its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The content of the file at `path`; fails when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
}

export class TempFileNotFoundError extends Error {
  override readonly name = 'TempFileNotFoundError';

  constructor(readonly path: string) {
    super(`No temporary file at ${path}`);
  }
}
