/*
 * Keeps preferences in a map as JSON text. Setters share one write path and getters decode with a
 * check for their kind, so a seeded value is read just like a written one.
 */
import { decodePreference, isBool, isInt, isString } from './decodePreference';
import type { Preferences } from './Preferences';

/** In-memory preferences for tests; `values` can be seeded and inspected. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * While set, every setter rejects with this error and stores nothing; reads and removals still
   * work.
   */
  failWrites: Error | undefined;

  constructor(seed: Record<string, boolean | number | string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.values.set(k, JSON.stringify(v));
  }

  async getBool(key: string) {
    return decodePreference(this.values.get(key), isBool);
  }
  async getInt(key: string) {
    return decodePreference(this.values.get(key), isInt);
  }
  async getString(key: string) {
    return decodePreference(this.values.get(key), isString);
  }
  /**
   * Being async, it turns the throw into a rejected promise for the setters.
   */
  private async write(key: string, value: unknown) {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, JSON.stringify(value));
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setInt(key: string, value: number) {
    return this.write(key, value);
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
