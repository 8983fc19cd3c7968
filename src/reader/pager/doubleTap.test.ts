/*
 * Plays scripted pointer steps into a fresh recognizer and compares the number of double taps it
 * reports with the expected count. Steps run in order, because a press or release is judged
 * against the state the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapRecognizer, type TapPoint } from './doubleTap';

/**
 * For a press or release the numbers are x, y, time in milliseconds and pointer id; a cancel
 * carries just the id. An id left out means pointer 1.
 */
type Step =
  readonly ['down' | 'up', number, number, number, number?] | readonly ['cancel', number?];

/** Runs pointer steps [kind, x, time, pointer id = 1] and counts the double taps. */
function countDoubleTaps(steps: readonly Step[]): number {
  const recognizer = new DoubleTapRecognizer();
  let count = 0;
  for (const step of steps) {
    if (step[0] === 'cancel') {
      recognizer.pointerCancel(step[1] ?? 1);
      continue;
    }
    const [kind, x, y, time, id = 1] = step;
    const at: TapPoint = { x, y, time };
    if (kind === 'down') recognizer.pointerDown(id, at);
    else if (recognizer.pointerUp(id, at)) count++;
  }
  return count;
}

/**
 * The press lasts 60 ms, and the wait for the next tap counts from its release: taps at 0 and 360
 * are 300 ms apart, the longest allowed, while 0 and 400 leave 340.
 */
const tap = (x: number, time: number, id = 1): Step[] => [
  ['down', x, 100, time, id],
  ['up', x, 100, time + 60, id],
];

describe('double tap', () => {
  // In the last row the press at 0 is never released, but the next press has the same id and
  // replaces it, so one pointer counts as pressed and the taps at 1000 and 1150 still pair.
  it.each<[string, Step[], number]>([
    ['two quick taps at one place', [...tap(100, 0), ...tap(110, 200)], 1],
    ['the second tap 300 ms after the first ends', [...tap(100, 0), ...tap(100, 360)], 1],
    ['the second tap too late', [...tap(100, 0), ...tap(100, 400)], 0],
    ['the second tap too far away', [...tap(100, 0), ...tap(140, 200)], 0],
    [
      'three taps: one double tap, then a fresh first tap',
      [...tap(100, 0), ...tap(100, 150), ...tap(100, 300)],
      1,
    ],
    [
      'four taps: two double taps',
      [...tap(100, 0), ...tap(100, 150), ...tap(100, 300), ...tap(100, 450)],
      2,
    ],
    ['a press held too long', [['down', 100, 100, 0], ['up', 100, 100, 400], ...tap(100, 450)], 0],
    [
      'a press that moved (a short drag)',
      [['down', 100, 100, 0], ['up', 100, 130, 60], ...tap(100, 150)],
      0,
    ],
    [
      'a first tap whose pointer the browser took over',
      [...tap(100, 0), ['cancel'], ...tap(100, 150)],
      0,
    ],
    [
      'a second finger down in between',
      [
        ...tap(100, 0),
        ['down', 100, 100, 100, 1],
        ['down', 200, 100, 110, 2],
        ['up', 100, 100, 150, 1],
        ['up', 200, 100, 150, 2],
      ],
      0,
    ],
    [
      'a mouse whose release outside was never seen',
      [['down', 100, 100, 0], ...tap(100, 1000), ...tap(100, 1150)],
      1,
    ],
  ])('%s', (_, steps, doubleTaps) => {
    expect(countDoubleTaps(steps)).toBe(doubleTaps);
  });
});
