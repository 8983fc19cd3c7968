import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import { ItemTarget } from '../../reading/itemTarget';

/**
 * The chapter-view target of the heading listed at `index` (from 0) for a chapter. Headings
 * are numbered from 1 in the chapter file; on prose pages the file opens with one heading
 * that the contents do not list, so their listed headings count from 2.
 */
export function sectionHeaderTarget(chapter: ChapterMeta, index: number): ItemTarget {
  return new ItemTarget(index + (chapter.isProse ? 2 : 1), 'header', 'chapter');
}
