/*
 * Checks the planned location, way back and navigation id as plain values, with no router. Each
 * case builds a current state from a location string and plans a move from it. The pathname is
 * passed apart from the state, since the router may lag behind it; the table takes both from one
 * string, and the test after it sets them apart.
 */
import { describe, expect, it } from 'vitest';
import { ItemTarget } from '../../reading/itemTarget';
import { RouteContext } from '../../reading/routeContext';
import { VolumeState } from '../../reading/volumeState';
import { planGoToPage, type GoToPageArgs } from './planGoToPage';

function stateAt(location: string, navigationId = 0): VolumeState {
  const url = new URL(location, 'https://app.invalid');
  return VolumeState.fromRoute(url, new RouteContext({ navigationId }));
}

describe('planGoToPage', () => {
  // In the first row "/vol2/rom/3" differs from the current "/vol1/mat/5", so the given back is
  // kept and encoded. In the fourth the planned path equals the current one, which drops the back
  // even though the arguments name one.
  it.each<[string, string, GoToPageArgs, string]>([
    [
      'a cross-reference into the other volume carries back and target',
      '/vol1/mat/5',
      { book: 'rom', chapter: 3, target: ItemTarget.parse('cv-a-23'), back: '/vol1/mat/5' },
      '/vol2/rom/3?back=%2Fvol1%2Fmat%2F5#cv-a-23',
    ],
    [
      'a note on a page reached with a back drops the back (same path)',
      '/vol2/rom/3?back=%2Fvol1%2Fmat%2F5#cv-a-23',
      { target: ItemTarget.parse('cv-n-2') },
      '/vol2/rom/3#cv-n-2',
    ],
    [
      'turning to the neighbouring page loses the back',
      '/vol2/rom/3?back=%2Fvol1%2Fmat%2F5',
      { volume: 'vol2', book: 'rom', chapter: 4 },
      '/vol2/rom/4',
    ],
    [
      'a cross-reference to another verse of the same page has no back',
      '/vol1/mat/1',
      { book: 'mat', chapter: 1, target: ItemTarget.parse('cv-a-16'), back: '/vol1/mat/1' },
      '/vol1/mat/1#cv-a-16',
    ],
    [
      'a book of both volumes stays in the current volume',
      '/vol2/rom/3',
      { book: 'int', chapter: 2 },
      '/vol2/int/2',
    ],
    [
      'preserving the back carries it to another page',
      '/vol2/rom/3?back=%2Fvol1%2Fmat%2F5',
      { chapter: 4, preserveBack: true },
      '/vol2/rom/4?back=%2Fvol1%2Fmat%2F5',
    ],
  ])('%s', (_, from, args, expected) => {
    const current = stateAt(from);
    expect(
      planGoToPage(current, new URL(from, 'https://app.invalid').pathname, args).location,
    ).toBe(expected);
  });

  it('keeps the back on the same page when the router has not reached it yet', () => {
    const current = stateAt('/vol2/rom/3?back=%2Fvol1%2Fmat%2F5');
    // The paths differ, so the back is not dropped early; the page is unchanged, so an unset
    // `preserveBack` counts as true and the state's back is carried.
    const plan = planGoToPage(current, '/vol1/mat/5', { target: ItemTarget.parse('cv-a-1') });
    expect(plan.location).toBe('/vol2/rom/3?back=%2Fvol1%2Fmat%2F5#cv-a-1');
    expect(plan.hasBack).toBe(true);
  });

  it('counts navigations on from the current target, so a repeat is still new', () => {
    const args = { target: ItemTarget.parse('cv-a-3'), scrollPreference: 'both' as const };
    const first = planGoToPage(stateAt('/vol1/mat/5', 4), '/vol1/mat/5', args);
    expect(first.routeContext).toEqual(
      new RouteContext({ navigationId: 5, scrollPreference: 'both', skipHighlight: false }),
    );
    // With no target in the state the count starts from 0 and gives 1, where 4 gave 5 above.
    const afterStart = planGoToPage(new VolumeState(stateAt('/vol1/mat/5').page), '/x', args);
    expect(afterStart.routeContext.navigationId).toBe(1);
  });
});
