import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { AnimationController } from './animationController';
import { curves } from './animationController';
import './LabeledHighlight.css';

/** `curve` over the part of 0 … 1 from `start` to `end`: 0 before, 1 after. */
function interval(v: number, start: number, end: number): number {
  return curves.ease(Math.min(1, Math.max(0, (v - start) / (end - start))));
}

/**
 * How a highlight stands at controller value v: its frame comes in over the first fifth and
 * goes over the last tenth; its label appears at once and, at the end, slides up from just
 * under the box to its top edge.
 */
export function highlightFrame(v: number, height: number, labelOffset: number) {
  const border = v < 0.5 ? 3 * interval(v, 0, 0.2) : 3 * (1 - interval(v, 0.9, 1));
  return {
    border,
    labelOpacity: interval(v, 0, 0.1),
    labelShift: labelOffset + (height + 10) * (1 - interval(v, 0.9, 1)),
  };
}

export interface LabeledHighlightProps {
  readonly controller: AnimationController;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly labelOffset: number;
}

/**
 * A framed box with a label chip at its top right, drawn anew on every tick of its
 * controller through style properties.
 */
export function LabeledHighlight(props: LabeledHighlightProps) {
  const { controller, height, labelOffset } = props;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current!;
    const draw = (v: number) => {
      const frame = highlightFrame(v, height, labelOffset);
      element.style.setProperty('--highlight-border', `${frame.border}px`);
      element.style.setProperty('--highlight-label-opacity', String(frame.labelOpacity));
      element.style.setProperty('--highlight-label-shift', `${frame.labelShift}px`);
    };
    draw(controller.value);
    return controller.subscribe(draw);
  }, [controller, height, labelOffset]);
  const style = {
    left: props.left,
    top: props.top,
    width: props.width,
    height: props.height,
  } as CSSProperties;
  return (
    <div ref={box} className="labeled-highlight" style={style}>
      <span className="labeled-highlight__label" dir="rtl">
        {props.label}
      </span>
    </div>
  );
}
