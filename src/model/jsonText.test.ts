/*
 * Checks that whole numbers under the chosen keys are printed with a fraction part, at any depth,
 * while the output stays valid JSON for the same value.
 */
import { describe, expect, it } from 'vitest';
import { stringifyKeepingDoubles, type JsonValue } from './jsonText';

describe('stringifyKeepingDoubles', () => {
  const doubles = new Set(['d']);

  // 1e21 prints with an exponent, so it gets no ".0"; the 0 directly inside `list` has no key of
  // its own and stays an integer.
  it.each<[JsonValue, string]>([
    [{ d: 0 }, '{"d":0.0}'],
    [{ d: -3 }, '{"d":-3.0}'],
    [{ d: 0.25 }, '{"d":0.25}'],
    [{ d: 1e21 }, '{"d":1e+21}'],
    [{ i: 0, d: 1 }, '{"i":0,"d":1.0}'],
    [{ outer: { d: 2 }, list: [{ d: 0 }, 0] }, '{"outer":{"d":2.0},"list":[{"d":0.0},0]}'],
    [{ s: 'a"\\/', b: true, n: null }, '{"s":"a\\"\\\\/","b":true,"n":null}'],
  ])('%j prints as %s', (value, text) => {
    expect(stringifyKeepingDoubles(value, doubles)).toBe(text);
    expect(JSON.parse(text)).toEqual(value);
  });
});
