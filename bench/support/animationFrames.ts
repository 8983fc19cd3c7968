import type { TraceEvent } from './traceTasks';

/** One frame as the browser's Long Animation Frames monitor timed it, in ms. */
export interface AnimationFrame {
  /** Start, in microseconds of the trace clock. */
  readonly ts: number;
  readonly durationMs: number;
  /** Time in script the frame ran (callbacks, event handlers, timers). */
  readonly scriptMs: number;
  /** Time in style recalculation and layout at the frame's rendering step. */
  readonly styleLayoutMs: number;
}

const frameEvents = new Set([
  'AnimationFrame',
  'AnimationFrame::Script::Execute',
  'AnimationFrame::Script::Compile',
  'AnimationFrame::StyleAndLayout',
]);

/**
 * The animation frames of a main-thread trace. The Long Animation Frames API
 * (`PerformanceObserver` type "long-animation-frame") reports only frames above 50 ms; the
 * same monitor writes every frame into the trace (category devtools.timeline), with the same
 * script and style-and-layout phases, so frames under a 16.7-ms budget can be seen too.
 */
export function animationFrames(trace: readonly TraceEvent[]): AnimationFrame[] {
  const events = trace
    .filter((e) => frameEvents.has(e.name) && (e.ph === 'b' || e.ph === 'e'))
    .sort((a, b) => a.ts - b.ts);
  const frames: AnimationFrame[] = [];
  const open = new Map<string, number>();
  let frame: { ts: number; script: number; styleLayout: number } | undefined;
  for (const event of events) {
    if (event.ph === 'b') {
      open.set(event.name, event.ts);
      if (event.name === 'AnimationFrame') frame = { ts: event.ts, script: 0, styleLayout: 0 };
      continue;
    }
    const began = open.get(event.name);
    open.delete(event.name);
    if (began === undefined || !frame) continue;
    const ms = (event.ts - began) / 1000;
    if (event.name === 'AnimationFrame') {
      frames.push({
        ts: frame.ts,
        durationMs: ms,
        scriptMs: frame.script,
        styleLayoutMs: frame.styleLayout,
      });
      frame = undefined;
    } else if (event.name === 'AnimationFrame::StyleAndLayout') frame.styleLayout += ms;
    else frame.script += ms;
  }
  return frames;
}

/** The longest of `frames` (a frame of zero length when there is none). */
export function longestFrame(frames: readonly AnimationFrame[]): AnimationFrame {
  return frames.reduce<AnimationFrame>(
    (longest, frame) => (frame.durationMs > longest.durationMs ? frame : longest),
    { ts: 0, durationMs: 0, scriptMs: 0, styleLayoutMs: 0 },
  );
}

/** The frame of median length among `frames`, one from each round (the longer of two middles). */
export function medianFrame(frames: readonly AnimationFrame[]): AnimationFrame {
  const sorted = [...frames].sort((a, b) => a.durationMs - b.durationMs);
  return sorted[Math.floor(sorted.length / 2)] ?? longestFrame([]);
}

/** A frame as one line: its length and what it spent on script and on style and layout. */
export function describeFrame(frame: AnimationFrame): string {
  return (
    `${frame.durationMs.toFixed(1)} ms (script ${frame.scriptMs.toFixed(1)}, ` +
    `style and layout ${frame.styleLayoutMs.toFixed(1)})`
  );
}
