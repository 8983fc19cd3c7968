/*
 * Checks the order and number of the tour's step ids for several screen sizes, and that each
 * listed id has a step filed under that same id.
 */
import { expect, it } from 'vitest';
import { featureIds } from './featureIds';
import { featureSteps } from './featureSteps';

it.each([
  ['a phone', { width: 390, height: 844 }, true],
  ['a tablet', { width: 1024, height: 1366 }, true],
  ['a phone held sideways', { width: 844, height: 390 }, true],
  ['a screen small both ways', { width: 500, height: 540 }, false],
  ['a tour no longer shown', undefined, false],
])('lists the side-by-side steps second and third on %s: %s', (_, screen, present) => {
  const ids = featureIds(screen);
  expect(ids[0]).toBe('featureStartTutorial');
  expect(ids.slice(1, 3).includes('featureSideBySideStart')).toBe(present);
  expect(ids.at(-1)).toBe('featureTutorialComplete');
  // The flag key and 13 fixed steps make 14; the side-by-side pair makes 16.
  expect(ids).toHaveLength(present ? 16 : 14);
  for (const id of ids) expect(featureSteps[id]?.id).toBe(id);
});
