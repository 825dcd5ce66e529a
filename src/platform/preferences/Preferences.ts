/** The platform's key-value preferences store. Values are JSON-encodable. */
export interface Preferences {
  /**
   * A getter gives undefined both for a key without a value and for a stored value of another
   * kind, such as text.
   */
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
