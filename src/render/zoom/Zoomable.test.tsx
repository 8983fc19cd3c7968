/*
 * Drives pinches and ctrl-wheel runs through real DOM events and checks three results: the stored
 * text scale, the callbacks, and the CSS property on a root element. The helper wires settings to
 * the drawing by subscription, so a gesture changes the settings first and the drawing hears of it
 * from there. Some tests set the option that holds the drawn scale back until the gesture is over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootMediaQuery } from '../../ui/RootMediaQuery';
import { createMemorySystemBars } from '../../platform/memorySystemBars';
import { createMemoryWakeLock } from '../../platform/memoryWakeLock';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { SettingsState } from '../../settings/SettingsState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { TextScaleDrawing, TextScaleDrawingProvider } from './textScaleDrawing';
import { Zoomable } from './Zoomable';

function renderZoomable(options: { holdsTextScale?: boolean } = {}) {
  const settings = new SettingsCubit(new SettingsState(), {
    wakeLock: createMemoryWakeLock(),
    systemBars: createMemorySystemBars(),
  });
  const heard: string[] = [];
  // Counts renders of the content, to show that scaling leaves it alone.
  let childRenders = 0;
  function Child() {
    childRenders += 1;
    return <p>متن</p>;
  }
  // A root of its own for each rendering, so a scale written by one cannot show up in another.
  const root = document.createElement('div');
  const drawing = new TextScaleDrawing(root);
  settings.subscribe((next) => drawing.write(next.textScaleFactor));
  render(
    <CubitProvider cubits={[declareCubit(SettingsCubit, () => settings)]}>
      <RootMediaQuery>
        <TextScaleDrawingProvider value={drawing}>
          <Zoomable
            onScaleStart={() => heard.push('start')}
            onScaleChange={(factor) => heard.push(`change ${factor.toFixed(2)}`)}
            onScaleEnd={() => heard.push('end')}
            holdsTextScale={options.holdsTextScale}
          >
            <Child />
          </Zoomable>
        </TextScaleDrawingProvider>
      </RootMediaQuery>
    </CubitProvider>,
  );
  return {
    settings,
    heard,
    child: screen.getByText('متن'),
    childRenders: () => childRenders,
    drawnScale: () => root.style.getPropertyValue('--text-scale'),
  };
}

/**
 * Dispatches one pointer event at a fixed height, so the distance between two fingers is simply
 * the difference of their clientX values.
 */
function pointer(
  target: Element,
  type: string,
  pointerId: number,
  clientX: number,
  pointerType = 'touch',
) {
  const buttons = type === 'pointerup' ? 0 : 1;
  const event = new PointerEvent(type, {
    pointerId,
    clientX,
    clientY: 300,
    pointerType,
    buttons,
    bubbles: true,
  });
  act(() => {
    target.dispatchEvent(event);
  });
}

function wheel(target: Element, deltaY: number, ctrlKey = true): WheelEvent {
  // Must be cancelable, or defaultPrevented would stay false whatever the handler did.
  const event = new WheelEvent('wheel', { deltaY, ctrlKey, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('Zoomable', () => {
  // Runs even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns two touches on its children into a pinch without re-rendering them', () => {
    const { settings, heard, child, childRenders } = renderZoomable();
    pointer(child, 'pointerdown', 1, 100);
    pointer(child, 'pointerdown', 2, 200);
    pointer(child, 'pointermove', 2, 220);
    pointer(child, 'pointermove', 2, 250);
    pointer(child, 'pointerup', 2, 250);
    expect(settings.state.textScaleFactor).toBe(1.5);
    // The fingers go from 100 apart to 120 and then 150, ratios of 1.2 and 1.5. The expected
    // values fit steps of one plus the growth in ratio: 1.2, then 1.2 × (1 + 0.3) = 1.56. The
    // stored setting is expected to be 1.5 all the same.
    expect(heard).toEqual(['start', 'change 1.20', 'change 1.56', 'end']);
    expect(childRenders()).toBe(1);
  });

  it('writes the text scale at each step, or once at the end for an owner that holds it', () => {
    const direct = renderZoomable();
    pointer(direct.child, 'pointerdown', 1, 100);
    pointer(direct.child, 'pointerdown', 2, 200);
    pointer(direct.child, 'pointermove', 2, 220);
    expect(direct.drawnScale()).toBe('1.2');
    // Removes the first rendering, as the helper's text query would throw on finding two matching
    // children.
    cleanup();

    const held = renderZoomable({ holdsTextScale: true });
    pointer(held.child, 'pointerdown', 1, 100);
    pointer(held.child, 'pointerdown', 2, 200);
    pointer(held.child, 'pointermove', 2, 220);
    expect(held.settings.state.textScaleFactor).toBeCloseTo(1.2);
    // An empty string is what an unset property reads as: the settings have already moved to 1.2,
    // but nothing has been written to the root.
    expect(held.drawnScale()).toBe('');
    pointer(held.child, 'pointerup', 2, 220);
    expect(held.drawnScale()).toBe('1.2');
  });

  it('writes a held text scale when the browser cancels the pinch, which reports no end', () => {
    const { heard, child, drawnScale } = renderZoomable({ holdsTextScale: true });
    pointer(child, 'pointerdown', 1, 100);
    pointer(child, 'pointerdown', 2, 200);
    pointer(child, 'pointermove', 2, 230);
    pointer(child, 'pointercancel', 2, 230);
    expect(drawnScale()).toBe('1.3');
    // There is no "end" here, so an owner cannot rely on that callback to learn that a pinch is
    // over.
    expect(heard).toEqual(['start', 'change 1.30']);
  });

  it('leaves a mouse out of the pinch', () => {
    const { settings, heard, child } = renderZoomable();
    // With the mouse left out only one touch remains, and one touch moving is not a pinch.
    pointer(child, 'pointerdown', 1, 100, 'mouse');
    pointer(child, 'pointerdown', 2, 200);
    pointer(child, 'pointermove', 2, 250);
    pointer(child, 'pointerup', 1, 250, 'mouse');
    expect(settings.state.textScaleFactor).toBe(1);
    expect(heard).toEqual([]);
  });

  it('takes a run of ctrl wheel events as a trackpad pinch that ends after a pause', () => {
    vi.useFakeTimers();
    const { settings, heard, child } = renderZoomable();
    // Inverts an exponential response, exp(−deltaY / 100), so that each event, with a deltaY of
    // about −9.53, enlarges by 1.1.
    const spread = -100 * Math.log(1.1);
    expect(wheel(child, spread).defaultPrevented).toBe(true);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    wheel(child, spread);
    act(() => {
      // This is 449 ms after the first event but only 249 ms after the second, so the pause is
      // counted from the latest event. One more millisecond ends the gesture.
      vi.advanceTimersByTime(249);
    });
    expect(heard).toEqual(['start', 'change 1.10', 'change 1.22']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(heard.at(-1)).toBe('end');
    // The ratio goes from 1.1 to 1.21, so the second step is 1 + 0.11 and the scale about 1.221.
    expect(settings.state.textScaleFactor).toBeCloseTo(1.1 * 1.11);
    // Without ctrl the wheel event keeps its default action, ordinary scrolling.
    expect(wheel(child, 100, false).defaultPrevented).toBe(false);
  });
});
