import { MemoryTempFiles } from './MemoryTempFiles';

type Step = 'temporaryDirectory' | 'createFile' | 'writeBytes';

/** Temporary files for tests: in memory; records every call; a step can fail or wait as scripted. */
export class FakeTempFiles extends MemoryTempFiles {
  readonly calls: string[] = [];
  /** Errors to fail with, by step. */
  readonly failures = new Map<Step, unknown>();
  delayMs = 0;

  constructor(directory = '/data/user/0/app/cache') {
    super(directory);
  }

  override async temporaryDirectory(): Promise<string> {
    await this.step('temporaryDirectory');
    return super.temporaryDirectory();
  }

  override async createFile(path: string): Promise<void> {
    await this.step('createFile', path);
    return super.createFile(path);
  }

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.step('writeBytes', path);
    return super.writeBytes(path, bytes);
  }

  private async step(step: Step, path?: string): Promise<void> {
    this.calls.push(path === undefined ? step : `${step} ${path}`);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failures.has(step)) throw this.failures.get(step);
  }
}
