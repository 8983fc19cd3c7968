/*
 * Takes one rehearsal from request to recorded sizes, once with a target that has a width and once
 * with one that has none. jsdom does no layout, so element sizes and the anchor's box are mocked,
 * and fake timers carry the wait for idle. Both cases must leave no rehearsal markup behind.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readMediaData } from '../platform/mediaData';
import { RootMediaQuery } from '../ui/RootMediaQuery';
import { featureTextWidth } from './featureOverlayLayout';
import { FeatureRehearsal, FeatureRehearsals } from './FeatureRehearsal';
import { featureSteps } from './featureSteps';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lays the parts out as a browser would: the text block and the target content apart. */
function layOut(targetWidth: number) {
  // A plain function rather than an arrow, since the mocked getter needs the element as `this` to
  // tell the text block from everything else.
  const size = (text: number, target: number) =>
    function (this: HTMLElement) {
      return this.classList.contains('feature-overlay__text') ? text : target;
    };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(size(358, targetWidth));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(size(120, 30));
}

describe('a step laid out ahead of its opening', () => {
  it.each([
    ['drawn', 30, true],
    ['not drawn', 0, false],
  ])('is measured once idle and taken down, its sizes kept where %s', (_, width, kept) => {
    vi.useFakeTimers();
    layOut(width);
    const anchor = document.createElement('span');
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 48, 48));
    const rehearsals = new FeatureRehearsals();
    render(
      <RootMediaQuery>
        <FeatureRehearsal rehearsals={rehearsals} />
      </RootMediaQuery>,
    );
    const step = featureSteps.featureMainMenu!;
    rehearsals.rehearse(step, anchor);
    // The request only schedules the work; nothing is laid out or recorded before the timers run.
    expect(rehearsals.sizesOf(step.id)).toBeUndefined();
    act(() => {
      vi.runAllTimers();
    });
    // With a width of 0 the target counts as not drawn, whatever its height of 30, so no entry is
    // stored for the step.
    expect(rehearsals.sizesOf(step.id)).toEqual(
      kept
        ? {
            textWidth: featureTextWidth(readMediaData(window)),
            anchor: { left: 10, top: 20, width: 48, height: 48 },
            targetContent: { width: 30, height: 30 },
            textSize: { width: 358, height: 120 },
          }
        : undefined,
    );
    expect(document.querySelector('.feature-rehearsal')).toBeNull();
  });
});
