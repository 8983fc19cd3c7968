import type { Para } from '../../src/content/model/blockItems';
import { isSectionHeader } from '../../src/content/model/blockItems';
import { blocksOf, expandSpans, parasOf } from '../../src/content/model/contentWalk';
import type { InlineItem } from '../../src/content/model/inlineItems';
import type { PageContent } from '../../src/content/model/pageContent';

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
