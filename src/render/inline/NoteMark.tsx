import type { Note } from '../../content/model/inlineItems';
import { ItemTarget } from '../../reading/itemTarget';
import { useFootnoteMarkLocation } from '../tutorialAnchors';
import { useContentActions } from './ContentActions';
import { InlineButton } from './InlineButton';
import { toUrduDigits } from './urduDigits';

/** What a note mark shows: the footnote sign with the number for "+" and "-", else the caller. */
function noteMarkText(caller: string | undefined, number: number): string {
  if (caller === '+' || caller === '-') return `\u200F\u0602${toUrduDigits(number)}\u200F`;
  return caller ?? '';
}

/** A note mark; a tap opens the note. */
export function NoteMark(props: { item: Note }) {
  const { number, caller, view } = props.item;
  const actions = useContentActions();
  const tutorialKey = useFootnoteMarkLocation()?.registerNote(number);
  return (
    <InlineButton
      className="note-mark"
      label={`حاشیہ ${toUrduDigits(number)}`}
      onActivate={() => actions.goToPage({ target: new ItemTarget(number, 'note', view) })}
    >
      {noteMarkText(caller, number)}
      {tutorialKey && <span ref={tutorialKey} className="text-anchor" aria-hidden="true" />}
    </InlineButton>
  );
}
