/**
 * A lazily imported module that can be tried again. A browser keeps a failed
 * module fetch for the life of the page: importing the same address again
 * fails at once, even once the network is back. So after a failure whose
 * message names the module's address, the next attempt imports it under a
 * fresh address (an added query), which the browser fetches anew.
 */
export class ModuleImport<T> {
  private failedUrl: string | undefined;
  private attempts = 0;

  constructor(
    private readonly importModule: () => Promise<T>,
    private readonly importUrl: (url: string) => Promise<T> = (url) => import(/* @vite-ignore */ url) as Promise<T>,
  ) {}

  /** The module: imported as written at first, under a fresh address after a failed fetch. */
  load(): Promise<T> {
    const loading = this.failedUrl === undefined ? this.importModule() : this.importUrl(this.freshUrl(this.failedUrl));
    return loading.catch((error: unknown) => {
      this.failedUrl ??= failedModuleUrl(error);
      throw error;
    });
  }

  private freshUrl(url: string): string {
    const fresh = new URL(url);
    fresh.searchParams.set('attempt', String(++this.attempts));
    return fresh.href;
  }
}

/**
 * The address of the module that a failed dynamic import names, without the
 * query of an earlier attempt; undefined when the error names none (browsers
 * word it differently, some name no address at all).
 */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const match = /dynamically imported module:?\s+(\S+)/i.exec(error.message);
  if (!match || !URL.canParse(match[1])) return undefined;
  const url = new URL(match[1]);
  url.searchParams.delete('attempt');
  return url.href;
}

/**
 * `importModule` as an importer that can be tried again: after a failed
 * fetch, the next call imports the module under a fresh address.
 */
export function freshOnRetry<T>(importModule: () => Promise<T>): () => Promise<T> {
  const module = new ModuleImport(importModule);
  return () => module.load();
}
