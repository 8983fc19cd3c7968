import { readTyped, type PreferenceStore, type PreferenceValue } from './preferenceStore';

/**
 * The preference store over Web Storage. Each key is stored under its own name with its value
 * JSON-encoded (`true`, `3`, `1.5`, `"text"`), so it can be read and set in the browser's tools.
 *
 * Storage access can throw (private modes, quota, disabled storage, sandboxed frames): the app
 * then runs on the in-memory copy alone, and a failed write resolves to false.
 */
export function openWebPreferenceStore(storage: Storage | undefined): PreferenceStore {
  const values = loadAll(storage);
  const persist = (key: string, text: string | undefined): Promise<boolean> => {
    if (!storage) return Promise.resolve(false);
    try {
      if (text === undefined) storage.removeItem(key);
      else storage.setItem(key, text);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  };
  const write = (key: string, value: PreferenceValue) => {
    values.set(key, value);
    return persist(key, JSON.stringify(value));
  };
  return {
    ...readTyped(values),
    setBool: write,
    setInt: write,
    setDouble: write,
    setString: write,
    remove: (key) => {
      values.delete(key);
      return persist(key, undefined);
    },
  } satisfies PreferenceStore;
}

/** `window.localStorage` itself throws in some sandboxes, so even reaching it is guarded. */
export function reachLocalStorage(host: { readonly localStorage: Storage }): Storage | undefined {
  try {
    return host.localStorage;
  } catch {
    return undefined;
  }
}

function loadAll(storage: Storage | undefined): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  if (!storage) return values;
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null) continue;
      const value = decode(storage.getItem(key));
      if (value !== undefined) values.set(key, value);
    }
  } catch {
    // Unreadable storage: start from what was read so far.
  }
  return values;
}

/** A stored text that is not a JSON boolean, number or string is treated as absent. */
function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
