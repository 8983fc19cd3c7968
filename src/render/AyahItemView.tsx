import { memo } from 'react';
import type { AyahItem, Para } from '../content/model/blockItems';
import { InterlinearView } from './interlinear/InterlinearView';
import { useVerseEntryKeys } from './tutorialAnchors';
import { ParagraphView } from './ParagraphView';
import './AyahItemView.css';

const literalParagraphs = new WeakMap<AyahItem, Para>();

/** The literal translation of an entry as a paragraph; made once per entry. */
function literalParagraphOf(item: AyahItem): Para {
  let para = literalParagraphs.get(item);
  if (!para) {
    para = {
      kind: 'para',
      inlineItems: item.literalItems,
      style: '',
      hasFixedLineHeight: false,
      frame: undefined,
      textDirection: 'rtl',
      textAlign: 'start',
      isIndented: false,
    };
    literalParagraphs.set(item, para);
  }
  return para;
}

/** One entry of the verse view: the Greek words with their glosses, a rule, the literal text. */
export const AyahItemView = memo(function AyahItemView(props: { item: AyahItem }) {
  const { item } = props;
  const keys = useVerseEntryKeys();
  return (
    <div className="ayah-item">
      <InterlinearView items={item.interlinearItems} anchor={keys?.interlinearKey(item.index)} />
      <div className="ayah-item__rule" />
      <ParagraphView para={literalParagraphOf(item)} anchor={keys?.literalKey(item.index)} />
    </div>
  );
});
