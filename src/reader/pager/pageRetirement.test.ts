/*
 * Checks when a retiring page's callback fires: at once if nothing holds the page, otherwise from
 * a microtask queued by a release, which is why the tests wait a turn before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageRetirement } from './pageRetirement';

const aTurn = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('PageRetirement', () => {
  it('retires a page that no list holds as soon as it begins', () => {
    const retired = vi.fn();
    new PageRetirement().begin(retired);
    expect(retired).toHaveBeenCalledOnce();
  });

  it('waits for every list to let go, and a list that lets go and holds again in one turn keeps it', async () => {
    const retirement = new PageRetirement();
    const chapterList = retirement.hold();
    const verseList = retirement.hold();
    const retired = vi.fn();
    retirement.begin(retired);
    chapterList();
    // A step of the verse list: it lets go and holds again in the same commit.
    verseList();
    // This hold is taken before the checks queued by the two releases run, so they still find one
    // holder.
    const nextStep = retirement.hold();
    await aTurn();
    expect(retired).not.toHaveBeenCalled();
    // Releasing the same hold twice does nothing; the hold behind nextStep is the last one, and
    // its release retires the page.
    chapterList();
    nextStep();
    await aTurn();
    expect(retired).toHaveBeenCalledOnce();
  });

  it('does not retire a page whose wait was stopped: it is needed again', async () => {
    const retirement = new PageRetirement();
    const release = retirement.hold();
    const retired = vi.fn();
    const stop = retirement.begin(retired);
    stop();
    release();
    await aTurn();
    expect(retired).not.toHaveBeenCalled();
  });
});
