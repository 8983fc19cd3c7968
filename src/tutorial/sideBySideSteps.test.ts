/*
 * Runs `rotateToLandscape` on a minimal stage whose screen size follows in-memory orientations.
 * Each case checks both the answer, which decides whether the step is shown, and the exact
 * orientation calls made on the way.
 */
import { describe, expect, it } from 'vitest';
import type { MediaData } from '../platform/mediaData';
import { createMemoryPreferredOrientations } from '../platform/memoryPreferredOrientations';
import { rotateToLandscape, type TurningStage } from './sideBySideSteps';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A screen of `size` that turns when the orientations take a restriction to landscape. */
function stageOn(size: { width: number; height: number }, accepts: boolean) {
  const orientations = createMemoryPreferredOrientations({
    orientation: size.width > size.height ? 'landscape' : 'portrait',
    accepts,
  });
  // Computed afresh on each call, because the code under test reads the screen before and after
  // asking for the turn: 390 × 844 becomes 844 × 390 once landscape is taken.
  const screen = (): MediaData => {
    const turned = orientations.orientation === 'landscape';
    const long = Math.max(size.width, size.height);
    const short = Math.min(size.width, size.height);
    return { width: turned ? long : short, height: turned ? short : long, padding: noInsets };
  };
  const stage: TurningStage = {
    isShown: () => true,
    wait: () => Promise.resolve(true),
    screen,
    orientations,
  };
  return { stage, orientations };
}

describe('turning the screen before the side-by-side step', () => {
  // The sideways phone is refused too but is already wide enough, so its restriction is not
  // cleared; only the upright phone left narrow gets `cleared`. The tablet counts as a large
  // device, which skips the request.
  it.each([
    ['a phone that turns', true, { width: 390, height: 844 }, true, ['landscape']],
    [
      'a phone whose browser refuses',
      false,
      { width: 390, height: 844 },
      false,
      ['landscape', 'cleared'],
    ],
    ['a phone held sideways, refused', true, { width: 844, height: 390 }, false, ['landscape']],
    ['a tablet, never asked', true, { width: 1024, height: 1366 }, false, []],
  ])('on %s shows the step: %s', async (_, shown, size, accepts, calls) => {
    const { stage, orientations } = stageOn(size, accepts);
    expect(await rotateToLandscape(stage)).toBe(shown);
    expect(orientations.calls).toEqual(calls);
  });
});
