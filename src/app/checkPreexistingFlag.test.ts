/*
 * Checks the flag that tells an installation with page keys from an earlier release apart from a
 * fresh one, using a memory store filled with what such a release may have left.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import type { PreferenceValue } from '../platform/preferenceStore';
import { checkPreexistingFlag } from './checkPreexistingFlag';

describe('checkPreexistingFlag', () => {
  // In the last case getInt finds text under currentPage and gives undefined, so the key counts as
  // absent and the flag is false.
  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ['a fresh installation', {}, false],
    ['an earlier release that stored the page number', { currentPage: 12 }, true],
    ['an earlier release that stored only the page id', { currentPageID: 'mat-5' }, true],
    ['a page key of the wrong type', { currentPage: 'twelve' }, false],
  ])('records %s', (_, stored, expected) => {
    const store = createMemoryPreferenceStore(stored);
    checkPreexistingFlag(store);
    expect(store.getBool('isPreexisting')).toBe(expected);
  });

  // The first call records false. The second finds a value that is not undefined and returns
  // before it looks at currentPage, now 4.
  it('is written once: a later start keeps it even when page keys appear', () => {
    const store = createMemoryPreferenceStore();
    checkPreexistingFlag(store);
    void store.setInt('currentPage', 4);
    checkPreexistingFlag(store);
    expect(store.getBool('isPreexisting')).toBe(false);
  });
});
