/*
 * Drives the gesture with scripted pointer steps and compares the exact sequence of calls it
 * makes. The player joins a gesture to a real settings cubit and records both the settings'
 * changes and the owner's callbacks in one list, so their relative order is checked as well. The
 * cases run once without insets for the arithmetic and the pointer bookkeeping, and once with
 * insets for touches on the edge strips. The strip test itself is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { EdgeInsets } from '../../platform/mediaData';
import { createMemorySystemBars } from '../../platform/memorySystemBars';
import { createMemoryWakeLock } from '../../platform/memoryWakeLock';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { SettingsState } from '../../settings/SettingsState';
import { tapOnGestureInsets, ZoomGesture } from './zoomGesture';

type Step =
  | readonly ['down' | 'move', id: number, x: number, y?: number]
  | readonly ['up', id: number]
  | readonly ['cancel'];

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/** A phone with gesture strips at both sides and the bottom. */
const gestureInsets: EdgeInsets = { top: 24, right: 20, bottom: 30, left: 20 };

/**
 * Plays the steps over a 400 × 800 screen and lists what the settings and the owner heard:
 * "text f" for each factor the settings took on, "start", "change c", "end" for the owner.
 */
function play(steps: readonly Step[], insets = noInsets, textScaleFactor = 1.0) {
  // A real cubit does the clamping, so the factor the settings hold can differ from the one the
  // owner hears.
  const settings = new SettingsCubit(new SettingsState({ textScaleFactor }), {
    wakeLock: createMemoryWakeLock(),
    systemBars: createMemorySystemBars(),
  });
  const heard: string[] = [];
  // Four decimals keep floating-point noise from repeated multiplication out of the expected
  // strings.
  const rounded = (n: number) => Number(n.toFixed(4));
  // The gesture tells the settings before the owner, so "text" precedes "change" within an update;
  // an update that leaves the clamped factor as it was adds no "text" entry.
  settings.subscribe((next) => heard.push(`text ${rounded(next.textScaleFactor)}`));
  const gesture = new ZoomGesture({
    screen: () => ({ width: 400, height: 800, padding: insets }),
    textScaleFactor: () => settings.state.textScaleFactor,
    textScaleFactorUpdated: (factor) => settings.textScaleFactorUpdated(factor),
    onScaleStart: () => heard.push('start'),
    onScaleChange: (factor) => heard.push(`change ${rounded(factor)}`),
    onScaleEnd: () => heard.push('end'),
  });
  for (const step of steps) {
    if (step[0] === 'up') gesture.pointerUp(step[1]);
    else if (step[0] === 'cancel') gesture.pointerCancel();
    else {
      // Without a y the fingers share the line y = 300, so their distance is simply the difference
      // of their x values.
      const position = { x: step[2], y: step[3] ?? 300 };
      if (step[0] === 'down') gesture.pointerDown(step[1], position);
      else gesture.pointerMove(step[1], position);
    }
  }
  return { heard, textScaleFactor: settings.state.textScaleFactor };
}

/** Two fingers 100 apart on one line, as every pinch below begins. */
const twoDown: Step[] = [
  ['down', 1, 100],
  ['down', 2, 200],
];

