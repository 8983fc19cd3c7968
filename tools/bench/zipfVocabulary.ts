import type { FakeText } from './fakeText';

/**
 * A fixed vocabulary drawn from with the skew of natural language (Zipf's law: the word of rank
 * r comes up about 1 / r as often as the commonest), so that a made-up edition has as many
 * distinct words, and as many occurrences of each, as a real one of its length, rather than a
 * new word every time.
 */
export interface Vocabulary {
  readonly size: number;
  word(): string;
}

export function createZipfVocabulary(
  fake: FakeText,
  size: number,
  makeWord: () => string,
): Vocabulary {
  const words = new Set<string>();
  while (words.size < size) words.add(makeWord());
  const list = [...words];
  const cumulative = new Float64Array(size);
  let total = 0;
  for (let rank = 0; rank < size; rank++) {
    total += 1 / (rank + 1);
    cumulative[rank] = total;
  }
  return {
    size,
    word() {
      const target = (fake.int(0, 1_000_000_000) / 1_000_000_000) * total;
      let low = 0;
      let high = size - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (cumulative[middle]! < target) low = middle + 1;
        else high = middle;
      }
      return list[low]!;
    },
  };
}
