/*
 * Runs the last page through an in-memory store, written by `setLastPage` or seeded as a raw
 * value. Two readers are held apart: `getLastPage` throws when the page itself cannot be read,
 * whereas `readLastPageOrCover` turns that, an absent value and a page outside the catalogue into
 * the cover. A damaged view position is milder and resets just that view to its top.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../model/errors';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import type { PreferenceValue } from '../platform/preferenceStore';
import { getLastPage, readLastPageOrCover, setLastPage } from './lastPage';
import { lastPageKey } from './lastPageKey';
import { PageWithPosition, Position, PositionState } from './position';
import { VolumePage } from './volumePage';

/**
 * Seeds the store directly, so a test can hold values `setLastPage` does not produce, such as a
 * bare number.
 */
const storeWith = (value: PreferenceValue) => createMemoryPreferenceStore({ [lastPageKey]: value });

/**
 * The default chapter position, item 4 at 0.25, differs from the top, so a test can tell a
 * position that was kept from one that was reset. Both parameters are `unknown` to let wrong types
 * through.
 */
const stored = (uri: unknown, chapterView: unknown = { scrollIndex: 4, alignment: 0.25 }) =>
  JSON.stringify({
    uri,
    position: {
      chapterViewPosition: chapterView,
      ayahViewPosition: { scrollIndex: 0, alignment: 0 },
    },
  });

describe('stored last page', () => {
  it('writes doubles with a fraction part and reads the same page and positions back', () => {
    const store = createMemoryPreferenceStore();
    const page = new VolumePage('vol1', 'mat', 5);
    setLastPage(
      store,
      new PageWithPosition(page, new PositionState(new Position(7, 0), new Position(2, -0.5))),
    );
    // Compared as text because parsing hides the difference: 0 and 0.0 read back as the same
    // number. Just `alignment` is listed in `positionDoubleKeys`, so index 7 stays without a
    // fraction.
    expect(store.getString(lastPageKey)).toBe(
      '{"uri":"/vol1/mat/5","position":{' +
        '"chapterViewPosition":{"scrollIndex":7,"alignment":0.0},' +
        '"ayahViewPosition":{"scrollIndex":2,"alignment":-0.5}}}',
    );
    const last = getLastPage(store)!;
    expect(last.uri.equals(page)).toBe(true);
    expect(last.position).toEqual(new PositionState(new Position(7, 0), new Position(2, -0.5)));
  });

  it('reads integers written for an alignment as doubles', () => {
    const last = getLastPage(storeWith(stored('/vol1/mat/5', { scrollIndex: 3, alignment: 1 })))!;
    expect(last.position.chapterViewPosition).toEqual(new Position(3, 1));
  });

  it('writes an alignment that is not a number as the item top, keeping the value readable', () => {
    const store = createMemoryPreferenceStore();
    const position = new PositionState(new Position(3, Number.NaN), new Position());
    setLastPage(store, new PageWithPosition(new VolumePage('vol1', 'mat', 5), position));
    // Index 3 must survive. Had NaN gone out as null, reading would refuse the position and give
    // the top, item 0.
    expect(getLastPage(store)!.position.chapterViewPosition).toEqual(new Position(3, 0));
  });

  it('has no last page on a fresh installation', () => {
    expect(getLastPage(createMemoryPreferenceStore())).toBeUndefined();
  });

  it.each([
    ['no "uri"', JSON.stringify({ position: {} }), StateError, 'Pattern matching error'],
    ['no "position"', JSON.stringify({ uri: '/vol1/mat/5' }), StateError, 'Pattern matching error'],
    ['a "uri" that is no string', stored(5), TypeError, 'uri'],
    ['a path of two segments', stored('/vol1/mat'), StateError, 'Pattern matching error'],
  ])('refuses a stored value with %s', (_, text, errorClass, message) => {
    expect(() => getLastPage(storeWith(text))).toThrow(errorClass);
    expect(() => getLastPage(storeWith(text))).toThrow(message);
  });
});

describe('readLastPageOrCover', () => {
  // 1e999 is patched into the text since `JSON.stringify` would write Infinity as null;
  // `JSON.parse` reads it as Infinity, which `Position.fromJson` refuses as not finite.
  it.each([
    ['a negative scroll index', stored('/vol1/mat/5', { scrollIndex: -3, alignment: 0.25 })],
    ['a fractional scroll index', stored('/vol1/mat/5', { scrollIndex: 1.5, alignment: 0 })],
    ['a text alignment', stored('/vol1/mat/5', { scrollIndex: 1, alignment: '0' })],
    ['an alignment too large for a double', stored('/vol1/mat/5').replace('0.25', '1e999')],
    ['a position of the wrong type', stored('/vol1/mat/5', 'top')],
    ['a missing view position', JSON.stringify({ uri: '/vol1/mat/5', position: {} })],
  ])('opens the stored page at the top of a view whose position has %s', (_, value) => {
    const last = readLastPageOrCover(storeWith(value));
    expect(last.uri.toPath()).toBe('/vol1/mat/5');
    expect(last.position.chapterViewPosition).toEqual(new Position());
  });

  it('keeps the readable position of the other view', () => {
    const text = JSON.stringify({
      uri: '/vol1/mat/5',
      position: {
        chapterViewPosition: { scrollIndex: -1, alignment: 0 },
        ayahViewPosition: { scrollIndex: 6, alignment: 0.5 },
      },
    });
    expect(readLastPageOrCover(storeWith(text)).position).toEqual(
      new PositionState(new Position(), new Position(6, 0.5)),
    );
  });

  it('opens a readable stored page of the catalogue where it was left', () => {
    const last = readLastPageOrCover(storeWith(stored('/vol2/glo/3')));
    expect(last.uri.toPath()).toBe('/vol2/glo/3');
    expect(last.position.chapterViewPosition).toEqual(new Position(4, 0.25));
  });

  // The rows fail at different stages: broken JSON in `JSON.parse`, a missing key in
  // `PageWithPosition.fromJson`, and a page that parses but is not in the catalogue at `hasPage`.
  // The name "constructor" matters because a plain object lookup would find the member inherited
  // from `Object.prototype` and take it for a book.
  it.each([
    ['nothing stored', undefined],
    ['a number in place of the text', 42],
    ['text that is not JSON', '{"uri":'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
    ['a missing key', JSON.stringify({ uri: '/vol1/mat/5' })],
    ['a "uri" of the wrong type', stored(['/vol1/mat/5'])],
    ['an unknown volume', stored('/vol3/mat/5')],
    ['a malformed chapter', stored('/vol1/mat/five')],
    ['a book of neither volume', stored('/vol1/xyz/1')],
    ['a book of the other volume only', stored('/vol1/rom/1')],
    ['a chapter past the end of the book', stored('/vol1/mat/29')],
    ['an inherited key name as book', stored('/vol1/constructor/0')],
  ])('falls back to the cover of volume 1 at its top for %s', (_, value) => {
    // An empty store takes a different path from a bad value: `getLastPage` returns undefined
    // without throwing.
    const store = value === undefined ? createMemoryPreferenceStore() : storeWith(value);
    const last = readLastPageOrCover(store);
    expect(last.uri.toPath()).toBe('/vol1/int/0');
    expect(last.position).toEqual(PositionState.initial());
  });
});
