/**
 * Where the verse wheel stands after the chapter changes: on the same position in the new
 * chapter's verse list, or on its last verse when the new chapter is shorter.
 */
export function keptAyahIndex(selectedAyahIndex: number, verseCount: number): number {
  return selectedAyahIndex < verseCount ? selectedAyahIndex : Math.max(0, verseCount - 1);
}
