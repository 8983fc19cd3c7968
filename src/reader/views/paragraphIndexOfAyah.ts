import { getFirst, isSectionHeader } from '../../content/model/blockItems';
import type { PageContent } from '../../content/model/pageContent';
import type { ParagraphOfAyah } from '../scroll/ayahKeyManager';

/**
 * The chapter-view item to scroll to for a verse. A verse that opens the paragraph right after
 * a section heading stops at the heading, which then stands above it; any other verse is
 * refined to its marker inside its paragraph.
 */
export function chapterParagraphOfAyah(
  content: PageContent,
  verse: number,
): ParagraphOfAyah | undefined {
  const index = content.getChapterViewParagraphIndex(verse);
  if (index === undefined) return undefined;
  const previous = content.chapterView[index - 1];
  const item = content.chapterView[index];
  if (
    index > 0 &&
    previous?.kind === 'para' &&
    isSectionHeader(previous) &&
    item?.kind === 'para'
  ) {
    const start = getFirst(item, 'verseStart');
    if (start && start.start <= verse && verse <= start.end) {
      return { index: index - 1, refine: false };
    }
  }
  return { index, refine: true };
}

/** The verse-view entry to scroll to for a verse; the whole entry comes to the top. */
export function ayahParagraphOfAyah(
  content: PageContent,
  verse: number,
): ParagraphOfAyah | undefined {
  const index = content.getAyahViewParagraphIndex(verse);
  return index === undefined ? undefined : { index, refine: false };
}
