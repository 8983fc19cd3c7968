/*
 * Exercises the mark on the test environment's real `history` object, which all cases share. Each
 * case first writes an entry's state, then sets the mark and checks what the entry holds
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSessionHistoryMark } from './sessionHistoryMark';

// Replacing resets state and address without adding another entry.
afterEach(() => history.replaceState(null, '', '/'));

describe('the session history mark', () => {
  it('marks the current entry only, keeping its address and what the router keeps in it', () => {
    history.replaceState({ usr: { navigationId: 3 }, key: 'a', idx: 0 }, '', '/vol1/mat/1#cv-a-3');
    const mark = createSessionHistoryMark(history, 'targetTaken');
    expect(mark.isSet()).toBe(false);
    mark.set();
    expect(mark.isSet()).toBe(true);
    expect(location.pathname + location.hash).toBe('/vol1/mat/1#cv-a-3');
    expect(history.state).toEqual({
      usr: { navigationId: 3 },
      key: 'a',
      idx: 0,
      targetTaken: true,
    });
    // A pushed entry carries only the state given here, so the mark's key is absent from it.
    history.pushState({ usr: {}, key: 'b', idx: 1 }, '', '/vol1/mat/2');
    expect(mark.isSet()).toBe(false);
  });

  it('marks an entry that has no state yet, as a link opened in a new tab has', () => {
    history.replaceState(null, '', '/vol1/mat/1#cv-a-3');
    const mark = createSessionHistoryMark(history, 'targetTaken');
    mark.set();
    expect(history.state).toEqual({ targetTaken: true });
  });
});
