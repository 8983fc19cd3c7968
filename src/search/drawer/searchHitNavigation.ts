import { ItemTarget } from '../../reading/itemTarget';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import type { SearchPage } from '../documents/searchDocument';
import type { SearchHit } from '../query/searchResults';

/** Where a result leads: a place in the reader, or the about screen. */
export type SearchHitNavigation =
  { readonly to: 'reader'; readonly args: GoToPageArgs } | { readonly to: 'about' };

/**
 * A result goes to its page through the reader's own targets, offering `here` (where the
 * reader was) as the way back: a verse is scrolled to and flashed in both views, a note opens
 * in its sheet, prose opens at the heading it stands under. A glossary entry opens in its
 * sheet over the page being read, which closing the sheet returns to; only a cover, which
 * opens no sheets, turns to the glossary's page instead.
 */
export function searchHitNavigation(
  hit: SearchHit,
  here: string,
  reading: SearchPage,
): SearchHitNavigation {
  if (!hit.page) return { to: 'about' };
  if (hit.kind === 'glossary' && hit.target !== undefined && !isCover(reading)) {
    return { to: 'reader', args: { target: ItemTarget.parse(hit.target) } };
  }
  const { volume, book, chapter } = hit.page;
  return {
    to: 'reader',
    args: {
      volume,
      book,
      chapter,
      target: hit.target === undefined ? undefined : ItemTarget.parse(hit.target),
      scrollPreference: hit.kind === 'verse' ? 'both' : undefined,
      back: here,
    },
  };
}

/** The first page of a volume, its cover. */
function isCover(page: SearchPage): boolean {
  return page.book === 'int' && page.chapter === 0;
}
