/**
 * The key-value store that holds the app's few persistent values. Every value is loaded at
 * opening, reads are synchronous from that copy, and writes are fired without being awaited:
 * the returned promise only says whether the value reached durable storage.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  /** A whole number stored under `key`; a fractional number is not an int. */
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** What a key holds, in the decoded form of its stored JSON text. */
export type PreferenceValue = boolean | number | string;

/** Reads of the typed getters shared by every implementation. */
export function readTyped(
  values: ReadonlyMap<string, PreferenceValue>,
): Pick<PreferenceStore, 'getBool' | 'getInt' | 'getDouble' | 'getString' | 'containsKey'> {
  return {
    getBool: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getInt: (key) => {
      const value = values.get(key);
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    },
    getDouble: (key) => {
      const value = values.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    containsKey: (key) => values.has(key),
  };
}
