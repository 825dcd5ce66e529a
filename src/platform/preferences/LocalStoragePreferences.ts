import { decodePreference, isBool, isInt, isString } from './decodePreference';
import type { Preferences } from './Preferences';

/** Preferences kept in `localStorage` as JSON texts; a store that fails to write is reported to the caller. */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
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
    this.storage.setItem(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    this.storage.setItem(key, JSON.stringify(value));
  }
  async setString(key: string, value: string) {
    this.storage.setItem(key, JSON.stringify(value));
  }
  async remove(key: string) {
    this.storage.removeItem(key);
  }
}
