import type { InlineItem } from './inlineItems';
import { regExpContainsArabic } from './prepareText';

const arabicLetterMark = '\u061C';
const narrowNoBreakSpace = '\u202F';

/** Undoes the right-to-left treatment of a shown text: its two letter marks and the added space. */
export function unpreparedText(text: string): string {
  if (text.length < 2 || !text.startsWith(arabicLetterMark) || !text.endsWith(arabicLetterMark)) {
    return text;
  }
  const inner = text.slice(1, -1);
  return inner.endsWith(narrowNoBreakSpace) && regExpContainsArabic.test(inner)
    ? inner.slice(0, -1)
    : inner;
}

/**
 * The text of inline items as the file wrote it, without the marks that parsing adds: plain
 * texts, glossary words and references, those inside character spans too. Verse markers and
 * note callers have no text.
 */
export function plainText(items: readonly InlineItem[]): string {
  let text = '';
  for (const item of items) {
    if (item.kind === 'text' || item.kind === 'word' || item.kind === 'ref') {
      text += unpreparedText(item.text);
    } else if (item.kind === 'char') text += plainText(item.children);
  }
  return text;
}
