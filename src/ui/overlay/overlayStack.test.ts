/*
 * Runs the overlay stack against the test window's real session history, without React, and checks
 * the order in which overlays close, history entries go and callbacks are called. Each test gets a
 * fresh stack, attached after a listener that stands in for a router and notes the path at each
 * `popstate`. Overlays opened through the helpers record their names when they are fully gone, or
 * stay shown until the test ends their way out. History steps land later, so the tests wait for
 * them before they look at the path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack, type OverlayKind } from './overlayStack';
import { settleHistory, startHistoryAt } from './stubModalDialogs';

let stack: OverlayStack;
let detach: () => void;
/** Where a router would have gone at each `popstate`; its listener is added before the stack's. */
const routerHeard: string[] = [];
const routerHears = () => routerHeard.push(location.pathname);

beforeEach(() => {
  startHistoryAt();
  routerHeard.length = 0;
  window.addEventListener('popstate', routerHears);
  stack = new OverlayStack(window);
  detach = stack.attach();
});
afterEach(async () => {
  // The listeners go before the wait, so a step that lands during it reaches neither this stack
  // nor `routerHeard`, and the old stack does not hear the steps of the next test.
  detach();
  window.removeEventListener('popstate', routerHears);
  await settleHistory();
});

const closedNames: string[] = [];
beforeEach(() => {
  closedNames.length = 0;
});

function open(name: string, kind: OverlayKind = 'sheet', onClosed?: () => void) {
  return stack.push(kind, () => null, {
    label: name,
    onClosed: () => {
      // Recorded before the test's own callback runs, so when that callback closes another
      // overlay, the names still stand in the order of closing.
      closedNames.push(name);
      onClosed?.();
    },
  });
}

/** A sheet that plays its way out until the function returned is called. */
function openPlayingOut(name: string): () => void {
  let finishExit = () => {};
  stack.push('sheet', () => null, {
    label: name,
    animateClose: (finish) => {
      finishExit = finish;
    },
  });
  // Reads the variable when called instead of returning its value now: the real `finish` arrives
  // only when the overlay starts to close, and until then a call does nothing.
  return () => finishExit();
}

/** A back action as the browser's button takes it. */
async function goBack() {
  history.back();
  await settleHistory();
}

