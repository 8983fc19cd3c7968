/*
 * Round-trips texts through `ItemTarget.parse` and `toString`, then feeds `parse` malformed texts
 * to pin which error comes first. Equality is probed by changing one part at a time, and the usage
 * flags by marking one target and looking at another with the same address.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../model/errors';
import { ItemTarget } from './itemTarget';

describe('ItemTarget text form', () => {
  it.each([
    ['cv-a-12', 12, 'ayah', 'chapter'],
    ['av-n-3', 3, 'note', 'ayah'],
    ['cv-h-0', 0, 'header', 'chapter'],
    ['cv-w-1907', 1907, 'word', 'chapter'],
  ] as const)('%s parses and prints back the same', (text, number, type, view) => {
    const target = ItemTarget.parse(text);
    expect(target.equals(new ItemTarget(number, type, view))).toBe(true);
    expect(target.toString()).toBe(text);
  });

  // What `split('-')` yields decides the error: "cv-a--1" gives four parts and fails on the count,
  // while "cv-a-" gives three with an empty last one and gets as far as the number.
  it.each([
    ['cv-a', StateError, 'Pattern matching error'],
    ['cv-a-1-2', StateError, 'Pattern matching error'],
    ['cv-a--1', StateError, 'Pattern matching error'],
    ['', StateError, 'Pattern matching error'],
    // The view is checked before the type, the type before the number.
    ['xx-q-1', Error, 'Invalid view type'],
    ['CV-a-1', Error, 'Invalid view type'],
    ['cv-q-x', Error, 'Invalid target type'],
    ['av-A-1', Error, 'Invalid target type'],
    ['cv-a-', SyntaxError, 'target number'],
    ['cv-a-x', SyntaxError, 'target number'],
    ['cv-a-1.0', SyntaxError, 'target number'],
    ['cv-a- 1', SyntaxError, 'target number'],
  ])('refuses %j', (text, errorClass, message) => {
    // `Error` also matches its subclasses, so the message is what tells a bad view from a bad
    // type.
    expect(() => ItemTarget.parse(text)).toThrow(errorClass);
    expect(() => ItemTarget.parse(text)).toThrow(message);
  });

  it.each([
    ['view', new ItemTarget(12, 'ayah', 'ayah')],
    ['type', new ItemTarget(12, 'note', 'chapter')],
    ['number', new ItemTarget(13, 'ayah', 'chapter')],
  ])('differs from cv-a-12 in its %s', (_, other) => {
    expect(ItemTarget.parse('cv-a-12').equals(other)).toBe(false);
  });
});

describe('ItemTarget usage flags', () => {
  it('keeps one flag per view, set only by that view', () => {
    const target = ItemTarget.parse('cv-a-12');
    expect([target.hasBeenUsedByChapterView, target.hasBeenUsedByAyahView]).toEqual([false, false]);
    target.markUsedByChapterView();
    expect([target.hasBeenUsedByChapterView, target.hasBeenUsedByAyahView]).toEqual([true, false]);
    // Marking the chapter view a second time must leave its bit set: 1 | 2 | 1 is 3, where
    // toggling would end at 2.
    target.markUsedByAyahView();
    target.markUsedByChapterView();
    expect([target.hasBeenUsedByChapterView, target.hasBeenUsedByAyahView]).toEqual([true, true]);
  });

  it('gives every parse its own flags, and leaves equality to the address', () => {
    const first = ItemTarget.parse('cv-a-12');
    const second = ItemTarget.parse('cv-a-12');
    first.markUsedByChapterView();
    expect(second.hasBeenUsedByChapterView).toBe(false);
    expect(first.equals(second)).toBe(true);
  });
});
