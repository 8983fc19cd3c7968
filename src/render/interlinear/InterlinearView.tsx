import { memo } from 'react';
import type { InterlinearItem } from '../../content/model/blockItems';
import { ItemTarget } from '../../reading/itemTarget';
import { useContentActions } from '../inline/ContentActions';
import { InlineButton } from '../inline/InlineButton';
import { toUrduDigits } from '../inline/urduDigits';
import { markerRef, type MarkerKey } from '../verseLocation';
import './Interlinear.css';

// Zero-size boxes after the words: on the last line they take part of the leftover width,
// so a short last line is not stretched edge to edge.
const spacers = Array.from({ length: 10 }, (_, index) => index);

/** The Greek words of a verse, each on its band with its Urdu gloss below, wrapped in lines. */
export const InterlinearView = memo(function InterlinearView(props: {
  items: readonly InterlinearItem[];
  /** Locates the block on screen, for a guided tour that points at it. */
  anchor?: MarkerKey;
}) {
  return (
    <div ref={markerRef(props.anchor)} className="interlinear">
      {props.items.map((item, index) => (
        <InterlinearWord key={index} item={item} />
      ))}
      {spacers.map((index) => (
        <span key={`spacer-${index}`} className="interlinear__spacer" aria-hidden="true" />
      ))}
    </div>
  );
});

function InterlinearWord(props: { item: InterlinearItem }) {
  const { gloss, greek, note } = props.item;
  const actions = useContentActions();
  const word = (
    <span className="interlinear__greek-text" lang="grc" dir="ltr">
      {greek}
    </span>
  );
  return (
    <div className="interlinear__word">
      {note ? (
        <InlineButton
          className="interlinear__greek interlinear__greek--note"
          label={`${greek}، حاشیہ ${toUrduDigits(note.number)}`}
          onActivate={() =>
            actions.goToPage({ target: new ItemTarget(note.number, 'note', 'ayah') })
          }
        >
          <span className="interlinear__note-marker" aria-hidden="true" />
          {word}
        </InlineButton>
      ) : (
        <div className="interlinear__greek">{word}</div>
      )}
      <div className="interlinear__gloss">{gloss}</div>
    </div>
  );
}
