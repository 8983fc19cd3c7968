/** Keeps the ":" and "-" between digits inside the right-to-left reference line. */
const rightToLeftMark = '\u200F';

/** An inclusive range of verse numbers. */
interface VerseRange {
  readonly start: number;
  readonly end: number;
}

/** The verse part of a reference: "7", or "3", a right-to-left mark, "-" and "7". */
export function getRange(range: VerseRange): string {
  const first = String(range.start);
  return range.end === range.start ? first : `${first}${rightToLeftMark}-${range.end}`;
}

/** A passage as the app writes it: the book's short title, chapter and verses. */
export function verseReference(bookTitle: string, chapter: number, range: VerseRange): string {
  return `${bookTitle} ${chapter}${rightToLeftMark}:${getRange(range)}`;
}
