import type { MouseEvent, RefObject } from 'react';
import type { FeatureStep } from './featureSteps';

/** A step's title and description, as its overlay shows them; nothing for a step without. */
export function FeatureText(props: {
  step: FeatureStep;
  width: number;
  textRef: RefObject<HTMLDivElement | null>;
  /** The description's id, which names what the overlay's dialog is about. */
  descriptionId?: string;
  onClick?: (event: MouseEvent) => void;
}) {
  const { step, width, textRef, descriptionId, onClick } = props;
  if (!step.title && !step.description) return null;
  return (
    <div
      ref={textRef}
      className="feature-overlay__text"
      dir="rtl"
      style={{ width }}
      onClick={onClick}
    >
      {step.title && <h2 className="feature-overlay__title">{step.title}</h2>}
      {step.description && (
        <p
          id={descriptionId}
          className={`feature-overlay__description feature-overlay__description--${step.descriptionAlign ?? 'center'}`}
        >
          {step.description}
        </p>
      )}
    </div>
  );
}
