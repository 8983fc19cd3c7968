/*
 * Checks how a location and an optional route context become a reader state, and which fields
 * decide whether two contexts or two targets are equal. The path gives the page, the "back"
 * parameter the way back and the fragment the item, while the scrolling and highlighting details
 * come from the context or from defaults. The state hands its target only to the page it
 * addresses. Contexts and targets compare by value, but not by the same fields: the animation
 * duration counts for a context and not for a target.
 */
import { describe, expect, it } from 'vitest';
import { ItemTarget } from './itemTarget';
import { splitLocation } from './location';
import { PageTarget } from './pageTarget';
import { RouteContext } from './routeContext';
import { VolumePage } from './volumePage';
import { VolumeState } from './volumeState';

/**
 * Splits the text first, because `fromRoute` takes the path, search and hash as separate parts.
 */
const fromText = (text: string, routeContext?: RouteContext) =>
  VolumeState.fromRoute(splitLocation(text), routeContext);

describe('VolumeState.fromRoute', () => {
  // The "back" value is decoded exactly once. In the nested row `encodeURIComponent` turns the
  // inner "%2F" into "%252F", and one decoding restores "%2F", so the inner location keeps its own
  // encoding and can be parsed in its turn.
  it.each([
    ['/vol1/int/0', '/vol1/int/0', undefined, undefined],
    ['/vol1/mat/5#cv-a-12', '/vol1/mat/5', undefined, 'cv-a-12'],
    ['/vol1/mat/5#', '/vol1/mat/5', undefined, undefined],
    ['/vol2/rom/3?back=%2Fvol1%2Fmat%2F5#cv-a-23', '/vol2/rom/3', '/vol1/mat/5', 'cv-a-23'],
    [
      '/vol2/rom/3?back=' + encodeURIComponent('/vol1/mat/5?back=%2Fvol1%2Fint%2F0'),
      '/vol2/rom/3',
      '/vol1/mat/5?back=%2Fvol1%2Fint%2F0',
      undefined,
    ],
    ['/vol1/mat/5?back=', '/vol1/mat/5', undefined, undefined],
    ['/vol1/mat/5?other=1', '/vol1/mat/5', undefined, undefined],
  ])('%s is page %s, back %s, target %s', (text, path, back, target) => {
    const state = fromText(text);
    expect(state.page.toPath()).toBe(path);
    expect(state.back).toBe(back);
    // A target is built even without a fragment; only its item is then undefined.
    expect(state.target?.itemTarget?.toString()).toBe(target);
  });

  it('takes the defaults without a route context', () => {
    const target = fromText('/vol1/mat/5#cv-a-12').target!;
    expect(target).toMatchObject({
      scrollPreference: undefined,
      skipHighlight: false,
      animationDuration: undefined,
      navigationId: 0,
    });
  });

  it('carries every field of a route context into the target', () => {
    const context = new RouteContext({
      navigationId: 7,
      scrollPreference: 'both',
      skipHighlight: true,
      animationDuration: 300,
    });
    const target = fromText('/vol1/mat/5#cv-a-12', context).target!;
    expect(target).toMatchObject({
      scrollPreference: 'both',
      skipHighlight: true,
      animationDuration: 300,
      navigationId: 7,
    });
    expect(target.itemTarget?.equals(new ItemTarget(12, 'ayah', 'chapter'))).toBe(true);
  });

  it('fails on a malformed fragment rather than dropping it', () => {
    expect(() => fromText('/vol1/mat/5#cv-q-1')).toThrow('Invalid target type');
  });

  it('gives the target only to the page it addresses', () => {
    const state = fromText('/vol1/mat/5#cv-a-12');
    // `toBe` asks for the very same object, not an equal copy.
    expect(state.pageTargetOf(new VolumePage('vol1', 'mat', 5))).toBe(state.target);
    expect(state.pageTargetOf(new VolumePage('vol1', 'mat', 6))).toBeUndefined();
    expect(state.pageTargetOf(new VolumePage('vol2', 'mat', 5))).toBeUndefined();
  });
});

describe('equality of navigation details', () => {
  const base = { navigationId: 1, scrollPreference: 'both', skipHighlight: false } as const;

  it.each([
    ['another navigation id', false, { navigationId: 2 }],
    ['another scroll preference', false, { scrollPreference: 'single' }],
    ['no scroll preference', false, { scrollPreference: undefined }],
    ['skipping the highlight', false, { skipHighlight: true }],
    ['an animation duration', false, { animationDuration: 300 }],
    ['the same fields', true, {}],
  ] as const)('a route context with %s is equal: %s', (_, equal, change) => {
    // `change` is spread last so that it overrides `base`, even with an explicit undefined: that
    // row really removes the "both" preference.
    expect(new RouteContext(base).equals(new RouteContext({ ...base, ...change }))).toBe(equal);
  });

  it('a route context is not equal to none', () => {
    expect(new RouteContext(base).equals(undefined)).toBe(false);
  });

  it.each([
    ['another navigation id', false, { navigationId: 2 }],
    ['another item', false, { itemTarget: new ItemTarget(13, 'ayah', 'chapter') }],
    ['no item', false, { itemTarget: undefined }],
    ['skipping the highlight', false, { skipHighlight: true }],
    ['another scroll preference', false, { scrollPreference: 'single' }],
    ['an equal item of another parse', true, { itemTarget: ItemTarget.parse('cv-a-12') }],
    ['only another animation duration', true, { animationDuration: 300 }],
  ] as const)('a page target with %s is equal: %s', (_, equal, change) => {
    // The item is parsed here and again in the row for an equal item, so that row passes only if
    // items are compared by value and not by identity.
    const target = { ...base, itemTarget: ItemTarget.parse('cv-a-12') };
    expect(new PageTarget(target).equals(new PageTarget({ ...target, ...change }))).toBe(equal);
  });
});
