import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../state/whenIdle';
import { useRootMediaQuery } from '../ui/RootMediaQuery';
import { featureTextWidth, type Box, type Size } from './featureOverlayLayout';
import { FeatureText } from './FeatureText';
import type { FeatureStep } from './featureSteps';
import { StepTargetView } from './StepTargetView';
import './FeatureOverlay.css';

/** What a step's overlay is placed by, as laid out ahead of it at a text width. */
export interface RehearsedSizes {
  readonly textWidth: number;
  /** Where the element the step stands by was then. */
  readonly anchor: Box;
  readonly targetContent: Size;
  readonly textSize: Size;
}

interface Rehearsal {
  readonly step: FeatureStep;
  readonly anchor: HTMLElement;
}

/** The latest a rehearsal waits for the browser to be idle. */
const idleTimeoutMs = 500;

/**
 * The sizes of the steps about to open, laid out ahead while the step before stands on screen.
 * Opening a modal dialog styles and lays its content out at once; measured only then, the
 * overlay would be styled and laid out a second time once placed, in the frame that draws it.
 * Its sizes and its anchor's place known ahead, it is placed in its very first render.
 */
export class FeatureRehearsals {
  private readonly sizes = new Map<string, RehearsedSizes>();
  private current: Rehearsal | undefined;
  private cancel: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  /** Lays `step`, which stands by `anchor`, out when the browser is next idle. */
  rehearse(step: FeatureStep, anchor: HTMLElement): void {
    this.cancel?.();
    this.cancel = whenIdle(() => this.show({ step, anchor }), idleTimeoutMs);
  }

  /** The sizes of step `id`, if it was laid out ahead. */
  sizesOf(id: string): RehearsedSizes | undefined {
    return this.sizes.get(id);
  }

  /** The step laid out ahead gave `sizes`, or none that an overlay would have. */
  record(id: string, sizes: RehearsedSizes | undefined): void {
    if (sizes) this.sizes.set(id, sizes);
    this.show(undefined);
  }

  /** Lays nothing more out. */
  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): Rehearsal | undefined => this.current;

  private show(rehearsal: Rehearsal | undefined): void {
    this.current = rehearsal;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Where the rehearsals are laid out: beside the overlays, so that the text inherits what
 * theirs does, unseen, off screen, inert and hidden from assistive technology; gone again
 * once measured.
 */
export function FeatureRehearsal(props: { rehearsals: FeatureRehearsals }) {
  const { rehearsals } = props;
  const rehearsal = useSyncExternalStore(rehearsals.subscribe, rehearsals.getSnapshot);
  const textWidth = featureTextWidth(useRootMediaQuery());
  const text = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const targetContent = content.current;
    if (!rehearsal || !targetContent) return;
    const { left, top, width, height } = rehearsal.anchor.getBoundingClientRect();
    // Not drawn, it would give sizes the overlay does not have.
    const drawn = targetContent.offsetWidth > 0;
    rehearsals.record(
      rehearsal.step.id,
      drawn
        ? {
            textWidth,
            anchor: { left, top, width, height },
            targetContent: { width: targetContent.offsetWidth, height: targetContent.offsetHeight },
            textSize: {
              width: text.current?.offsetWidth ?? 0,
              height: text.current?.offsetHeight ?? 0,
            },
          }
        : undefined,
    );
  }, [rehearsals, rehearsal, textWidth]);
  if (!rehearsal) return null;
  const { step } = rehearsal;
  return createPortal(
    <div className="feature-rehearsal" aria-hidden="true" inert>
      <FeatureText step={step} width={textWidth} textRef={text} />
      <button type="button" className="feature-overlay__target" tabIndex={-1}>
        <span ref={content} className="feature-overlay__target-content">
          <StepTargetView target={step.target} />
        </span>
      </button>
    </div>,
    document.body,
  );
}
