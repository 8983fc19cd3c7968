import { useEffect, useState } from 'react';

/** Lines drawn at once beyond those that stayed the same. */
const firstCount = 2;
/** Lines added in each frame after that. */
const countPerFrame = 1;

interface Revealed {
  readonly keys: readonly string[];
  readonly count: number;
}

/**
 * How many of the lines of results (titles and results), named by `keys` in order, to draw. A
 * line of Nastaliq takes milliseconds to lay out and paint on a phone, so new lines come one
 * more in every frame and never hold up the next keystroke for long. As a word is typed on,
 * the first results often stay the same: those stay drawn, and the new ones come after them.
 */
export function useRevealedCount(keys: readonly string[]): number {
  const [revealed, setRevealed] = useState<Revealed>({ keys, count: firstCount });
  if (!sameKeys(revealed.keys, keys)) {
    const kept = Math.min(revealed.count, commonPrefixLength(revealed.keys, keys));
    setRevealed({ keys, count: kept + firstCount });
  }
  const { count } = revealed;
  const total = keys.length;
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() =>
      setRevealed((last) => ({ ...last, count: last.count + countPerFrame })),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}

function commonPrefixLength(a: readonly string[], b: readonly string[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length++;
  return length;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && commonPrefixLength(a, b) === a.length;
}
