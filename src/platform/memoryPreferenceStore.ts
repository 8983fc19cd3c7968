import { readTyped, type PreferenceStore, type PreferenceValue } from './preferenceStore';

/** A store that lives only in memory: for tests, and what the app runs on without storage. */
export function createMemoryPreferenceStore(
  initial: Record<string, PreferenceValue> = {},
): PreferenceStore {
  const values = new Map<string, PreferenceValue>(Object.entries(initial));
  const write = (key: string, value: PreferenceValue) => {
    values.set(key, value);
    return Promise.resolve(true);
  };
  return {
    ...readTyped(values),
    setBool: write,
    setInt: write,
    setDouble: write,
    setString: write,
    remove: (key) => Promise.resolve(values.delete(key)),
  } satisfies PreferenceStore;
}
