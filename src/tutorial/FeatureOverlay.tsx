import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { useRootMediaQuery } from '../ui/RootMediaQuery';
import type { FeatureStep } from './featureSteps';
import {
  featureTextWidth,
  layOutFeatureOverlay,
  type FeatureOverlayLayout,
  type TextPosition,
} from './featureOverlayLayout';
import type { RehearsedSizes } from './FeatureRehearsal';
import { FeatureText } from './FeatureText';
import { StepTargetView } from './StepTargetView';
import './FeatureOverlay.css';

export interface FeatureOverlayProps {
  readonly step: FeatureStep;
  /** The element the step decorates; the target circle stands over its centre. */
  readonly anchor: HTMLElement;
  readonly textPosition: TextPosition;
  /** The id of the description, which names what the overlay's dialog is about. */
  readonly descriptionId: string;
  /** Its sizes as laid out ahead, if they were. */
  readonly rehearsed?: RehearsedSizes;
  readonly onComplete: () => void;
  readonly onDismiss: () => void;
}

/**
 * One step of the tour over the screen: a white target circle drawing the feature anew, with
 * a pulsing ring, inside a green disc that grows to take in the title and the description.
 * The target completes the step (a tap, Enter or Space), anything beside the disc dismisses it
 * (a tap, Escape), and the disc itself takes taps without doing anything.
 */
export function FeatureOverlay(props: FeatureOverlayProps) {
  const { step, anchor, textPosition, rehearsed } = props;
  const media = useRootMediaQuery();
  const text = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const textWidth = featureTextWidth(media);
  // Laid out ahead at this width, it stands in place in its first frame; else it is measured
  // once shown. Either way it is measured then: an anchor that has moved since moves it.
  const [first] = useState(() =>
    rehearsed?.textWidth === textWidth
      ? layOutFeatureOverlay({ ...rehearsed, screen: media, position: textPosition })
      : undefined,
  );
  const [layout, setLayout] = useState<FeatureOverlayLayout | undefined>(first);
  const placed = useRef(first);

  // Measured once the overlay's dialog is open and its text laid out, unseen until then, and
  // again whenever the screen changes. The dialog opens in its own layout effect, after this
  // one: measured right after it, in the same task, the overlay is in place when the next
  // frame draws it. Observing then reports sizes that have moved, before they are painted.
  useLayoutEffect(() => {
    let observing = true;
    const measure = () => {
      // Sizes as laid out: the parts may be scaled by their opening motion.
      const targetContent = content.current;
      if (!observing || !targetContent || targetContent.offsetWidth === 0) return;
      const box = anchor.getBoundingClientRect();
      const layout = layOutFeatureOverlay({
        anchor: { left: box.left, top: box.top, width: box.width, height: box.height },
        targetContent: { width: targetContent.offsetWidth, height: targetContent.offsetHeight },
        textSize: {
          width: text.current?.offsetWidth ?? 0,
          height: text.current?.offsetHeight ?? 0,
        },
        screen: media,
        position: textPosition,
      });
      // The same place again would only draw the overlay anew.
      if (JSON.stringify(layout) === JSON.stringify(placed.current)) return;
      placed.current = layout;
      flushSync(() => setLayout(layout));
    };
    queueMicrotask(measure);
    const sizes = new ResizeObserver(measure);
    sizes.observe(content.current!);
    if (text.current) sizes.observe(text.current);
    return () => {
      observing = false;
      sizes.disconnect();
    };
  }, [anchor, media, textPosition]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Kept from the overlay stack and the dialog, which would close the overlay outright.
    event.preventDefault();
    event.stopPropagation();
    props.onDismiss();
  };
  const label = step.title ?? (step.target.kind === 'text' ? step.target.text : undefined);
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    <div
      className={layout ? 'feature-overlay' : 'feature-overlay feature-overlay--measuring'}
      style={layout && overlayStyle(layout)}
      onClick={props.onDismiss}
      onKeyDown={onKeyDown}
    >
      <div className="feature-overlay__disc" onClick={stop} />
      <FeatureText
        step={step}
        width={textWidth}
        textRef={text}
        descriptionId={props.descriptionId}
        onClick={stop}
      />
      <div className="feature-overlay__pulse" aria-hidden="true" />
      <button
        type="button"
        className="feature-overlay__target"
        data-autofocus
        aria-label={step.target.kind === 'text' ? undefined : label}
        onClick={(event) => {
          event.stopPropagation();
          props.onComplete();
        }}
      >
        <span ref={content} className="feature-overlay__target-content">
          <StepTargetView target={step.target} />
        </span>
      </button>
    </div>
  );
}

/** The layout as custom properties, which the style sheet places every part by. */
function overlayStyle({ target, text, disc }: FeatureOverlayLayout): CSSProperties {
  return {
    '--target-x': `${target.x}px`,
    '--target-y': `${target.y}px`,
    '--target-r': `${target.radius}px`,
    '--text-x': `${text.left}px`,
    '--text-y': `${text.top}px`,
    '--disc-x': `${disc.x}px`,
    '--disc-y': `${disc.y}px`,
    '--disc-r': `${disc.radius}px`,
    '--disc-start': String(disc.radius > 0 ? target.radius / disc.radius : 1),
  } as CSSProperties;
}
