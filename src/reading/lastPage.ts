import { getTableOfContents } from '../catalogue/catalogue';
import type { PreferenceStore } from '../platform/preferenceStore';
import { stringifyKeepingDoubles } from '../model/jsonText';
import { lastPageKey } from './lastPageKey';
import { PageWithPosition, PositionState, positionDoubleKeys } from './position';
import { VolumePage } from './volumePage';

/** Where a first start opens: the cover of volume 1. */
export const coverPage = new VolumePage('vol1', 'int', 0);

/** The stored last page, or undefined when none is stored; an unreadable value throws. */
export function getLastPage(store: PreferenceStore): PageWithPosition | undefined {
  const text = store.getString(lastPageKey);
  return text === undefined ? undefined : PageWithPosition.fromJson(JSON.parse(text));
}

/** Fired, not awaited: a lost write costs only the reading place. */
export function setLastPage(store: PreferenceStore, pageWithPosition: PageWithPosition): void {
  void store.setString(
    lastPageKey,
    stringifyKeepingDoubles(pageWithPosition.toJson(), positionDoubleKeys),
  );
}

/**
 * The page to open at start-up. A stored value that cannot be read, or that names a page the
 * catalogue does not hold (say after a book was renamed), must not stop the app from starting:
 * the cover of volume 1 at its top applies instead; a readable page with a damaged position
 * opens at the top of that view. The next save replaces the value.
 */
export function readLastPageOrCover(store: PreferenceStore): PageWithPosition {
  const cover = () => new PageWithPosition(coverPage, PositionState.initial());
  let last: PageWithPosition | undefined;
  try {
    last = getLastPage(store);
  } catch {
    return cover();
  }
  if (!last) return cover();
  const { volume, book, chapter } = last.uri;
  return getTableOfContents(volume).hasPage(book, chapter) ? last : cover();
}
