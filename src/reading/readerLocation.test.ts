import { describe, expect, it } from 'vitest';
import { isReaderLocation, isSafeBackLocation, sanitizeReaderLocation } from './readerLocation';

const at = (pathname: string, hash = '', search = '') => ({ pathname, search, hash });

describe('reader locations', () => {
  it.each([
    ['/vol1/mat/5', '', true],
    ['/vol1/int/0', '', true],
    ['/vol2/glo/28', '#cv-w-1907', true],
    ['/vol1/mat/5', '#cv-a-12', true],
    ['/vol1/mat/5', '#av-n-3', true],
    ['/vol3/mat/5', '', false],
    ['/vol1/rom/1', '', false],
    ['/vol1/xyz/1', '', false],
    ['/vol1/mat/29', '', false],
    ['/vol1/mat/-1', '', false],
    ['/vol1/mat/1.5', '', false],
    ['/vol1/mat/05x', '', false],
    ['/vol1/mat', '', false],
    ['/vol1/mat/5/6', '', false],
    ['/vol1/mat/5', '#cv-q-1', false],
    ['/vol1/mat/5', '#xx-a-1', false],
    ['/vol1/mat/5', '#cv-a', false],
    ['/vol1/mat/5', '#cv-a-1-2', false],
    ['/vol1/mat/5', '#cv-a-<img>', false],
  ])('%s%s is shown by the reader: %s', (pathname, hash, expected) => {
    expect(isReaderLocation(at(pathname, hash))).toBe(expected);
  });
});

describe('back locations', () => {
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
    expect(sanitizeReaderLocation(location)).toEqual(location);
    expect(sanitizeReaderLocation({ ...location, search: '?back=%2F%2Fevil.example' })).toEqual({
      ...location,
      search: '',
    });
    expect(sanitizeReaderLocation({ ...location, search: '?utm=1' }).search).toBe('');
  });
});
