import { isVolume2Book, tryGetVolumeFromBook } from '../../catalogue/catalogue';
import type { Ref } from '../../content/model/inlineItems';
import { ItemTarget } from '../../reading/itemTarget';
import { useContentActions } from './ContentActions';
import { InlineButton } from './InlineButton';

/**
 * Whether a reference can be followed. A book that only volume 2 holds is shown as plain
 * text, and so is a book of neither volume: following it would lead to a page that does not
 * exist.
 */
function isFollowableReference(bookId: string): boolean {
  return !isVolume2Book(bookId) && tryGetVolumeFromBook(bookId, 'vol1') !== undefined;
}

/** A cross-reference to another chapter and verse; the reader can come back from it. */
export function CrossReference(props: { item: Ref }) {
  const { text, id, chapter, verse } = props.item;
  const actions = useContentActions();
  if (!isFollowableReference(id)) return <>{text}</>;
  const follow = () =>
    actions.goToPage({
      back: actions.currentLocation(),
      book: id,
      chapter,
      target: verse === undefined ? undefined : new ItemTarget(verse, 'ayah', 'chapter'),
      scrollPreference: 'both',
    });
  return (
    <InlineButton className="cross-reference" role="link" onActivate={follow}>
      {text}
    </InlineButton>
  );
}
