/*
 * Checks subtraction, joining and overlap of inclusive verse ranges. Pairs of numbers become
 * ranges through `range`, and results are compared as text through `text`, where a missing range
 * reads "nothing".
 */
import { describe, expect, it } from 'vitest';
import { AyahRange } from './ayahRange';

type Pair = readonly [number, number];
const range = ([start, end]: Pair) => new AyahRange(start, end);
const text = (r: AyahRange | undefined) => (r ? `${r.start}–${r.end}` : 'nothing');

describe('AyahRange arithmetic', () => {
  // A cut in the middle leaves two pieces and the longer wins: 3–9 minus 7–8 leaves 3–6 (four
  // verses) and 9–9 (one). For 3–7 minus 5–5 both pieces have two verses, so the lower, 3–4, is
  // kept.
  it.each<[Pair, Pair, string]>([
    [[3, 7], [1, 9], 'nothing'],
    [[3, 7], [3, 7], 'nothing'],
    [[5, 5], [5, 5], 'nothing'],
    [[3, 7], [2, 3], '4–7'],
    [[3, 7], [3, 4], '5–7'],
    [[3, 7], [6, 8], '3–5'],
    [[3, 7], [7, 7], '3–6'],
    [[3, 7], [5, 5], '3–4'],
    [[3, 9], [4, 4], '5–9'],
    [[3, 9], [7, 8], '3–6'],
    [[3, 5], [7, 9], '3–5'],
    [[5, 7], [1, 2], '5–7'],
  ])('%j minus %j is %s', (a, b, expected) => {
    expect(text(range(a).minus(range(b)))).toBe(expected);
  });

  it.each<[Pair, Pair, string]>([
    [[3, 3], [7, 7], '3–7'],
    [[7, 7], [3, 3], '3–7'],
    [[3, 5], [4, 9], '3–9'],
    [[2, 9], [4, 5], '2–9'],
  ])('%j plus %j is %s', (a, b, expected) => {
    expect(text(range(a).plus(range(b)))).toBe(expected);
  });

  // Sharing a single end verse already counts as overlap, merely adjacent ranges do not, and the
  // answer must be the same from either side.
  it.each<[Pair, Pair, boolean]>([
    [[3, 7], [7, 9], true],
    [[3, 7], [1, 3], true],
    [[3, 7], [4, 4], true],
    [[3, 7], [8, 9], false],
    [[3, 7], [1, 2], false],
  ])('%j overlaps %j: %s', (a, b, expected) => {
    expect(range(a).overlaps(range(b))).toBe(expected);
    expect(range(b).overlaps(range(a))).toBe(expected);
  });
});
