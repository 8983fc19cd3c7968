/*
 * Checks that marker keys stay stable per part and entry, and that the layout model stores a
 * measurement as one change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChapterKeyRepository } from './keyRepository';
import { VerseViewLayoutModel } from './verseViewLayoutModel';

describe('ChapterKeyRepository', () => {
  it('gives one key per part and entry, the same on every request', () => {
    const keys = new ChapterKeyRepository();
    // Identity is what counts: unattached refs all hold null, so comparing by value could not tell
    // two keys apart.
    expect(keys.literalKey(3)).toBe(keys.literalKey(3));
    expect(keys.literalKey(3)).not.toBe(keys.interlinearKey(3));
    expect(keys.literalKey(3)).not.toBe(keys.literalKey(4));
  });
});

describe('VerseViewLayoutModel', () => {
  it('stores the measured parts and tells its listeners once', () => {
    const model = new VerseViewLayoutModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.setOffsets({ x: 1, y: 2 }, { x: 3, y: 4 }, { width: 5, height: 6 });
    // Three fields change, but one notification covers them.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([model.interlinearOffset, model.literalOffset, model.literalSize]).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
      { width: 5, height: 6 },
    ]);
  });
});
