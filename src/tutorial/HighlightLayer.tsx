import { useEffect, useSyncExternalStore } from 'react';
import type { VerseViewLayoutModel } from '../render/verseViewLayoutModel';
import type { AnimationController } from './animationController';
import { LabeledHighlight } from './LabeledHighlight';

export interface VerseHighlights {
  /** Frames the Greek row. */
  readonly greek: AnimationController;
  /** Frames the row of glosses under it. */
  readonly glosses: AnimationController;
  /** Frames the literal translation. */
  readonly literal: AnimationController;
}

/**
 * The three labelled frames over the first verse entry of the verse view, placed by the
 * measured layout and moved whenever it is measured again; `measure` measures it once this
 * layer is drawn. The layer takes no touches.
 */
export function HighlightLayer(props: {
  model: VerseViewLayoutModel;
  highlights: VerseHighlights;
  measure: () => void;
}) {
  const { model, highlights, measure } = props;
  useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.literalOffset,
  );
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [measure]);
  const { interlinearOffset: i, literalOffset: l, literalSize: s } = model;
  const frames = [
    { controller: highlights.greek, label: 'اصل یونانی متن\u202F', top: i.y - 1, height: 32 },
    {
      controller: highlights.glosses,
      label: 'بین السطور ترجمہ\u202F',
      top: i.y + 30 - 1,
      height: 41.2,
      labelOffset: 5,
    },
    { controller: highlights.literal, label: 'لفظی ترجمہ\u202F', top: l.y, height: s.height },
  ];
  return (
    <div className="highlight-layer" dir="ltr">
      {frames.map((frame) => (
        <LabeledHighlight
          key={frame.label}
          controller={frame.controller}
          label={frame.label}
          left={i.x - 1}
          top={frame.top}
          width={s.width + 2}
          height={frame.height}
          labelOffset={frame.labelOffset ?? 0}
        />
      ))}
    </div>
  );
}