describe('OverlayStack', () => {
  it('closes from the top: pop the topmost, popWhile while the topmost has the kind', async () => {
    open('sheet');
    open('outer drawer', 'drawer');
    open('inner drawer', 'drawer');
    expect([stack.size, stack.top]).toEqual([3, 'drawer']);
    expect(stack.getSnapshot().map((overlay) => overlay.label)).toEqual([
      'sheet',
      'outer drawer',
      'inner drawer',
    ]);

    await stack.popWhile('drawer');
    expect(closedNames).toEqual(['inner drawer', 'outer drawer']);
    expect([stack.size, stack.top]).toEqual([1, 'sheet']);

    // The topmost is now the sheet, so this closes nothing and resolves all the same; the sheet is
    // left for `pop`.
    await stack.popWhile('drawer');
    await stack.pop();
    expect(closedNames).toEqual(['inner drawer', 'outer drawer', 'sheet']);
    expect([stack.size, stack.top]).toEqual([0, undefined]);
    await expect(stack.pop()).resolves.toBeUndefined();
  });

  it('closes only the topmost overlay on each back action, staying on the page', async () => {
    open('verse');
    open('note');
    await goBack();
    expect(closedNames).toEqual(['note']);
    expect(stack.top).toBe('sheet');
    await goBack();
    expect(closedNames).toEqual(['note', 'verse']);
    // Both overlay entries were copies of `/start`, so the path did not change as they were used
    // up. The next step back is the first to leave the page.
    expect(location.pathname).toBe('/start');
    await goBack();
    expect(location.pathname).toBe('/before');
  });

  it('tells of a closing only after its history entry is gone, the router staying', async () => {
    // The caller navigates as the overlay closes, replacing the current entry.
    const note = open('note', 'sheet', () => history.replaceState(null, '', '/moved'));
    note.close();
    // The overlay is already off the stack here, but its history step has not landed, and
    // `onClosed` waits for both.
    expect(closedNames).toEqual([]);
    await note.closed;
    expect(closedNames).toEqual(['note']);
    await settleHistory();
    expect(location.pathname).toBe('/moved');
    // One `popstate` for the one step back. It landed on the same place it started from, so the
    // stack had no need to announce the place again.
    expect(routerHeard).toEqual(['/start']);
    await goBack();
    expect(location.pathname).toBe('/before');
  });

  it('lets a navigation start once the history entries are gone, while the overlays play their way out', async () => {
    const finishExit = openPlayingOut('note');
    open('inner note');
    const events: string[] = [];
    const { left, closed } = stack.leaveWhile('sheet');
    void left.then(() => events.push(`left at ${location.pathname}`));
    void closed.then(() => events.push('closed'));
    await settleHistory();
    expect(events).toEqual(['left at /start']);
    // The navigation made now is not undone by a history step still to come.
    history.replaceState(null, '', '/moved');
    expect(stack.getSnapshot().map((overlay) => overlay.label)).toEqual(['note']);
    finishExit();
    await closed;
    await settleHistory();
    expect(events).toEqual(['left at /start', 'closed']);
    expect(stack.getSnapshot()).toEqual([]);
    expect(location.pathname).toBe('/moved');
  });

  it('takes the history entries of overlays closed for a navigation off at once', async () => {
    open('verse');
    open('note');
    // A single step is taken with `back` and a longer one with `go`, so both are watched. Two
    // entries held and none wanted make one `go(-2)`.
    const back = vi.spyOn(history, 'go');
    const backOne = vi.spyOn(history, 'back');
    const { left } = stack.leaveForNavigation(['sheet']);
    const stepsNow = [...back.mock.calls, ...backOne.mock.calls];
    back.mockRestore();
    backOne.mockRestore();
    // In the same turn, not one later: the navigation waits for this step.
    expect(stepsNow).toEqual([[-2]]);
    await left;
    expect(location.pathname).toBe('/start');
    await goBack();
    expect(location.pathname).toBe('/before');
  });

  it('keeps overlays closed for a navigation, once played out, on the page until the browser is idle', async () => {
    const idle: (() => void)[] = [];
    // The browser counts as idle only when the test runs the queued callback, which leaves time to
    // look at the page between the end of the way out and the removal.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const finishExit = openPlayingOut('played');
    open('still');
    const { left, closed } = stack.leaveForNavigation(['sheet']);
    await left;
    const shown = () => stack.getSnapshot().map((overlay) => overlay.label);
    // With nothing to play, an overlay goes at once; it leaves the rest of the page as it was.
    expect(shown()).toEqual(['played']);
    finishExit();
    expect(shown()).toEqual(['played']);
    expect(idle).toHaveLength(1);
    idle[0]!();
    await closed;
    expect(shown()).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('keeps a navigation made while closing the top sheet, which closes the one below', async () => {
    const verse = open('verse');
    const note = open('note', 'sheet', () => {
      // As a router does it: the navigation lands a little later.
      void Promise.resolve().then(() => history.replaceState(null, '', '/without-target'));
      verse.close();
    });
    note.close();
    await verse.closed;
    await settleHistory();
    expect(closedNames).toEqual(['note', 'verse']);
    expect(location.pathname).toBe('/without-target');
    // The step for the lower sheet starts at `/without-target` and lands on `/start`. The stack
    // writes the former over the entry landed on and sends a `popstate` of its own, which is the
    // last one the router hears.
    expect(routerHeard.at(-1)).toBe('/without-target');
    await goBack();
    expect(location.pathname).toBe('/before');
  });

  it('keeps a navigation pushed over an open overlay when the overlay then closes', async () => {
    const note = open('note');
    history.pushState(null, '', '/elsewhere');
    note.close();
    await note.closed;
    await settleHistory();
    expect(location.pathname).toBe('/elsewhere');
    expect(routerHeard.at(-1)).toBe('/elsewhere');
    await goBack();
    // The step back from `/elsewhere` landed on the note's entry, which became `/elsewhere`. The
    // entry below it was left alone, so going back still finds `/start`.
    expect(location.pathname).toBe('/start');
  });

  it('hands the entry of an overlay closed in this turn to one opened in it', async () => {
    // What development mode does to an overlay that an effect opens and its cleanup closes.
    const first = open('first');
    const stepsBack = [vi.spyOn(history, 'back'), vi.spyOn(history, 'go')];
    first.close();
    open('second');
    await first.closed;
    // Closing the first leaves one entry held and none wanted; opening the second makes it one of
    // each before the timer runs, so there is no step to take, and `first.closed` resolves without
    // one.
    for (const step of stepsBack) expect(step).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    expect(stack.size).toBe(1);
    await goBack();
    expect(closedNames).toEqual(['first', 'second']);
    await goBack();
    expect(location.pathname).toBe('/before');
  });

  it.each([
    ['the back action', () => history.back()],
    ['its own close', () => stack.pop()],
  ])('calls onClosed after %s once every listener has heard the step', async (_, close) => {
    // A router may listen after the stack; its navigation must not come before it has heard.
    let laterHeard = 0;
    const laterListener = () => laterHeard++;
    window.addEventListener('popstate', laterListener);
    const heardBeforeClosed: number[] = [];
    open('note', 'sheet', () => heardBeforeClosed.push(laterHeard));
    await settleHistory();
    void close();
    await settleHistory();
    window.removeEventListener('popstate', laterListener);
    // Listeners run in the order they were added, so this one hears the step after the stack does.
    // A 0 here would mean that `onClosed` ran inside the stack's own listener.
    expect(heardBeforeClosed).toEqual([1]);
  });
});
