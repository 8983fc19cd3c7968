/*
 * Renders a glossary word as an inline button that opens its entry in the chapter view, whichever
 * view it stands in. The hidden span after the text gives the tutorial an element to locate the
 * word by.
 */
import { getWordId, type Word } from '../../content/model/inlineItems';
import { ItemTarget } from '../../reading/itemTarget';
import { useGlossaryWordLocation } from '../tutorialAnchors';
import { useContentActions } from './ContentActions';
import { InlineButton } from './InlineButton';

/** A word of the glossary; a tap opens its entry. */
export function GlossaryWord(props: { item: Word }) {
  const { text } = props.item;
  const wordId = getWordId(props.item);
  const actions = useContentActions();
  // Without a surrounding location the ref is undefined, yet the span is still rendered.
  const tutorialKey = useGlossaryWordLocation()?.registerGlossaryWord(text, wordId);
  return (
    <InlineButton
      className="glossary-word"
      onActivate={() => actions.goToPage({ target: new ItemTarget(wordId, 'word', 'chapter') })}
    >
      {text}
      <span ref={tutorialKey} className="text-anchor" aria-hidden="true" />
    </InlineButton>
  );
}
