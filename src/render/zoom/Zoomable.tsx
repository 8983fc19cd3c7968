import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRootMediaQuery } from '../../ui/RootMediaQuery';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { usePinchSurfaces } from './pinchSurfaces';
import { useTextScaleDrawing } from './textScaleDrawing';
import { TrackpadPinch } from './trackpadPinch';
import { ZoomGesture, type ZoomGestureHost } from './zoomGesture';

// One finger pans natively; pinch-zoom is withheld from the browser so two fingers reach the pinch here.
const surfaceStyle = { touchAction: 'pan-y' } as const;

export interface ZoomableProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** Receives the text scale factor the pinch starts from. */
  readonly onScaleStart?: (textScaleFactor: number) => void;
  /**
   * Receives the pinch's own text scale factor, not clamped to the settings' range; a pinch
   * the tour plays gives the time to reach it, evenly.
   */
  readonly onScaleChange?: (textScaleFactor: number, durationMs?: number) => void;
  readonly onScaleEnd?: () => void;
  /**
   * The owner shows its text scaled while a pinch runs (its list does), so the text scale is
   * written to the document, which re-shapes every visible paragraph, only when the pinch ends.
   */
  readonly holdsTextScale?: boolean;
}

/**
 * A two-finger or trackpad pinch anywhere over the children changes the app's text scale
 * factor. The gesture lives outside React, so a pinch re-renders nothing here; the children
 * keep their own scrolling and taps.
 */
export function Zoomable(props: ZoomableProps) {
  const settings = useCubit(SettingsCubit);
  const media = useRootMediaQuery();
  const drawing = useTextScaleDrawing();
  const pinchSurfaces = usePinchSurfaces();
  const surface = useRef<HTMLDivElement>(null);
  const latest = useRef({ props, settings, media, drawing, pinchSurfaces });
  useLayoutEffect(() => {
    latest.current = { props, settings, media, drawing, pinchSurfaces };
  });
  useEffect(() => {
    let release: (() => void) | undefined;
    const letGo = () => {
      release?.();
      release = undefined;
    };
    const host: ZoomGestureHost = {
      screen: () => latest.current.media,
      textScaleFactor: () => latest.current.settings.state.textScaleFactor,
      textScaleFactorUpdated: (factor) => latest.current.settings.textScaleFactorUpdated(factor),
      onScaleStart: (factor) => {
        const { props, drawing } = latest.current;
        if (props.holdsTextScale && !release) release = drawing?.hold();
        props.onScaleStart?.(factor);
      },
      onScaleChange: (factor, durationMs) =>
        latest.current.props.onScaleChange?.(factor, durationMs),
      onScaleEnd: () => {
        letGo();
        latest.current.props.onScaleEnd?.();
      },
    };
    const gesture = new ZoomGesture(host);
    const detach = listenForPinches(surface.current!, gesture, letGo);
    // A guided tour plays its pinch through the gesture, as a trackpad's pinch comes in.
    const unregister = latest.current.pinchSurfaces?.register(gesture);
    return () => {
      unregister?.();
      detach();
      letGo();
    };
  }, []);
  return (
    <div ref={surface} className={props.className} style={surfaceStyle}>
      {props.children}
    </div>
  );
}

/**
 * Feeds the element's pointer and pinch wheel events to the gesture; returns the detach. A
 * cancelled pointer ends no pinch for the owner, but `onCancel` still lets the text scale go.
 */
function listenForPinches(
  element: HTMLElement,
  gesture: ZoomGesture,
  onCancel: () => void,
): () => void {
  const trackpad = new TrackpadPinch(gesture);
  // A mouse cannot pinch, and its release outside the element would never be seen here.
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';
  const position = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });
  const onPointerDown = (event: PointerEvent) => {
    if (!isMouse(event)) gesture.pointerDown(event.pointerId, position(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    // A pen hovering moves with no button down; that is no move of a pointer that went down.
    if (!isMouse(event) && event.buttons !== 0) {
      gesture.pointerMove(event.pointerId, position(event));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isMouse(event)) gesture.pointerUp(event.pointerId);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouse(event)) return;
    gesture.pointerCancel();
    onCancel();
  };
  const onWheel = (event: WheelEvent) => {
    // Chromium reports a trackpad pinch as a wheel event with ctrlKey set, and zooms the page
    // unless the event is cancelled.
    if (!event.ctrlKey) return;
    event.preventDefault();
    trackpad.wheel(event.deltaY);
  };
  const passive = { passive: true };
  element.addEventListener('pointerdown', onPointerDown, passive);
  element.addEventListener('pointermove', onPointerMove, passive);
  element.addEventListener('pointerup', onPointerUp, passive);
  element.addEventListener('pointercancel', onPointerCancel, passive);
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('pointermove', onPointerMove);
    element.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('pointercancel', onPointerCancel);
    element.removeEventListener('wheel', onWheel);
    trackpad.dispose();
  };
}
