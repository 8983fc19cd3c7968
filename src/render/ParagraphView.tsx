import { memo } from 'react';
import type { Para } from '../content/model/blockItems';
import { InlineRuns } from './inline/InlineRuns';
import { presentParagraph } from './paragraphPresentation';
import { SectionFrame1 } from './SectionFrame1';
import { SectionFrame2 } from './SectionFrame2';
import { markerRef, type MarkerKey } from './verseLocation';
import './Paragraph.css';

/**
 * A paragraph of the content: one block element whose inline items are nested spans. It is
 * drawn once per paragraph; neither the text scale nor a new selection re-renders it.
 */
export const ParagraphView = memo(function ParagraphView(props: {
  para: Para;
  /** Locates the paragraph on screen, for a guided tour that points at it. */
  anchor?: MarkerKey;
}) {
  const { para } = props;
  const { className, style } = presentParagraph(para);
  const text = (
    <p ref={markerRef(props.anchor)} className={className} dir={para.textDirection} style={style}>
      <span className="para__runs">
        {/* An ideographic space wide; none of the app's fonts has that character itself. */}
        {para.isIndented && <span className="para__indent" aria-hidden="true" />}
        {/* An empty paragraph still takes one line of the strut's height. */}
        {!para.isIndented && para.inlineItems.length === 0 && '\u200B'}
        <InlineRuns items={para.inlineItems} />
      </span>
    </p>
  );
  if (para.frame === 'SectionFrame1') return <SectionFrame1>{text}</SectionFrame1>;
  if (para.frame === 'SectionFrame2') return <SectionFrame2>{text}</SectionFrame2>;
  return text;
});
