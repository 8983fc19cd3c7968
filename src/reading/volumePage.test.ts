/*
 * Pins the round trip between a location's path and its page, the paths that are refused and with
 * which error, and how partial navigation arguments combine with the current page. Parsing looks
 * at the path's shape first, then the volume, then the chapter, so a refused path reports the
 * first of these that fails. The resolve cases can share two starting pages because resolving
 * builds a new page and leaves the old one as it was.
 */
import { describe, expect, it } from 'vitest';
import { UnknownVolumeError } from '../catalogue/volume';
import { StateError } from '../model/errors';
import { VolumePage } from './volumePage';

describe('VolumePage locations', () => {
  it.each([
    ['/vol1/int/0', 'vol1', 'int', 0],
    ['/vol2/rom/3', 'vol2', 'rom', 3],
    ['/vol2/glo/28', 'vol2', 'glo', 28],
    // The book is not checked against the catalogue.
    ['/vol1/xyz/1', 'vol1', 'xyz', 1],
  ] as const)('%s is %s %s %i and prints back the same', (path, volume, book, chapter) => {
    const page = VolumePage.fromUri({ pathname: path });
    expect(page).toEqual(new VolumePage(volume, book, chapter));
    expect(page.toPath()).toBe(path);
    expect(page.key).toBe(path);
  });

  // The split on "/" must give four segments, the first empty: "/vol1/mat/5/" gives five and
  // "vol1/mat/5" three, so both fail on shape, while "/vol1/mat/" gives four with an empty last
  // one and fails only as a chapter number.
  it.each([
    ['/vol1/mat', StateError, 'Pattern matching error'],
    ['/vol1/mat/5/', StateError, 'Pattern matching error'],
    ['/vol1/mat/5/6', StateError, 'Pattern matching error'],
    ['vol1/mat/5', StateError, 'Pattern matching error'],
    ['//vol1/mat/5', StateError, 'Pattern matching error'],
    ['', StateError, 'Pattern matching error'],
    ['/vol3/mat/1', UnknownVolumeError, 'vol3'],
    ['/VOL1/mat/1', UnknownVolumeError, 'VOL1'],
    ['/vol1/mat/', SyntaxError, 'chapter'],
    ['/vol1/mat/-1', SyntaxError, 'chapter'],
    ['/vol1/mat/+1', SyntaxError, 'chapter'],
    ['/vol1/mat/1.5', SyntaxError, 'chapter'],
    ['/vol1/mat/1e3', SyntaxError, 'chapter'],
    ['/vol1/mat/0x10', SyntaxError, 'chapter'],
    ['/vol1/mat/%205', SyntaxError, 'chapter'],
    ['/vol1/mat/99999999999999999999', SyntaxError, 'chapter'],
  ])('refuses %j', (path, errorClass, message) => {
    expect(() => VolumePage.fromUri({ pathname: path })).toThrow(errorClass);
    // `toThrow` checks either a class or a part of the message, so the path is parsed a second
    // time.
    expect(() => VolumePage.fromUri({ pathname: path })).toThrow(message);
  });

  it('equals by all three fields only', () => {
    const page = new VolumePage('vol1', 'mat', 5);
    expect(page.equals(new VolumePage('vol1', 'mat', 5))).toBe(true);
    expect(page.equals(new VolumePage('vol2', 'mat', 5))).toBe(false);
    expect(page.equals(new VolumePage('vol1', 'mrk', 5))).toBe(false);
    expect(page.equals(new VolumePage('vol1', 'mat', 6))).toBe(false);
  });
});

describe('VolumePage.resolve', () => {
  const mat5 = new VolumePage('vol1', 'mat', 5);
  const rom3 = new VolumePage('vol2', 'rom', 3);

  // In the first row "rom" is looked up as a book of vol2 and the absent chapter falls back to 5,
  // hence "/vol2/rom/5".
  it.each([
    [
      'a book of the other volume switches volume, keeping the chapter',
      mat5,
      { book: 'rom' },
      '/vol2/rom/5',
    ],
    [
      'a book of both volumes stays in the current one',
      rom3,
      { book: 'int', chapter: 2 },
      '/vol2/int/2',
    ],
    ['a book of neither volume stays in the current one', mat5, { book: 'zzz' }, '/vol1/zzz/5'],
    ['a given volume wins over the book', mat5, { book: 'rom', volume: 'vol1' }, '/vol1/rom/5'],
    ['only a chapter keeps book and volume', rom3, { chapter: 7 }, '/vol2/rom/7'],
    ['nothing given is the same page', rom3, {}, '/vol2/rom/3'],
  ] as const)('%s', (_, from, args, expected) => {
    expect(from.resolve(args).toPath()).toBe(expected);
  });
});
