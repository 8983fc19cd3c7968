import type { BlockItem, Para } from '../../src/content/model/blockItems';
import { isSectionHeader } from '../../src/content/model/blockItems';
import type { InlineItem } from '../../src/content/model/inlineItems';
import type { PageContent } from '../../src/content/model/pageContent';
import { regExpContainsArabic } from '../../src/content/model/prepareText';

/** Every block of a list in document order, the blocks inside title blocks included. */
export function* blocksOf(blocks: readonly BlockItem[]): Generator<BlockItem> {
  for (const block of blocks) {
    yield block;
    if (block.kind === 'cartouche') yield* blocksOf(block.children);
  }
}

/** Every paragraph of the blocks: their own, figure captions and timeline cells. */
function* parasOf(blocks: readonly BlockItem[]): Generator<Para> {
  for (const block of blocksOf(blocks)) {
    if (block.kind === 'para') yield block;
    else if (block.kind === 'figure' && block.caption) yield block.caption;
    else if (block.kind === 'timeline') {
      for (const row of block.rows) yield* [row.date, row.description];
    }
  }
}

/** The items and, depth first, the items inside their character spans. */
export function* expandSpans(items: readonly InlineItem[]): Generator<InlineItem> {
  for (const item of items) {
    yield item;
    if (item.kind === 'char') yield* expandSpans(item.children);
  }
}

/** Every inline item of a page: chapter view, verse view and the notes of both. */
export function* inlineItemsOf(page: PageContent): Generator<InlineItem> {
  for (const para of parasOf(page.chapterView)) yield* expandSpans(para.inlineItems);
  for (const entry of page.ayahView) yield* expandSpans(entry.literalItems);
  for (const note of [...page.chapterNotes, ...page.ayahNotes]) yield* expandSpans(note);
}

/**
 * The headings of a page in the order the parser numbers them: top-level paragraphs and those
 * inside title blocks, but not figure captions or timeline cells.
 */
export function headingParasOf(page: PageContent): Para[] {
  return [...blocksOf(page.chapterView)].filter(
    (block): block is Para => block.kind === 'para' && isSectionHeader(block),
  );
}

/** The text of inline items as the file wrote it: without the marks that parsing adds. */
export function plainText(items: readonly InlineItem[]): string {
  return items
    .map((item) => {
      if (item.kind === 'text' || item.kind === 'word' || item.kind === 'ref') {
        return unprepared(item.text);
      }
      return item.kind === 'char' ? plainText(item.children) : '';
    })
    .join('');
}

const arabicLetterMark = '\u061C';
const narrowNoBreakSpace = '\u202F';

/** Undoes the right-to-left treatment of a text: its two letter marks and the added space. */
function unprepared(text: string): string {
  if (text.length < 2 || !text.startsWith(arabicLetterMark) || !text.endsWith(arabicLetterMark)) {
    return text;
  }
  const inner = text.slice(1, -1);
  return inner.endsWith(narrowNoBreakSpace) && regExpContainsArabic.test(inner)
    ? inner.slice(0, -1)
    : inner;
}