describe('ZoomGesture', () => {
  // Each update multiplies the running factor by 1 + the change in distance ratio. Moves to 120
  // and 150 apart give 1.2, then 1.2 × 1.3 = 1.56, which the settings hold at 1.5. Coming back
  // from 2.25, the ratio falls from 2 to 1.9 and 1.6, giving 2.25 × 0.9 = 2.025 and 2.025 × 0.7 =
  // 1.4175. In the smallest-factor case the ratio drops from 5 to 1.5, so the multiplier is -2.5
  // and the factor becomes 0.5; the next ratio of 3 gives 0.5 × 2.5 = 1.25.
  it.each<[string, Step[], string[]]>([
    [
      'spreads from 100 to 150 apart in one update',
      [...twoDown, ['move', 2, 250]],
      ['start', 'text 1.5', 'change 1.5'],
    ],
    [
      'multiplies the change of each update, and the settings clamp the result',
      [...twoDown, ['move', 2, 220], ['move', 2, 250]],
      ['start', 'text 1.2', 'change 1.2', 'text 1.5', 'change 1.56'],
    ],
    [
      'shrinks the text only once the pinch has come back below 1.5',
      [...twoDown, ['move', 2, 250], ['move', 2, 300], ['move', 2, 290], ['move', 2, 260]],
      [
        'start',
        'text 1.5',
        'change 1.5',
        'change 2.25',
        'change 2.025',
        'text 1.4175',
        'change 1.4175',
      ],
    ],
    [
      'reports an end after a one-finger scroll',
      [
        ['down', 1, 100],
        ['move', 1, 100, 200],
        ['up', 1],
      ],
      ['end'],
    ],
    [
      'reports an end for each lifted finger of a pinch',
      [...twoDown, ['move', 2, 220], ['up', 1], ['move', 2, 300], ['up', 2]],
      ['start', 'text 1.2', 'change 1.2', 'end', 'end'],
    ],
    [
      'reports no end when the platform cancels',
      [...twoDown, ['move', 2, 250], ['cancel'], ['up', 1], ['up', 2]],
      ['start', 'text 1.5', 'change 1.5'],
    ],
    [
      'restarts from the current settings and positions when a third finger goes down',
      [
        ...twoDown,
        ['move', 2, 220],
        ['down', 3, 150, 500],
        ['move', 3, 150, 600],
        ['move', 2, 232],
        ['up', 3],
      ],
      ['start', 'text 1.2', 'change 1.2', 'start', 'text 1.32', 'change 1.32'],
    ],
    [
      'lets a third finger take a lifted finger’s place at its next move',
      [...twoDown, ['down', 3, 300], ['up', 1], ['move', 3, 300], ['move', 3, 350]],
      ['start', 'start', 'end', 'start', 'change 1', 'text 1.5', 'change 1.5'],
    ],
    [
      'measures from where the first finger is when the second goes down',
      [
        ['down', 1, 100, 500],
        ['move', 1, 100, 300],
        ['down', 2, 200],
        ['move', 2, 250],
      ],
      ['start', 'text 1.5', 'change 1.5'],
    ],
    [
      'measures from the first spread of two fingers that went down on one spot',
      [
        ['down', 1, 100],
        ['down', 2, 100],
        ['move', 2, 100],
        ['move', 2, 200],
        ['move', 2, 250],
      ],
      ['start', 'text 1.5', 'change 1.5'],
    ],
    [
      'restarts from the smallest factor when the distance falls by more than it started with',
      [
        ['down', 1, 100],
        ['down', 2, 110],
        ['move', 2, 150],
        ['move', 2, 115],
        ['move', 2, 130],
      ],
      ['start', 'text 1.5', 'change 5', 'text 0.5', 'change 0.5', 'text 1.25', 'change 1.25'],
    ],
    [
      'keeps one slot for a pointer whose lift was not seen',
      [
        ['down', 1, 100],
        ['down', 1, 150],
        ['move', 1, 200],
      ],
      [],
    ],
  ])('%s', (_, steps, heard) => {
    // The whole list must match, so a surplus callback or a changed order fails the case too.
    expect(play(steps).heard).toEqual(heard);
  });

  // With these insets the free area is 20 < x < 380 and 24 < y < 770. The move to x = 390 is
  // dropped before it can change the ratio, so the next one, to 250, still measures 150 / 100. The
  // finger at y = 790 never gets a slot, which is why its lift reports no end.
  it.each<[string, Step[], string[]]>([
    [
      'takes a finger up from the side strip at its first move outside, as if it went down there',
      [
        ['down', 1, 10],
        ['down', 2, 200],
        ['move', 1, 15],
        ['move', 1, 100],
        ['move', 1, 50],
      ],
      ['start', 'change 1', 'text 1.5', 'change 1.5'],
    ],
    [
      'does not feed the pinch with moves on the strips',
      [...twoDown, ['move', 2, 390], ['move', 2, 250]],
      ['start', 'text 1.5', 'change 1.5'],
    ],
    [
      'reports nothing for a finger lifted without leaving the strip',
      [
        ['down', 1, 100, 790],
        ['up', 1],
      ],
      [],
    ],
  ])('%s', (_, steps, heard) => {
    expect(play(steps, gestureInsets).heard).toEqual(heard);
  });

  it('starts each pinch from the factor the settings hold', () => {
    // The same spread of 1.5 now starts from 0.8, giving 0.8 × 1.5 = 1.2, compared loosely because
    // the product is a floating-point number.
    expect(play([...twoDown, ['move', 2, 250]], noInsets, 0.8).textScaleFactor).toBeCloseTo(1.2);
  });
});

describe('tapOnGestureInsets', () => {
  const size = { width: 400, height: 800 };
  // The free area's bounds are strict, so a point exactly on an inner edge, such as x = 20 or y =
  // 24, counts as on the strip, while x = 379 is still below 400 - 20 = 380.
  it.each([
    ['inside the free area', 200, 400, false],
    ['on the left strip', 10, 400, true],
    ['on the left strip’s inner edge', 20, 400, true],
    ['just inside the right strip’s edge', 379, 400, false],
    ['on the right strip', 385, 400, true],
    ['on the top strip', 200, 24, true],
    ['on the bottom strip', 200, 775, true],
  ])('%s (%i, %i): %s', (_, x, y, expected) => {
    expect(tapOnGestureInsets({ x, y }, size, gestureInsets)).toBe(expected);
  });
});
