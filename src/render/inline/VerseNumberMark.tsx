import type { Verse } from '../../content/model/inlineItems';
import { ItemTarget } from '../../reading/itemTarget';
import { VerseAnchor } from '../verseLocation';
import { useContentActions } from './ContentActions';
import { InlineButton } from './InlineButton';
import { toUrduDigits } from './urduDigits';

/** The text of a verse-number sign: the end-of-verse sign enclosing the number (or range). */
function verseMarkText(start: number, end: number | undefined): string {
  const range = end === undefined ? '' : `\u200F-\u06DD${toUrduDigits(end)}`;
  return `\u2060\u06DD${toUrduDigits(start)}${range}\u00A0\u00A0`;
}

/** The number closing a verse; a tap shows the same verse in the other view. */
export function VerseNumberMark(props: { item: Verse }) {
  const { start, end, view } = props.item;
  const actions = useContentActions();
  const otherView = view === 'chapter' ? 'ayah' : 'chapter';
  // The name holds the digits as the mark shows them, so speaking what is seen finds it.
  const label =
    end === undefined
      ? `آیت ${toUrduDigits(start)}`
      : `آیات ${toUrduDigits(start)}-${toUrduDigits(end)}`;
  return (
    <InlineButton
      className="verse-mark"
      label={label}
      onActivate={() =>
        actions.goToPage({
          target: new ItemTarget(start, 'ayah', otherView),
          scrollPreference: 'single',
        })
      }
    >
      {verseMarkText(start, end)}
      <VerseAnchor start={start} end={end ?? start} view={view} type="end" />
    </InlineButton>
  );
}
