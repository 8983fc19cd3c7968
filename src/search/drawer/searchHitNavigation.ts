import { ItemTarget } from '../../reading/itemTarget';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import type { SearchHit } from '../query/searchResults';

/** Where a result leads: a place in the reader, or the about screen. */
export type SearchHitNavigation =
  { readonly to: 'reader'; readonly args: GoToPageArgs } | { readonly to: 'about' };

/**
 * A result goes to its page through the reader's own targets, offering `here` (where the
 * reader was) as the way back: a verse is scrolled to and flashed in both views, a note or a
 * glossary entry opens in its sheet, prose opens at the heading it stands under.
 */
export function searchHitNavigation(hit: SearchHit, here: string): SearchHitNavigation {
  if (!hit.page) return { to: 'about' };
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
