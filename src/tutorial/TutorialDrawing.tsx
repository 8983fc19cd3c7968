import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { AnimationController } from './animationController';
import { SideBySideIcon } from './StepTargetView';

/** Writes the controller's value into the element's custom property on every tick. */
function useDrawnValue(
  controller: AnimationController,
  property: string,
  element: RefObject<HTMLElement | null>,
  onValue?: (element: HTMLElement, value: number) => void,
) {
  useLayoutEffect(() => {
    const draw = (value: number) => {
      const target = element.current;
      if (!target) return;
      target.style.setProperty(property, String(value));
      onValue?.(target, value);
    };
    draw(controller.value);
    return controller.subscribe(draw);
  }, [controller, property, element, onValue]);
}

const hideAtRest = (element: HTMLElement, value: number) => {
  element.hidden = value <= 0;
};

/** The simulated tap: a green circle that grows to 100 across and fades as it grows. */
export function TapCircle(props: {
  controller: AnimationController;
  onElement: (element: HTMLElement | null) => void;
}) {
  const { controller, onElement } = props;
  const element = useRef<HTMLDivElement>(null);
  useDrawnValue(controller, '--tap', element, hideAtRest);
  useLayoutEffect(() => {
    onElement(element.current);
    return () => onElement(null);
  }, [onElement]);
  return <div ref={element} className="tutorial-tap" aria-hidden="true" hidden />;
}

/**
 * Two fingertips at the corners of a box that grows and shrinks with the pinch; the stage
 * moves them by animations of their transforms, which the compositor plays.
 */
export function PinchPicture(props: { onElement: (element: HTMLElement | null) => void }) {
  const { onElement } = props;
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    onElement(element.current);
    return () => onElement(null);
  }, [onElement]);
  return (
    <div ref={element} className="tutorial-pinch" aria-hidden="true" hidden>
      <span className="tutorial-pinch__finger tutorial-pinch__finger--top-right" />
      <span className="tutorial-pinch__finger tutorial-pinch__finger--bottom-left" />
    </div>
  );
}

/** A background that flashes white with the controller: around the title, or the icon. */
export function Blinking(props: {
  controller: AnimationController;
  className: string;
  children: ReactNode;
}) {
  const element = useRef<HTMLSpanElement>(null);
  useDrawnValue(props.controller, '--blink', element);
  return (
    <span ref={element} className={props.className}>
      {props.children}
    </span>
  );
}

/** The title bar's side-by-side icon, white, on a circle that flashes with the icon blink. */
export function TitleBarSideBySide(props: { controller: AnimationController }) {
  return (
    <Blinking controller={props.controller} className="tutorial-side-by-side">
      <SideBySideIcon />
    </Blinking>
  );
}
