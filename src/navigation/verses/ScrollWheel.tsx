import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import './ScrollWheel.css';

/** The height of one item of a wheel. */
export const wheelItemHeight = 50;

/** How long a wheel must be still before it counts as settled, where `scrollend` is missing. */
const settleMs = 150;

/** How far each key moves the wheel. */
const keySteps: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowUp: (index) => index - 1,
  ArrowDown: (index) => index + 1,
  PageUp: (index) => index - 5,
  PageDown: (index) => index + 5,
  Home: () => 0,
  End: (_, count) => count - 1,
};

export interface ScrollWheelProps {
  /** The wheel's accessible name. */
  readonly label: string;
  readonly itemCount: number;
  readonly initialItem: number;
  readonly buildItem: (index: number) => string;
  /** The wheel came to rest on another item than before. */
  readonly onSelectedItemChanged: (index: number) => void;
}

function clamp(index: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * A wheel of items 50 high that snaps an item to its middle, turned by a finger, a mouse
 * wheel, the arrow keys or a tap on an item. A list box to assistive technology, whose
 * selected option is the item in the middle.
 */
export function ScrollWheel(props: ScrollWheelProps) {
  const { itemCount } = props;
  const wheel = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(() => clamp(props.initialItem, itemCount));
  const reported = useRef(selected);
  const heading = useRef<number | undefined>(undefined);
  const latest = useRef(props.onSelectedItemChanged);
  useLayoutEffect(() => {
    latest.current = props.onSelectedItemChanged;
  });
  const ids = useId();
  const optionId = (index: number) => `${ids}-${index}`;

  useLayoutEffect(() => {
    wheel.current!.scrollTop = reported.current * wheelItemHeight;
  }, []);

  useEffect(() => {
    const element = wheel.current!;
    let timer: number | undefined;
    const settle = () => {
      window.clearTimeout(timer);
      const index = clamp(Math.round(element.scrollTop / wheelItemHeight), itemCount);
      // A turn by the keys that a further key press took over ends on its way: not yet at rest.
      if (heading.current !== undefined && heading.current !== index) return;
      heading.current = undefined;
      setSelected(index);
      if (index === reported.current) return;
      reported.current = index;
      latest.current(index);
    };
    const onScroll = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, settleMs);
    };
    // A finger or a mouse wheel takes the wheel over from the keys.
    const takeOver = () => {
      heading.current = undefined;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('pointerdown', takeOver, { passive: true });
    element.addEventListener('wheel', takeOver, { passive: true });
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('pointerdown', takeOver);
      element.removeEventListener('wheel', takeOver);
    };
  }, [itemCount]);

  const turnTo = (index: number) => {
    const element = wheel.current!;
    const target = clamp(index, itemCount);
    heading.current = target;
    const top = target * wheelItemHeight;
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ top, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
    } else {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scrollend'));
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    turnTo(step(heading.current ?? selected, itemCount));
  };

  return (
    <div className="scroll-wheel-frame">
      <div
        ref={wheel}
        className="scroll-wheel"
        role="listbox"
        aria-label={props.label}
        aria-activedescendant={optionId(selected)}
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <div className="scroll-wheel__spacer" aria-hidden="true" />
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === selected}
            className="scroll-wheel__item"
            onClick={() => turnTo(index)}
          >
            {props.buildItem(index)}
          </div>
        ))}
        <div className="scroll-wheel__spacer" aria-hidden="true" />
      </div>
    </div>
  );
}
