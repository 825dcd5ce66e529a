import { decodePreference, isBool, isInt, isString } from './decodePreference';
import type { Preferences } from './Preferences';

/** Said once when the browser's storage cannot be used. */
export const MEMORY_ONLY_WARNING =
  'Preferences cannot be stored in this browser (site data is blocked or full): they are kept for this session only.';

/** The browser's storage, or what its access threw (blocked site data, a sandboxed frame). */
function openLocalStorage(): Storage {
  return window.localStorage;
}

/**
 * Preferences kept in `localStorage` as JSON texts. Where the browser refuses
 * the storage (its access throws) or a write (a full quota), the values live
 * in memory for the session, with one console warning: the app goes on with
 * what it has stored and never fails for want of storage.
 */
export class LocalStoragePreferences implements Preferences {
  /** Values written (null: removed) since the storage stopped taking writes; they come before the storage. */
  private readonly memory = new Map<string, string | null>();
  /** The storage, opened on first use; null when its access threw. */
  private storage: Storage | null | undefined;
  private writable = true;

  constructor(private readonly open: () => Storage = openLocalStorage) {}

  private store(): Storage | null {
    if (this.storage === undefined) {
      try {
        this.storage = this.open();
      } catch {
        this.storage = null;
        this.keepInMemory();
      }
    }
    return this.storage;
  }

  /** From now on writes stay in memory; the first time, the console says so. */
  private keepInMemory(): void {
    if (!this.writable) return;
    this.writable = false;
    console.warn(MEMORY_ONLY_WARNING);
  }

  private read(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string | null): void {
    const storage = this.store();
    if (storage && this.writable) {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
        return;
      } catch {
        this.keepInMemory();
      }
    }
    this.memory.set(key, value);
  }

  async getBool(key: string) {
    return decodePreference(this.read(key), isBool);
  }
  async getInt(key: string) {
    return decodePreference(this.read(key), isInt);
  }
  async getString(key: string) {
    return decodePreference(this.read(key), isString);
  }
  async setBool(key: string, value: boolean) {
    this.write(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    this.write(key, JSON.stringify(value));
  }
  async setString(key: string, value: string) {
    this.write(key, JSON.stringify(value));
  }
  async remove(key: string) {
    this.write(key, null);
  }
}
