/*
 * Pins down which paths, fragments and back parameters the reader accepts. A path must fit the
 * grammar and name a catalogue page, a fragment is judged by its form alone, and a back value is
 * checked recursively, its own back parameter included. A failing fragment or back parameter is
 * dropped while the path stays.
 */
import { describe, expect, it } from 'vitest';
import { isReaderPath, isSafeBackLocation, sanitizeReaderLocation } from './readerLocation';

const at = (pathname: string, hash = '', search = '') => ({ pathname, search, hash });

describe('reader locations', () => {
  it.each([
    ['/vol1/mat/5', true],
    ['/vol1/int/0', true],
    ['/vol2/glo/28', true],
    ['/vol3/mat/5', false],
    ['/vol1/rom/1', false],
    ['/vol1/xyz/1', false],
    ['/vol1/mat/29', false],
    ['/vol1/mat/-1', false],
    ['/vol1/mat/1.5', false],
    ['/vol1/mat/05x', false],
    ['/vol1/mat', false],
    ['/vol1/mat/5/6', false],
  ])('%s is a page of the reader: %s', (pathname, expected) => {
    expect(isReaderPath(pathname)).toBe(expected);
  });

  it.each([
    ['#cv-w-1907', '#cv-w-1907'],
    ['#cv-a-12', '#cv-a-12'],
    ['#av-n-3', '#av-n-3'],
    ['', ''],
    ['#garbage', ''],
    ['#cv-q-1', ''],
    ['#xx-a-1', ''],
    ['#cv-a', ''],
    ['#cv-a-', ''],
    ['#cv-a-1-2', ''],
    ['#cv-a-<img>', ''],
  ])('keeps the fragment %j as %j', (hash, kept) => {
    expect(sanitizeReaderLocation(at('/vol1/mat/5', hash)).hash).toBe(kept);
  });
});

describe('back locations', () => {
  // Without a "?" the whole text is taken as the path, so "/vol1/mat/5#cv-a-2" fails on its "#"; a
  // query whose sole key is not `back` fails too.
  it.each([
    ['/vol1/mat/5', true],
    ['/vol2/rom/3?back=%2Fvol1%2Fmat%2F5', true],
    ['/vol1/mat/5#cv-a-2', false],
    ['//evil.example/vol1/mat/5', false],
    ['https://evil.example/vol1/mat/5', false],
    ['javascript:alert(1)', false],
    ['/vol1/mat/5?next=/x', false],
    ['/vol1/mat/5?back=https%3A%2F%2Fevil.example', false],
    ['/about', false],
    ['/vol1/rom/1', false],
    ['', false],
  ])('%j is kept: %s', (value, expected) => {
    expect(isSafeBackLocation(value)).toBe(expected);
  });

  it('drops an unsafe back parameter and keeps a safe one', () => {
    const location = at('/vol2/rom/3', '#cv-a-23', '?back=%2Fvol1%2Fmat%2F5');
    // Equality holds because `encodeURIComponent` rebuilds the parameter just as it is written
    // here, with slashes as %2F.
    expect(sanitizeReaderLocation(location)).toEqual(location);
    expect(sanitizeReaderLocation({ ...location, search: '?back=%2F%2Fevil.example' })).toEqual({
      ...location,
      search: '',
    });
    expect(sanitizeReaderLocation({ ...location, search: '?utm=1' }).search).toBe('');
  });
});
