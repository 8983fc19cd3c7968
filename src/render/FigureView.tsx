import type { Figure, Para } from '../content/model/blockItems';
import { inlinePlainText } from './inline/inlinePlainText';
import { ParagraphView } from './ParagraphView';
import { ViewableImage } from './ViewableImage';
import './FigureView.css';

/** The name a figure's picture has for assistive technology when it has no caption. */
const uncaptionedLabel = 'تصویر';

/** The caption's words alone: the direction marks that the text carries mean nothing spoken. */
function labelOf(caption: Para | undefined): string {
  const text = caption ? inlinePlainText(caption.inlineItems) : '';
  return text.replace(/[\u061C\u200E\u200F]/g, '').trim() || uncaptionedLabel;
}

/** A picture that opens full-screen, with its caption under it if it has one. */
export function FigureView(props: { figure: Figure }) {
  const { imagePath, caption } = props.figure;
  const label = labelOf(caption);
  return (
    <figure className="figure-view">
      <ViewableImage image={imagePath} label={label} />
      {caption && (
        <figcaption className="figure-view__caption">
          <ParagraphView para={caption} />
        </figcaption>
      )}
    </figure>
  );
}
