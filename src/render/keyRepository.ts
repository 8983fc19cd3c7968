import { createRef } from 'react';
import type { MarkerKey } from './verseLocation';

/** Keys by identifier, created on first request and kept; the same key for the same identifier. */
class KeyRepository<T> {
  private readonly keys = new Map<string, MarkerKey>();

  constructor(private readonly keyOf: (id: T) => string) {}

  get(id: T): MarkerKey {
    const text = this.keyOf(id);
    let key = this.keys.get(text);
    if (!key) {
      key = createRef<HTMLElement>();
      this.keys.set(text, key);
    }
    return key;
  }
}

export type ChapterPart = 'literal' | 'interlinear';

/** Keys of the parts of verse-view entries, by entry index: what a guided tour points at. */
export class ChapterKeyRepository extends KeyRepository<{ part: ChapterPart; index: number }> {
  constructor() {
    super(({ part, index }) => `${part}:${index}`);
  }

  literalKey(index: number): MarkerKey {
    return this.get({ part: 'literal', index });
  }

  interlinearKey(index: number): MarkerKey {
    return this.get({ part: 'interlinear', index });
  }
}
