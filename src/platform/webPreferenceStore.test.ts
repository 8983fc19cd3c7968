/*
 * Tests the preference store against the environment's real `localStorage`, shared by the cases
 * and cleared after each. Opening a store reads storage once into memory; getters then answer from
 * memory, while setters change memory first and storage second. That is why seeded values must be
 * in place before the store is opened, and why the failure cases still read back what they set.
 * Failures are simulated by spying on `Storage.prototype`, by passing no storage, or by a getter
 * that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWebPreferenceStore, reachLocalStorage } from './webPreferenceStore';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the preference store over Web Storage', () => {
  it('stores each key under its own name as JSON text, readable in the browser tools', async () => {
    const store = openWebPreferenceStore(localStorage);
    await Promise.all([
      store.setBool('wakeLockEnabled', true),
      store.setInt('timeMeasurement', 3),
      store.setDouble('currentTextScale', 1.5),
      store.setString('settings', '{"textScaleFactor":1}'),
    ]);
    // Strings are JSON-encoded like everything else, so the settings, already JSON text, end up
    // quoted and escaped a second time.
    expect({ ...localStorage }).toEqual({
      wakeLockEnabled: 'true',
      timeMeasurement: '3',
      currentTextScale: '1.5',
      settings: '"{\\"textScaleFactor\\":1}"',
    });
  });

  it('loads what a test or an earlier run seeded, by type', () => {
    localStorage.setItem('featureStartTutorial', 'true');
    localStorage.setItem('currentPage', '12');
    localStorage.setItem('currentTextScale', '1.25');
    localStorage.setItem('currentPageID', '"mat-5"');
    const store = openWebPreferenceStore(localStorage);
    expect(store.getBool('featureStartTutorial')).toBe(true);
    expect(store.getInt('currentPage')).toBe(12);
    // A whole number satisfies both number getters, a fraction only the double one: 12 reads
    // either way, 1.25 is absent as an int.
    expect(store.getDouble('currentPage')).toBe(12);
    expect(store.getDouble('currentTextScale')).toBe(1.25);
    expect(store.getInt('currentTextScale')).toBeUndefined();
    expect(store.getString('currentPageID')).toBe('mat-5');
    expect(store.getBool('currentPageID')).toBeUndefined();
  });

  // The last two parse without error but yield an object and null, which are not among the
  // accepted value types; the first fails in the parser.
  it.each([
    ['not JSON', 'hello'],
    ['an object', '{"a":1}'],
    ['null', 'null'],
  ])('treats a stored value that is %s as absent', (_, text) => {
    localStorage.setItem('key', text);
    const store = openWebPreferenceStore(localStorage);
    expect(store.containsKey('key')).toBe(false);
  });

  it('removes a key from memory and from storage', async () => {
    localStorage.setItem('currentDirectoryTabIndex', '1');
    const store = openWebPreferenceStore(localStorage);
    await store.remove('currentDirectoryTabIndex');
    expect(store.getInt('currentDirectoryTabIndex')).toBeUndefined();
    expect(localStorage.getItem('currentDirectoryTabIndex')).toBeNull();
  });

  it('keeps working in memory when storage refuses writes', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = openWebPreferenceStore(localStorage);
    await expect(store.setInt('timeMeasurement', 9)).resolves.toBe(false);
    // The value entered memory before the write was tried, so 9 is readable although the write
    // answered false.
    expect(store.getInt('timeMeasurement')).toBe(9);
  });

  it('opens empty when storage cannot be read at all', () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // At least one entry is needed: with a length of 0 the loading loop would never call the
    // failing `key`.
    localStorage.setItem('a', '1');
    expect(openWebPreferenceStore(localStorage).containsKey('a')).toBe(false);
  });

  it('runs without any storage', async () => {
    const store = openWebPreferenceStore(undefined);
    await expect(store.setBool('isPreexisting', false)).resolves.toBe(false);
    expect(store.getBool('isPreexisting')).toBe(false);
  });

  it('survives a host whose localStorage getter throws', () => {
    const host = {
      // The throw happens on reading the property, so the read itself has to sit inside the
      // guarded function.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(reachLocalStorage(host)).toBeUndefined();
  });
});
